/*
 * Starts one app with its test controls on, posts faults to it over HTTP and checks what a client
 * then receives. The app, its fault list and its journal are shared by the tests of the first
 * block, so both lists are emptied before each test. Most replies are read with fetch; those cut
 * mid-body go through a raw http client that keeps the partial bytes. The last block calls
 * corruptBody directly, with no server.
 */
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { corruptBody, scopeHeader } from './test-controls';

describe('test controls', () => {
  let app: FastifyInstance;
  let base: string;

  beforeAll(async () => {
    app = await buildApp({ testControls: true });
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    // Without a scope in the query, the delete empties the whole fault list. A fault left behind
    // would otherwise hit the next test's requests to the same path.
    await fetch(`${base}/__test/faults`, { method: 'DELETE' });
    await fetch(`${base}/__test/journal`, { method: 'DELETE' });
  });

  // Hands back the response unchecked, so a test of a refused fault can read its status.
  const addFault = (fault: object) =>
    fetch(`${base}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });

  it('journals what it received, without its own control calls', async () => {
    await fetch(`${base}/health?x=1`, { headers: { userKey: 'abc' } });
    const journal = await (await fetch(`${base}/__test/journal`)).json();
    // The one-element list also proves that the earlier DELETE calls and this GET left no entry.
    // Node lowercases incoming header names, hence `userkey` for the `userKey` that was sent.
    expect(journal).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/health',
        query: { x: '1' },
        headers: expect.objectContaining({ userkey: 'abc' }),
      }),
    ]);
  });

  it('answers an injected status a limited number of times', async () => {
    await addFault({ pattern: '^/health$', status: 503, times: 1 });
    // The first request takes `times` from 1 to 0; the second finds 0, skips the fault and reaches
    // the real route.
    expect((await fetch(`${base}/health`)).status).toBe(503);
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  it('adds latency', async () => {
    await addFault({ pattern: 'health', latencyMs: 150 });
    const started = Date.now();
    await fetch(`${base}/health`);
    // The limit sits 10 ms under the injected 150, as timers and the millisecond clock may round
    // slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection', async () => {
    await addFault({ pattern: 'health', drop: true });
    // The socket is destroyed before any status line goes out, so fetch rejects instead of
    // resolving with an error status.
    await expect(fetch(`${base}/health`)).rejects.toThrow();
  });

  it('sends a malformed body', async () => {
    await addFault({ pattern: 'health', body: 'malformed' });
    // Half of the JSON text is sent, so the object loses its closing brace and cannot parse.
    const text = await (await fetch(`${base}/health`)).text();
    expect(() => JSON.parse(text)).toThrow();
  });

  describe('a fault with a scope', () => {
    // An undefined scope sends no header at all, which is a different case from a header with
    // another value.
    const statusFor = async (scope?: string) =>
      (await fetch(`${base}/health`, { headers: scope ? { [scopeHeader]: scope } : {} })).status;

    it.each([
      ['the same scope', 'journey-a', 503],
      ['another scope', 'journey-b', 200],
      ['no scope header', undefined, 200],
    ])('meets a request with %s', async (_case, scope, status) => {
      await addFault({ pattern: '^/health$', status: 503, scope: 'journey-a' });
      expect(await statusFor(scope)).toBe(status);
    });

    it('counts only the requests of its scope against its times', async () => {
      await addFault({ pattern: '^/health$', status: 503, scope: 'journey-a', times: 1 });
      // The foreign request has to come first: it shows that a scope mismatch leaves `times` at 1.
      // The next request uses that up, and the third gets the normal 200.
      expect(await statusFor('journey-b')).toBe(200);
      expect(await statusFor('journey-a')).toBe(503);
      expect(await statusFor('journey-a')).toBe(200);
    });

    it('is cleared with its scope, leaving the faults of others and those without a scope', async () => {
      // The latencies 1, 2 and 3 only serve as labels, telling which faults are left after the
      // delete.
      await addFault({ pattern: '^/health$', latencyMs: 1, scope: 'journey-a' });
      await addFault({ pattern: '^/health$', latencyMs: 2, scope: 'journey-b' });
      await addFault({ pattern: '^/health$', latencyMs: 3 });
      await fetch(`${base}/__test/faults?scope=journey-a`, { method: 'DELETE' });
      const left = (await (await fetch(`${base}/__test/faults`)).json()) as { latencyMs: number }[];
      expect(left.map((fault) => fault.latencyMs)).toEqual([2, 3]);
      await fetch(`${base}/__test/faults`, { method: 'DELETE' });
      expect(await (await fetch(`${base}/__test/faults`)).json()).toEqual([]);
    });

    it('refuses an empty scope', async () => {
      expect((await addFault({ pattern: 'health', status: 503, scope: '' })).status).toBe(400);
    });
  });

  it('applies a fault without a scope to every request, whatever its scope header', async () => {
    await addFault({ pattern: '^/health$', status: 503 });
    const scoped = await fetch(`${base}/health`, { headers: { [scopeHeader]: 'journey-a' } });
    expect(scoped.status).toBe(503);
    expect((await fetch(`${base}/health`)).status).toBe(503);
  });

  it('refuses a fault whose pattern is not a regular expression', async () => {
    // "(" is a valid string for the schema and fails only when the handler compiles it; the fault
    // without a pattern is already stopped by the schema. Both end in 400.
    expect((await addFault({ pattern: '(' })).status).toBe(400);
    expect((await addFault({ status: 500 })).status).toBe(400);
  });

  describe('a body cut short', () => {
    interface Received {
      status?: number;
      /**
       * The size announced by Content-Length, not the number of bytes received; NaN if the header
       * is missing.
       */
      length: number;
      body: Buffer;
      complete: boolean;
    }

    /** What a client receives, also when the connection goes mid-body. */
    const receive = (path: string, headers: Record<string, string> = {}) =>
      new Promise<Received>((resolve, reject) => {
        // Reading a broken body through fetch would reject and lose the bytes already received, so
        // the chunks are gathered by hand here.
        http
          .get(`${base}${path}`, { headers }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            // A connection lost mid-body emits an error on the response, which would be thrown if
            // nobody listened. It is swallowed because the close event that follows settles the
            // promise.
            res.on('error', () => undefined);
            // Close comes after a whole reply and after a cut one; `complete` tells them apart.
            res.on('close', () =>
              resolve({
                status: res.statusCode,
                length: Number(res.headers['content-length']),
                body: Buffer.concat(chunks),
                complete: res.complete,
              }),
            );
          })
          .on('error', reject);
      });

    const audio = '/media/audio/part-1001.m4a';

    // 100,000 and 70,000 both exceed 65,536 bytes, the default chunk of a Node file stream, so the
    // cut has to count across chunks.
    it.each([
      ['a JSON reply', '/health', {}, 5],
      ['a JSON reply, before its first byte', '/health', {}, 0],
      ['a streamed audio file, past its first chunk', audio, {}, 100_000],
      ['a range of an audio file', audio, { Range: 'bytes=1000-' }, 70_000],
    ])('starts %s as usual and ends it after N bytes', async (_case, path, headers, bytes) => {
      // The reference reply must be taken before the fault exists, or it would be cut as well.
      const whole = await receive(path, headers);
      await addFault({ pattern: path, dropAfterBytes: bytes });
      const cut = await receive(path, headers);
      expect(whole.complete).toBe(true);
      // Guards the comparison below: a body no longer than N would arrive whole and prove nothing
      // about the cut.
      expect(whole.body.length).toBeGreaterThan(bytes);
      // The headers still announce the full length, so `length` equals the whole body while `body`
      // holds just its first N bytes.
      expect(cut).toEqual({
        status: whole.status,
        length: whole.body.length,
        body: whole.body.subarray(0, bytes),
        complete: false,
      });
    });

    it('cuts only as many replies as it was told', async () => {
      await addFault({ pattern: 'audio', dropAfterBytes: 10, times: 1 });
      expect((await receive(audio)).body.length).toBe(10);
      const next = await receive(audio);
      expect(next.complete).toBe(true);
      // The second reply is no longer cut: as many bytes arrive as its header announced.
      expect(next.body.length).toBe(next.length);
    });

    it('refuses a negative or fractional byte count', async () => {
      expect((await addFault({ pattern: 'audio', dropAfterBytes: -1 })).status).toBe(400);
      expect((await addFault({ pattern: 'audio', dropAfterBytes: 1.5 })).status).toBe(400);
    });
  });
});

describe('corruptBody', () => {
  const body = JSON.stringify({
    status: true,
    data: { list: [{ id: 7, name: 'Ses' }], count: 2, secret: 'x' },
  });

  it('turns lists into objects and numbers into text', () => {
    // The list becomes an object keyed by index, and 7 and 2 become "7" and "2", while the boolean
    // and the strings stay as they are. `pattern` is there for the type; corruptBody does not read
    // it.
    expect(JSON.parse(corruptBody(body, { pattern: '', body: 'wrongTypes' }))).toEqual({
      status: true,
      data: { list: { '0': { id: '7', name: 'Ses' } }, count: '2', secret: 'x' },
    });
  });

  it('removes the named fields at any depth', () => {
    // With no `body` kind set, nothing is retyped: the list stays a list and 7 stays a number.
    // `name` goes from inside a list item, `secret` from an object above it.
    expect(JSON.parse(corruptBody(body, { pattern: '', omit: ['name', 'secret'] }))).toEqual({
      status: true,
      data: { list: [{ id: 7 }], count: 2 },
    });
  });
});
