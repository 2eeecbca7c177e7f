// The first start in the browser over a slow phone link: how long until the welcome text shows
// and how many bytes came over the wire by then and until the page settled, for a cold start (a
// fresh browser context) and a warm one (the second visit, with the service worker in place);
// and the entry script's size. Each figure is printed beside its goal; a missed goal does not
// fail the run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from '../../e2e/browser';
import { startDemoService } from '../../jest/demo-service';
import { ensureWebBuild, webDir } from '../../scripts/web-build.mjs';
import { entrySize } from './entry-size';
import { coldThenWarm, type Visit } from './start-visits';
import type { Link } from './start-traffic';

const RUNS = 3;
const KB = 1024;
const MB = 1024 * KB;

// The usual "slow 4G" figures: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const slow4G: Link = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

const goals = {
  cold: { ms: 6000, time: '6 s', bytes: 1.5 * MB, size: '1.5 MB' },
  warm: { ms: 1500, time: '1.5 s', bytes: 50 * KB, size: '50 KB' },
};
const ENTRY_GZIP_GOAL = 700 * KB;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const size = (bytes: number) =>
  bytes >= MB ? `${(bytes / MB).toFixed(2)} MB` : `${(bytes / KB).toFixed(1)} KB`;
const judged = (text: string, goal: string, met: boolean) =>
  `${text} (goal ≤ ${goal}: ${met ? 'met' : 'not met'})`;

function report(name: 'cold' | 'warm', visits: Visit[]) {
  const at = (key: keyof Omit<Visit, 'controlled'>) => median(visits.map((visit) => visit[key]));
  const goal = goals[name];
  const shown = judged(seconds(at('shownMs')), goal.time, at('shownMs') <= goal.ms);
  const moved = judged(size(at('shownBytes')), goal.size, at('shownBytes') <= goal.bytes);
  console.log(`  ${name} start, greeting shown after ${shown}, having moved ${moved}`);
  console.log(`    the app's own welcome page up after ${seconds(at('appShownMs'))}`);
  console.log(
    `    settled after ${seconds(at('settledMs'))}, having moved ${size(at('settledBytes'))}`,
  );
  const runs = visits.map(
    (visit) =>
      `${seconds(visit.shownMs)} ${size(visit.shownBytes)} / ` +
      `${seconds(visit.settledMs)} ${size(visit.settledBytes)}`,
  );
  console.log(`    runs (shown / settled): ${runs.join('; ')}`);
  if (name === 'cold') return;
  const controlled = visits.filter((visit) => visit.controlled).length;
  console.log(
    `    the service worker answered for the page in ${controlled} of ${visits.length} runs`,
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH).');
  ensureWebBuild();
  const entry = entrySize(webDir);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-bench-'));
  const service = await startDemoService(['--web-dir', webDir, '--data-dir', dataDir]);
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1)
      runs.push(await coldThenWarm(browser, service.url, slow4G));
    console.log(
      `\nStart over slow 4G (Network.emulateNetworkConditions: ${slow4G.downloadThroughput} B/s ` +
        `down, ${slow4G.uploadThroughput} B/s up, ${slow4G.latency} ms latency; no CPU slowdown); ` +
        `medians of ${RUNS} runs; bytes on the wire of the requests finished by then; ` +
        `1 KB = 1024 B:`,
    );
    for (const name of ['cold', 'warm'] as const) {
      const visits = runs.map((run) => run[name]);
      report(name, visits);
    }
    const gzip = judged(size(entry.gzip), '700 KB', entry.gzip <= ENTRY_GZIP_GOAL);
    console.log(`  entry script ${entry.name}: ${size(entry.raw)} raw, gzip -9 ${gzip}`);
  } finally {
    await browser.close();
    await service.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
