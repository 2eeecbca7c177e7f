// Download throughput: the app's "İNDİR" against plain fetches of the same files from the same
// service in the same page. The demo listener signs in, plays home's first featured work (three
// parts, 2.15 MB) and pauses it, so the player neither fetches nor redraws during the clocks.
// Each run empties the app's store and taps "İNDİR"; then the page fetches the same files one
// after another with fetch().arrayBuffer(), and once more putting each response straight into a
// cache: storing at its cheapest. The HTTP cache is off (the service lets audio be cached).
// Fixed UI costs are excluded, not averaged: the service holds every run's first file back 500 ms,
// past the dialog's 300 ms slide, and every clock starts at the first file's first byte. The app's
// clock stops at the done text, so it keeps progress redraws, Blob assembly and cache.put.
// Localhost moves the files in tens of milliseconds (hence many runs and the median): it shows
// the processing cost. Throttled links show what a listener gets; the goal is judged on 4G.
// Probes slow what they watch, so the breakdown comes from runs of their own.
import type { CDPSession, Page } from 'playwright-core';

import type { DemoService } from '../../jest/demo-service';
import { startBenchRig } from './bench-rig';
import { appDownload, plainDownload, type Transfer } from './download-clock';
import { masked, openOptionsUncached } from './download-journey';
import { profiledDownload, type Profile } from './download-profile';

const GOAL = 0.9;
const HOLD_MS = 500;
const SLIDE_MS = 300;
const PROFILED_RUNS = 3;

interface Link {
  name: string;
  runs: number;
  /** Network.emulateNetworkConditions; none for the bare localhost link. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const mbit = (rate: number) => (rate * 1e6) / 8;

const links: Link[] = [
  { name: 'localhost, unthrottled', runs: 21 },
  {
    name: 'a fast link: 50 Mbit/s down, 10 Mbit/s up, 20 ms',
    runs: 7,
    conditions: { latency: 20, downloadThroughput: mbit(50), uploadThroughput: mbit(10) },
  },
  {
    name: 'a phone on 4G: 9 Mbit/s down, 1.5 Mbit/s up, 60 ms',
    runs: 7,
    conditions: { latency: 60, downloadThroughput: mbit(9), uploadThroughput: mbit(1.5) },
  },
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const mbps = (bytes: number, ms: number) => ((bytes * 8) / ms / 1000).toFixed(1);
const list = (values: number[]) => values.map((value) => value.toFixed(1)).join(', ');

function line(label: string, bytes: number, runs: Transfer[]) {
  const ms = median(runs.map((run) => run.ms));
  console.log(
    `  ${label}: ${ms.toFixed(1)} ms = ${mbps(bytes, ms)} Mbit/s (runs ${list(runs.map((run) => run.ms))})`,
  );
  return ms;
}

function printProfile(profiles: Profile[], extraMs: number) {
  const at = (key: keyof Profile) => median(profiles.map((profile) => profile[key])).toFixed(1);
  console.log(
    `  app − plain fetch: ${extraMs.toFixed(1)} ms; in ${profiles.length} probed runs: ` +
      `${at('redraws')} progress redraws for ${at('chunks')} chunks, Blob assembly ${at('blobMs')} ms, ` +
      `cache.put ${at('putMs')} ms; main thread in the app's script ${at('scriptMs')} ms, ` +
      `in GC ${at('gcMs')} ms`,
  );
}

async function measure(page: Page, cdp: CDPSession, service: DemoService, link: Link) {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    ...(link.conditions ?? { latency: 0, downloadThroughput: -1, uploadThroughput: -1 }),
  });
  const hold = async () => {
    await service.control('POST', 'faults', {
      pattern: '^/media/audio/',
      latencyMs: HOLD_MS,
      times: 1,
    });
  };
  const app = [];
  const plain = [];
  const stored = [];
  for (let run = 0; run < link.runs; run += 1) {
    const transfer = await appDownload(page, hold);
    app.push(transfer);
    // Held back alike, so that every clock starts the same way.
    await hold();
    plain.push(await plainDownload(page, transfer.urls));
    await hold();
    stored.push(await plainDownload(page, transfer.urls, 'velunora-bench-stored'));
    if ([plain, stored].some((runs) => runs.at(-1)?.bytes !== transfer.bytes)) {
      throw new Error('The runs fetched different bytes.');
    }
  }
  const profiles = [];
  for (let run = 0; run < PROFILED_RUNS; run += 1) {
    profiles.push(await profiledDownload(page, cdp, hold, SLIDE_MS));
  }
  const { bytes, urls } = app[0];
  console.log(
    `\nDownload over ${link.name}: ${urls.length} files, ${bytes} bytes, ${link.runs} runs`,
  );
  const appMs = line('app, "İNDİR" to done text', bytes, app);
  const fromTap = median(app.map((run) => run.fromTapMs));
  console.log(`    from the tap, the ${HOLD_MS} ms hold-back included: ${fromTap.toFixed(1)} ms`);
  const plainMs = line('plain fetch().arrayBuffer()', bytes, plain);
  const storedMs = line('fetch, then cache.put of the response', bytes, stored);
  printProfile(profiles, appMs - plainMs);
  const ratio = plainMs / appMs;
  console.log(
    `  ratio app ÷ plain fetch: ${ratio.toFixed(2)} (goal ≥ ${GOAL}); ` +
      `fetch and cache.put ÷ plain fetch: ${(plainMs / storedMs).toFixed(2)}`,
  );
  return ratio;
}

async function main() {
  const { service, browser, close } = await startBenchRig();
  try {
    const { page, cdp } = await openOptionsUncached(browser, service.url);
    const ratios = [];
    for (const link of links) ratios.push(await measure(page, cdp, service, link));
    // The goal is judged where a listener is: behind a phone's link.
    const judged = ratios.at(-1) ?? 0;
    console.log(`\ndownload ratio: ${judged.toFixed(2)} (goal ≥ ${GOAL})`);
    if (judged < GOAL) process.exitCode = 1;
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(masked(error instanceof Error ? (error.stack ?? error.message) : String(error)));
  process.exitCode = 1;
});
