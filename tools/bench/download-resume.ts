// Resuming a broken download: home's first featured work (three parts, 2.15 MB) is downloaded
// over a phone's 4G link while the service drops the connection three times, at 30 %, 60 % and
// 90 % of the work's bytes. Each break is tried again by itself and asks only for the rest
// (`Range: bytes=N-`): the bytes the page received for the audio, counted by the browser's own
// network events (broken replies included), are set against the work's size. What was stored is
// checked to be every byte of the work, or the count would have timed something else.
import type { CDPSession, Page } from 'playwright-core';

import { startBenchRig } from './bench-rig';
import { masked, openOptionsUncached, tap } from './download-journey';

const GOAL = 1.05;
const DROPS = [0.3, 0.6, 0.9];
const FILES = ['part-1001.m4a', 'part-1002.m4a', 'part-1003.m4a'];
const DONE = 'İçerik indirildi.';
const mbit = (rate: number) => (rate * 1e6) / 8;
const FOUR_G = { latency: 60, downloadThroughput: mbit(9), uploadThroughput: mbit(1.5) };

/** The length of each file as the service announces it. */
const sizesOf = (page: Page, base: string) =>
  page.evaluate(
    ({ base, files }) =>
      Promise.all(
        files.map((file) =>
          fetch(`${base}/media/audio/${file}`, { method: 'HEAD', cache: 'no-store' }).then(
            (reply) => Number(reply.headers.get('Content-Length')),
          ),
        ),
      ),
    { base, files: FILES },
  );

/** Where each drop falls: the file and how many of its bytes go out before the connection closes. */
function dropPoints(sizes: number[]) {
  const total = sizes.reduce((sum, size) => sum + size, 0);
  return DROPS.map((share) => {
    let left = Math.floor(total * share);
    const file = sizes.findIndex((size) => (left < size ? true : ((left -= size), false)));
    return { file: FILES[file], bytes: left };
  });
}

/** Counts the audio body bytes the page receives from now on, broken replies included. */
async function countAudioBytes(cdp: CDPSession) {
  const audio = new Set<string>();
  let bytes = 0;
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (request.url.includes('/media/audio/')) audio.add(requestId);
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    if (audio.has(requestId)) bytes += dataLength;
  });
  return () => ({ bytes, requests: audio.size });
}

/** Bytes of the audio the app stored for the work. */
const storedBytes = (page: Page) =>
  page.evaluate(() =>
    caches.open('velunora-downloads').then((cache) =>
      cache
        .keys()
        .then((keys) =>
          Promise.all(
            keys
              .filter((key) => key.url.endsWith('.m4a'))
              .map((key) => cache.match(key).then((file) => (file ? file.blob() : new Blob()))),
          ),
        )
        .then((files) => files.reduce((sum, file) => sum + file.size, 0)),
    ),
  );

async function main() {
  const { service, browser, close } = await startBenchRig();
  try {
    const { page, cdp } = await openOptionsUncached(browser, service.url);
    const sizes = await sizesOf(page, service.url);
    const total = sizes.reduce((sum, size) => sum + size, 0);
    for (const { file, bytes } of dropPoints(sizes)) {
      await service.control('POST', 'faults', {
        pattern: `/${file.replace('.', '\\.')}$`,
        method: 'GET',
        dropAfterBytes: bytes,
        times: 1,
      });
    }
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...FOUR_G });
    const counted = await countAudioBytes(cdp);
    const started = Date.now();
    await tap(page, page.getByText('İNDİR', { exact: true }));
    await page.getByText(DONE, { exact: false }).waitFor({ timeout: 180000 });
    const seconds = (Date.now() - started) / 1000;
    const { bytes, requests } = counted();
    const stored = await storedBytes(page);
    if (stored !== total) throw new Error(`Stored ${stored} bytes of ${total}.`);
    const ratio = bytes / total;
    console.log(
      `\nDownload resumed over a phone on 4G, dropped at ${DROPS.map((d) => `${d * 100} %`).join(', ')}: ` +
        `${FILES.length} files, ${total} bytes, ${requests} requests, ${bytes} bytes received, ${seconds.toFixed(1)} s ` +
        '(the 2 s wait before each new try included)',
    );
    console.log(
      `download resume ratio, bytes fetched ÷ size: ${ratio.toFixed(3)} (goal ≤ ${GOAL})`,
    );
    if (ratio > GOAL) process.exitCode = 1;
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(masked(error instanceof Error ? (error.stack ?? error.message) : String(error)));
  process.exitCode = 1;
});
