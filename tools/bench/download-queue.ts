// Throughput of the download queue: three works are put in the queue one after another through
// "İNDİR" (home's first featured work, the carousel's first work, the second featured work), then
// the page fetches the same files one after another with plain fetch().arrayBuffer(). The
// service holds the first file back until all three are queued, and both clocks start at the
// first file's first byte; the queue's clock stops when the third work is recorded. Judged over a
// phone's 4G link, where a listener is.
import type { CDPSession, Page } from 'playwright-core';

import { startBenchRig } from './bench-rig';
import { plainDownload } from './download-clock';
import {
  masked,
  openOptionsUncached,
  playPausedFromDetail,
  swipeLeft,
  tap,
} from './download-journey';

const GOAL = 0.9;
const HOLD_MS = 20000;
const mbit = (rate: number) => (rate * 1e6) / 8;
const FOUR_G = { latency: 60, downloadThroughput: mbit(9), uploadThroughput: mbit(1.5) };

/** A finger drawn up the middle of the screen, bringing what lies below into view. */
async function swipeUp(cdp: CDPSession, page: Page) {
  const at = (y: number) => [{ x: 195, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(560) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(560 - step * 20),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(400);
}

/** From the full player's options back to home, the player shrunk. */
async function backHome(page: Page) {
  await tap(page, page.getByLabel('Kapat').last());
  await tap(page, page.getByLabel('Küçült'));
  await tap(page, page.getByLabel('Geri', { exact: true }));
  await page.waitForURL(/\/home$/);
}

/** On a work's page: plays it, pauses it and downloads it through the options; it is queued. */
async function queueFromDetail(page: Page) {
  await playPausedFromDetail(page);
  await tap(page, page.getByLabel('Seçenekler', { exact: true }));
  await tap(page, page.getByText('İNDİR', { exact: true }));
  await page.getByText('İndirme sıraya alındı.', { exact: false }).waitFor();
  await tap(page, page.getByText('Tamam', { exact: true }));
  await backHome(page);
}

/** The time the third work is recorded, read in the page as soon as it is. */
const thirdRecorded = (page: Page) =>
  page.evaluate(
    (limitMs) =>
      new Promise<number>((resolve, reject) => {
        const until = performance.now() + limitMs;
        const look = setInterval(() => {
          const stored = localStorage.getItem('velunorastorage-items');
          const count = stored ? (JSON.parse(stored) as { data: unknown[] }).data.length : 0;
          if (count >= 3) resolve(performance.now());
          else if (performance.now() < until) return;
          else reject(new Error('The queue did not finish.'));
          clearInterval(look);
        }, 10);
      }),
    180000,
  );

/** The audio the app fetched, in order, and when the first byte came. */
const fetchedAudio = (page: Page) =>
  page.evaluate(() => {
    const files = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.name.includes('/media/audio/') && entry.initiatorType === 'fetch',
    );
    return {
      urls: files.map((file) => file.name),
      bytes: files.reduce((sum, file) => sum + file.encodedBodySize, 0),
      firstByte: files[0]?.responseStart ?? 0,
    };
  });

async function main() {
  const { service, browser, close } = await startBenchRig();
  try {
    const { page, cdp } = await openOptionsUncached(browser, service.url);
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...FOUR_G });
    await page.evaluate(() => performance.clearResourceTimings());
    await service.control('POST', 'faults', {
      pattern: '/part-1001\\.m4a$',
      method: 'GET',
      latencyMs: HOLD_MS,
      times: 1,
    });
    const queuedAt = Date.now();
    await tap(page, page.getByText('İNDİR', { exact: true }));
    await page.touchscreen.tap(195, 40);
    await backHome(page);
    await tap(
      page,
      page.getByTestId('carousel-page').first().getByText('Hemen Dinle', { exact: true }),
    );
    await queueFromDetail(page);
    const section = page.getByTestId('home-section-oncikan');
    const second = section.getByTestId('home-item').nth(1);
    await swipeUp(cdp, page);
    if (((await second.boundingBox())?.x ?? 0) > 300) await swipeLeft(page, section);
    await tap(page, second);
    await queueFromDetail(page);
    if (Date.now() - queuedAt > HOLD_MS) throw new Error('The works were queued too slowly.');

    const doneAt = await thirdRecorded(page);
    const app = await fetchedAudio(page);
    const queueMs = doneAt - app.firstByte;
    const plain = await plainDownload(page, app.urls);
    if (plain.bytes !== app.bytes) throw new Error('The runs fetched different bytes.');
    const ratio = plain.ms / queueMs;
    const rate = (ms: number) => ((app.bytes * 8) / ms / 1000).toFixed(1);
    console.log(
      `\nDownload queue over a phone on 4G: 3 works, ${app.urls.length} files, ${app.bytes} bytes`,
    );
    console.log(
      `  queue, first byte to the third work recorded: ${queueMs.toFixed(0)} ms = ${rate(queueMs)} Mbit/s`,
    );
    console.log(
      `  plain fetch().arrayBuffer() of the same files: ${plain.ms.toFixed(0)} ms = ${rate(plain.ms)} Mbit/s`,
    );
    console.log(`download queue ratio, plain fetch ÷ queue: ${ratio.toFixed(2)} (goal ≥ ${GOAL})`);
    if (ratio < GOAL) process.exitCode = 1;
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(masked(error instanceof Error ? (error.stack ?? error.message) : String(error)));
  process.exitCode = 1;
});
