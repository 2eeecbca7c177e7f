// Many clients that start a request and never finish it, from several loopback addresses: the
// service closes those past its per-address cap at once and the rest at its request timeout, and
// the catalogue answers all along. Usage: node --import tsx tools/bench/slow-clients.ts [N] [A]
// (N connections, default 5000, spread over A addresses 127.0.0.2 onwards, default 20).
import fs from 'node:fs';
import net from 'node:net';

import { demoBearer } from './demo-bearer';
import { withScratchService } from './scratch-service';

const CONNECTIONS = Number(process.argv[2] ?? 5000);
const ADDRESSES = Number(process.argv[3] ?? 20);
const BATCH = 250;
// The service's request timeout is 30 s; Node checks it once a second.
const WAIT_FOR_TIMEOUT_MS = 33_000;
const catalogue = '/content/api/v1.0/Category/list';

// Headers and half of the body promised.
const halfRequest =
  'POST /identity/connect/token HTTP/1.1\r\nHost: localhost\r\n' +
  'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\ngrant_type=pass';

interface Held {
  socket: net.Socket;
  closedAt?: number;
}

function openSlow(port: number, localAddress: string): Promise<Held> {
  return new Promise((resolve) => {
    const held: Held = { socket: net.connect({ port, host: '127.0.0.1', localAddress }) };
    held.socket.on('connect', () => held.socket.write(halfRequest));
    // Read what comes (a 408), or the close would wait for it to be read.
    held.socket.resume();
    held.socket.on('error', () => {});
    held.socket.on('close', () => (held.closedAt = Date.now()));
    held.socket.once('connect', () => resolve(held));
    held.socket.once('close', () => resolve(held));
  });
}

async function timedCatalogue(base: string, authorization: string): Promise<string> {
  const started = Date.now();
  try {
    const reply = await fetch(`${base}${catalogue}`, {
      headers: { authorization, connection: 'close' },
      signal: AbortSignal.timeout(10_000),
    });
    await reply.arrayBuffer();
    return `${reply.status} in ${Date.now() - started} ms`;
  } catch (error) {
    return `failed after ${Date.now() - started} ms (${(error as Error).message})`;
  }
}

const openFiles = (pid: number | undefined) => {
  try {
    return String(fs.readdirSync(`/proc/${pid}/fd`).length);
  } catch {
    return 'unknown';
  }
};

async function main() {
  await withScratchService('slow', async (service) => {
    const pid = service.process.pid;
    const all: Held[] = [];
    try {
      const { port } = new URL(service.url);
      const authorization = await demoBearer(service.url);
      console.log(
        `\n${CONNECTIONS} slow clients over ${ADDRESSES} addresses against ${service.url}`,
      );
      console.log(`  service's open files before: ${openFiles(pid)}`);
      const started = Date.now();
      for (let at = 0; at < CONNECTIONS; at += BATCH) {
        const batch = Array.from({ length: Math.min(BATCH, CONNECTIONS - at) }, (_v, i) =>
          openSlow(Number(port), `127.0.0.${2 + ((at + i) % ADDRESSES)}`),
        );
        all.push(...(await Promise.all(batch)));
      }
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const closedAtOnce = all.filter((h) => h.closedAt !== undefined).length;
      console.log(
        `  opened in ${Date.now() - started} ms; closed at once by the cap: ${closedAtOnce}`,
      );
      console.log(
        `  held open: ${all.length - closedAtOnce}; service's open files: ${openFiles(pid)}`,
      );
      console.log(
        `  catalogue while they are held: ${await timedCatalogue(service.url, authorization)}`,
      );

      await new Promise((resolve) => setTimeout(resolve, WAIT_FOR_TIMEOUT_MS));
      const closed = all.filter((h) => h.closedAt !== undefined).length;
      console.log(
        `  after ${WAIT_FOR_TIMEOUT_MS / 1000} s: closed by the service ${closed} of ${all.length}; ` +
          `service's open files: ${openFiles(pid)}`,
      );
      console.log(`  catalogue afterwards: ${await timedCatalogue(service.url, authorization)}`);
    } finally {
      all.forEach((h) => h.socket.destroy());
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
