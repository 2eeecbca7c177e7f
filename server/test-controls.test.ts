import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { corruptBody } from './test-controls';

describe('test controls', () => {
  let app: FastifyInstance;
  let base: string;

  beforeAll(async () => {
    app = await buildApp({ testControls: true });
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    await fetch(`${base}/__test/faults`, { method: 'DELETE' });
    await fetch(`${base}/__test/journal`, { method: 'DELETE' });
  });

  const addFault = (fault: object) =>
    fetch(`${base}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });

  it('journals what it received, without its own control calls', async () => {
    await fetch(`${base}/health?x=1`, { headers: { userKey: 'abc' } });
    const journal = await (await fetch(`${base}/__test/journal`)).json();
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
    expect((await fetch(`${base}/health`)).status).toBe(503);
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  it('adds latency', async () => {
    await addFault({ pattern: 'health', latencyMs: 150 });
    const started = Date.now();
    await fetch(`${base}/health`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection', async () => {
    await addFault({ pattern: 'health', drop: true });
    await expect(fetch(`${base}/health`)).rejects.toThrow();
  });

  it('sends a malformed body', async () => {
    await addFault({ pattern: 'health', body: 'malformed' });
    const text = await (await fetch(`${base}/health`)).text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('refuses a fault whose pattern is not a regular expression', async () => {
    expect((await addFault({ pattern: '(' })).status).toBe(400);
    expect((await addFault({ status: 500 })).status).toBe(400);
  });
});

describe('corruptBody', () => {
  const body = JSON.stringify({
    status: true,
    data: { list: [{ id: 7, name: 'Ses' }], count: 2, secret: 'x' },
  });

  it('turns lists into objects and numbers into text', () => {
    expect(JSON.parse(corruptBody(body, { pattern: '', body: 'wrongTypes' }))).toEqual({
      status: true,
      data: { list: { '0': { id: '7', name: 'Ses' } }, count: '2', secret: 'x' },
    });
  });

  it('removes the named fields at any depth', () => {
    expect(JSON.parse(corruptBody(body, { pattern: '', omit: ['name', 'secret'] }))).toEqual({
      status: true,
      data: { list: [{ id: 7 }], count: 2 },
    });
  });
});
