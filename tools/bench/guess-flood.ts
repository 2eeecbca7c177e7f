// Tries to free a stopped password guesser with a flood of wrong sign-ins for made-up accounts
// from hundreds of loopback addresses, then checks who may still sign in. The service runs as its
// own process on 127.0.0.1 with a fresh data folder; Linux answers every 127.x.y.z address, so
// each flood sender binds one of its own.
import fs from 'node:fs';
import http from 'node:http';

import { demoBearer } from './demo-bearer';
import { withScratchService } from './scratch-service';

const SENDERS = 345;
const GUESSES_PER_SENDER = 30;
const AT_ONCE = 16;
const login = '/user/api/v1.0/user/login';
// The demo's individual listener (server/README.md).
const listener = { email: 'dinleyici@velunora.app', password: 'Dinle2026' };

interface Answer {
  status: number;
  signedIn: boolean;
  message: string;
}

function signIn(base: string, authorization: string, from: string, body: object) {
  const payload = JSON.stringify(body);
  return new Promise<Answer>((resolve, reject) => {
    const request = http.request(
      `${base}${login}`,
      {
        method: 'POST',
        localAddress: from,
        headers: { authorization, 'content-type': 'application/json' },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => {
          const reply = JSON.parse(text) as {
            status?: boolean;
            info?: { userFriendlyMessage?: string };
          };
          resolve({
            status: response.statusCode ?? 0,
            signedIn: reply.status === true,
            message: reply.info?.userFriendlyMessage ?? '',
          });
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

const sender = (i: number) => `127.1.${Math.floor(i / 250)}.${(i % 250) + 1}`;

async function flood(base: string, authorization: string) {
  const jobs = Array.from({ length: SENDERS * GUESSES_PER_SENDER }, (_, i) => i);
  const tally = { wrong: 0, refused: 0 };
  const worker = async () => {
    for (let job = jobs.shift(); job !== undefined; job = jobs.shift()) {
      const from = sender(job % SENDERS);
      const answer = await signIn(base, authorization, from, {
        email: `uydurma${job}@ornek.com`,
        password: 'Yanlis',
      });
      if (answer.message.startsWith('Çok fazla')) tally.refused += 1;
      else tally.wrong += 1;
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
  return tally;
}

function residentMb(pid: number | undefined): string {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
  return `${Math.round(kb / 1024)} MB`;
}

const show = (answer: Answer) =>
  `${answer.signedIn ? 'signed in' : 'refused'} (${answer.status} "${answer.message}")`;

async function main() {
  await withScratchService('flood', async (service) => {
    const base = service.url;
    const authorization = await demoBearer(base);
    const guesser = '127.0.0.2';
    const busy = '127.0.0.3';
    for (let i = 0; i < 10; i += 1) {
      await signIn(base, authorization, guesser, { ...listener, password: `Yanlis${i}` });
    }
    for (let i = 0; i < 30; i += 1) {
      await signIn(base, authorization, busy, { email: `kisi${i}@ornek.com`, password: 'Yanlis' });
    }
    console.log('\nA flood of wrong sign-ins against a stopped guesser and a busy address:');
    console.log(
      `  guesser after 10 wrong: ${show(await signIn(base, authorization, guesser, listener))}`,
    );
    console.log(`  service memory before the flood: ${residentMb(service.process.pid)}`);

    const started = performance.now();
    const tally = await flood(base, authorization);
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(
      `  flood: ${SENDERS * GUESSES_PER_SENDER} sign-ins for made-up accounts from ${SENDERS} ` +
        `addresses in ${seconds} s: ${tally.wrong} answered "wrong password", ${tally.refused} refused`,
    );
    console.log(`  service memory after the flood: ${residentMb(service.process.pid)}`);
    const after = {
      guesser: await signIn(base, authorization, guesser, listener),
      busy: await signIn(base, authorization, busy, {
        email: 'yeni@ornek.com',
        password: 'Yanlis',
      }),
      owner: await signIn(base, authorization, '127.0.0.4', listener),
    };
    console.log(`  guesser, right password: ${show(after.guesser)}`);
    console.log(`  busy address, another account: ${show(after.busy)}`);
    console.log(`  owner from another address: ${show(after.owner)}`);
    const held = !after.guesser.signedIn && after.busy.message.startsWith('Çok fazla');
    if (!held || !after.owner.signedIn) {
      console.log('  the flood changed who may sign in');
      process.exitCode = 1;
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
