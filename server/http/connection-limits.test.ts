import net from 'node:net';

import { content, envelope, Harness } from '../testing/harness';

interface Ending {
  /** Time from the last byte written to the service closing the connection. */
  afterMs: number;
  received: string;
}

/** A raw connection that writes `text` and then goes quiet, as a slow or stalled client does. */
function stall(base: string, text: string, giveUpMs = 4000): Promise<Ending> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname);
    let received = '';
    let sentAt = 0;
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open ${giveUpMs} ms after the last byte`));
    }, giveUpMs);
    socket.on('connect', () => socket.write(text, () => (sentAt = Date.now())));
    socket.on('data', (chunk) => (received += chunk.toString()));
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(giveUp);
      resolve({ afterMs: Date.now() - sentAt, received });
    });
  });
}

const limits = { requestMs: 600, headersMs: 400, idleMs: 1500, keepAliveMs: 300 };
const slack = 700;

describe('slow clients', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start({ connectionLimits: { ...limits, perAddress: 1000 } });
  });
  afterAll(() => service.close());

  // The token grant reads its body before any check, as every form post of the app is read.
  const post = (length: number) =>
    'POST /identity/connect/token HTTP/1.1\r\nHost: localhost\r\n' +
    `Content-Type: application/x-www-form-urlencoded\r\nContent-Length: ${length}\r\n\r\n`;

  it.each([
    [
      'a body that stops half-way',
      `${post(60)}grant_type=password&username=yarim`,
      limits.requestMs,
    ],
    ['headers that never end', 'GET /health HTTP/1.1\r\nHost: local', limits.headersMs],
    ['a connection that never sends a request', '', limits.headersMs],
  ])('cuts off %s within its limit', async (_case, text, limitMs) => {
    const ending = await stall(service.base, text);
    expect(ending.afterMs).toBeLessThan(limitMs + slack);
  });

  it('answers a request that stalled past its limit with 408', async () => {
    const ending = await stall(service.base, `${post(60)}grant_type=pass`);
    expect(ending.received).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('closes a kept-alive connection once it has waited for the next request', async () => {
    const ending = await stall(service.base, 'GET /health HTTP/1.1\r\nHost: localhost\r\n\r\n');
    expect(ending.received).toMatch(/^HTTP\/1\.1 200 [\s\S]*"ok"/);
    // Node gives a kept-alive connection a second beyond its keep-alive time.
    expect(ending.afterMs).toBeLessThan(limits.keepAliveMs + 1000 + slack);
  });
});

describe('connections from one address', () => {
  const cap = 4;
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start({ connectionLimits: { perAddress: cap, keepAliveMs: 100 } });
    // The token grant's kept-alive connection is let go first, so the count starts at none.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  afterAll(() => service.close());
  const sockets: net.Socket[] = [];
  afterEach(() => sockets.forEach((s) => s.destroy()));

  const open = () =>
    new Promise<net.Socket>((resolve) => {
      const { hostname, port } = new URL(service.base);
      const socket = net.connect(Number(port), hostname, () => resolve(socket));
      socket.on('error', () => {});
      sockets.push(socket);
    });
  const closed = (socket: net.Socket) =>
    new Promise<boolean>((resolve) => {
      if (socket.destroyed) resolve(true);
      socket.once('close', () => resolve(true));
      setTimeout(() => resolve(false), 500);
    });

  it('closes those past the cap, and the catalogue still answers once some are gone', async () => {
    const held = await Promise.all(Array.from({ length: cap }, open));
    const extra = await open();
    expect(await closed(extra)).toBe(true);
    expect(await Promise.all(held.map((s) => closed(s)))).toEqual(held.map(() => false));

    held[0].destroy();
    // The service hears of the close a moment after this side has closed.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const reply = await service.call('GET', content('/Channel/list'));
    expect(envelope(reply).status).toBe(true);
  });
});
