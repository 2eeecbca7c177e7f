// The demo service under load: how many catalogue requests a second 50 clients get, and the 99th
// percentile of their latency, first alone, then while 20 clients guess the demo listener's
// password. The service runs as its own process on a free port of 127.0.0.1 with a fresh data
// folder; every phase lasts a few seconds and the run stops by itself.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon, { type Instance, type Result } from 'autocannon';

import { demoBearer } from './demo-bearer';

const READERS = 50;
const GUESSERS = 20;
const PHASE_SECONDS = 5;
const START_TIMEOUT_MS = 30_000;
const catalogue = '/content/api/v1.0/Category/list';
const login = '/user/api/v1.0/user/login';
// The demo's individual listener (server/README.md).
const listener = 'dinleyici@velunora.app';

interface Service {
  base: string;
  child: ChildProcess;
}

function startService(dataDir: string): Promise<Service> {
  // Without the test controls: their journal would keep every request of the run.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/main.ts',
      '--host',
      '127.0.0.1',
      '--port',
      '0',
      '--data-dir',
      dataDir,
      // An empty folder: no web build to serve.
      '--web-dir',
      dataDir,
      '--reset',
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the service did not start')),
      START_TIMEOUT_MS,
    );
    let seen = '';
    child.once('exit', (code) => reject(new Error(`the service exited (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const address = /listening at (http:\/\/\S+)/.exec(seen)?.[1];
      if (!address) return;
      clearTimeout(timer);
      resolve({ base: address, child });
    });
  });
}

function stopService({ child }: Service): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

function readCatalogue(base: string, authorization: string): Promise<Result> {
  return autocannon({
    url: `${base}${catalogue}`,
    connections: READERS,
    duration: PHASE_SECONDS,
    headers: { authorization },
  });
}

/** Wrong passwords for the demo listener, a new one each time, until stopped. */
function guessPasswords(base: string, authorization: string) {
  let guess = 0;
  let instance: Instance | undefined;
  const done = new Promise<Result>((resolve, reject) => {
    instance = autocannon(
      {
        url: `${base}${login}`,
        connections: GUESSERS,
        // Outlasts the readers' phase; stopped when it ends.
        duration: PHASE_SECONDS * 2,
        method: 'POST',
        headers: { authorization, 'content-type': 'application/json' },
        requests: [
          {
            setupRequest: (request) => ({
              ...request,
              body: JSON.stringify({
                email: listener,
                password: `Yanlis${(guess += 1)}`,
              }),
            }),
          },
        ],
      },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
  });
  return { done, stop: () => instance?.stop() };
}

async function answerToWrongPassword(base: string, authorization: string): Promise<string> {
  const reply = await fetch(`${base}${login}`, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: JSON.stringify({ email: listener, password: 'Yanlis' }),
  });
  const body = (await reply.json()) as { info?: { userFriendlyMessage?: string } };
  return `${reply.status} "${body.info?.userFriendlyMessage ?? ''}"`;
}

const perSecond = (result: Result) => Math.round(result.requests.average).toLocaleString('en');

function report(phase: string, result: Result) {
  console.log(`  ${phase}: ${perSecond(result)} catalogue requests/s`);
  console.log(`  ${phase}: p99 latency ${result.latency.p99} ms`);
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) console.log(`  ${phase}: ${failed} requests failed or timed out`);
}

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-load-'));
  const service = await startService(dataDir);
  try {
    const authorization = await demoBearer(service.base);
    console.log(
      `\nDemo service under load, ${READERS} clients reading ${catalogue.split('?')[0]}, ` +
        `${PHASE_SECONDS} s a phase:`,
    );
    report('alone', await readCatalogue(service.base, authorization));

    const guessers = guessPasswords(service.base, authorization);
    const readers = await readCatalogue(service.base, authorization);
    guessers.stop();
    const guesses = await guessers.done;
    report(`with ${GUESSERS} password guessers`, readers);
    console.log(`  password guesses answered: ${guesses.requests.total.toLocaleString('en')}`);
    console.log(
      `  a wrong password afterwards gets: ${await answerToWrongPassword(service.base, authorization)}`,
    );
  } finally {
    await stopService(service);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
