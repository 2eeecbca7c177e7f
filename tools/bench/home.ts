// How long home takes to fill its first tab when every request of the demo service is slow.
// The welcome page gets its token without delay; the latency starts just before the listener
// presses "İçeriye Göz At", and the clock runs from that press until every section of the first
// tab shows its tiles. The design allows two round trips (the general load, then the tab load).
// The ratio is judged over HTTP/2 as the real HTTPS service offers it; the plain HTTP/1.1 figure
// of the demo service, where the browser queues all but six requests per host, is shown beside it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumFlags, findChromium } from '../../e2e/browser';
import { startDemoService, type DemoService } from '../../jest/demo-service';
import { ensureWebBuild, webDir } from '../../scripts/web-build.mjs';
import { startHttp2Front } from './h2-front';

const LATENCY_MS = 300;
const RUNS = 3;
const LIMIT = 2.5;

/** Each section of the first tab and the tile that shows it is filled. */
const filledBy: Record<string, string> = {
  slider: 'carousel-page',
  oncikan: 'home-item',
  enyeni: 'home-item',
  encok: 'home-item',
  enpopuler: 'playlist-item',
};

interface Timing {
  /** From the press that opens home. */
  fromPress: number;
  /** From home's first request, leaving out the navigation and the shell's first render. */
  fromFirstRequest: number;
}

async function timeOnce(browser: Browser, service: DemoService, url: string): Promise<Timing> {
  await service.control('DELETE', 'faults');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // The front's certificate is made for this run.
    ignoreHTTPSErrors: true,
  });
  try {
    const page = await context.newPage();
    const token = page.waitForResponse((response) => response.url().includes('connect/token'));
    await page.goto(url);
    await token;
    const enter = page.getByText('İçeriye Göz At');
    await enter.waitFor();
    await page.waitForLoadState('networkidle');

    await service.control('POST', 'faults', { pattern: '.*', latencyMs: LATENCY_MS });
    await page.evaluate(() => {
      const marks = window as unknown as { benchStart?: number };
      document.addEventListener('pointerdown', () => (marks.benchStart ??= performance.now()), {
        capture: true,
        once: true,
      });
    });
    await enter.click();
    const elapsed = await page.waitForFunction(
      (sections) => {
        const filled = Object.entries(sections).every(([key, tile]) =>
          document.querySelector(`[data-testid="home-section-${key}"] [data-testid="${tile}"]`),
        );
        const start = (window as unknown as { benchStart?: number }).benchStart;
        return filled && start !== undefined ? performance.now() - start : false;
      },
      filledBy,
      { polling: 'raf', timeout: 30000 },
    );
    const fromPress = Number(await elapsed.jsonValue());
    const firstRequest = await page.evaluate(() => {
      const start = (window as unknown as { benchStart?: number }).benchStart ?? 0;
      const sent = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/') && entry.startTime > start);
      return Math.min(...sent.map((entry) => entry.startTime)) - start;
    });
    return { fromPress, fromFirstRequest: fromPress - firstRequest };
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH).');
  ensureWebBuild();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-bench-'));
  const service = await startDemoService(['--web-dir', webDir, '--data-dir', dataDir]);
  const front = await startHttp2Front(service.url);
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  const ratioOver = async (transport: string, url: string) => {
    const runs: Timing[] = [];
    for (let run = 1; run <= RUNS; run += 1) runs.push(await timeOnce(browser, service, url));
    const fromPress = median(runs.map((run) => run.fromPress));
    const fromFirstRequest = median(runs.map((run) => run.fromFirstRequest));
    const ratio = fromPress / LATENCY_MS;
    console.log(
      `home, first tab filled over ${transport}: ${fromPress.toFixed(0)} ms from the press ` +
        `(runs ${runs.map((run) => run.fromPress.toFixed(0)).join(', ')}) = ${ratio.toFixed(2)} × ` +
        `${LATENCY_MS} ms; ${fromFirstRequest.toFixed(0)} ms from home's first request ` +
        `= ${(fromFirstRequest / LATENCY_MS).toFixed(2)} ×`,
    );
    return ratio;
  };
  try {
    await ratioOver('HTTP/1.1 (six connections per host)', service.url);
    const ratio = await ratioOver('HTTP/2', front.url);
    console.log(`home ratio: ${ratio.toFixed(2)} (limit ${LIMIT})`);
    if (ratio >= LIMIT) process.exitCode = 1;
  } finally {
    await browser.close();
    await front.close();
    await service.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
