// Clocks for one download through the app's dialog and for plain fetches of the same files, all
// read in the page. Page-side code holds no named functions: the bench's TypeScript runner would
// wrap them in a helper that the page does not have.
import type { Page } from 'playwright-core';

import { tap } from './download-journey';

/** The app's store of downloaded files in the browser. */
const STORE = 'velunora-downloads';
const DONE = 'İçerik indirildi.';

export interface Transfer {
  bytes: number;
  /** From the first byte of the first file to the last file in hand (plain) or stored (app). */
  ms: number;
}

export interface AppTransfer extends Transfer {
  urls: string[];
  /** From the tap on "İNDİR" to the done text, dialog and first response wait included. */
  fromTapMs: number;
}

interface Marks {
  tappedAt?: number;
  /** Resolves with the time the done text was added. */
  done: Promise<number>;
}

export interface Hooks {
  afterTap?: () => Promise<void>;
  /** Runs as soon as the done text is seen, before the dialog closes. */
  whenDone?: () => Promise<void>;
}

/** Downloads through "İNDİR" into an emptied store and closes the dialog with "Tamam". */
export async function appDownload(
  page: Page,
  holdFirstFile: () => Promise<void>,
  { afterTap, whenDone }: Hooks = {},
): Promise<AppTransfer> {
  await page.evaluate(
    async ({ store, done }) => {
      await caches.delete(store);
      performance.clearResourceTimings();
      const marks = window as unknown as Marks;
      marks.tappedAt = undefined;
      document.addEventListener('pointerdown', () => (marks.tappedAt ??= performance.now()), {
        capture: true,
        once: true,
      });
      // Only what is added is read, and nothing that forces a layout: the clock must not slow
      // the redraws it times.
      marks.done = new Promise((resolve) => {
        const shown = new MutationObserver((changes) => {
          const added = changes.flatMap((change) => [...change.addedNodes]);
          if (!added.some((node) => node.textContent?.includes(done))) return;
          shown.disconnect();
          resolve(performance.now());
        });
        shown.observe(document.body, { childList: true, subtree: true });
      });
    },
    { store: STORE, done: DONE },
  );
  await holdFirstFile();
  await tap(page, page.getByText('İNDİR', { exact: true }));
  await afterTap?.();
  const doneAt = await page.evaluate(
    (limitMs) =>
      Promise.race([
        (window as unknown as Marks).done,
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error('The download did not finish.')), limitMs),
        ),
      ]),
    120000,
  );
  await whenDone?.();
  const transfer = await page.evaluate(
    async ({ store, doneAt }): Promise<AppTransfer> => {
      const { tappedAt } = window as unknown as Marks;
      const files = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((entry) => entry.name.includes('/media/audio/') && entry.initiatorType === 'fetch');
      if (tappedAt === undefined || files.length === 0) {
        throw new Error('The download left no marks.');
      }
      // What the app stored must be every byte it fetched, or the clock timed something else.
      const cache = await caches.open(store);
      const keys = await cache.keys();
      let stored = 0;
      for (const key of keys) {
        const file = await cache.match(key);
        stored += file ? (await file.blob()).size : 0;
      }
      const bytes = files.reduce((sum, file) => sum + file.encodedBodySize, 0);
      if (keys.length !== files.length || stored !== bytes) {
        throw new Error(`Stored ${stored} bytes of ${bytes} fetched.`);
      }
      return {
        bytes,
        ms: doneAt - files[0].responseStart,
        urls: files.map((file) => file.name),
        fromTapMs: doneAt - tappedAt,
      };
    },
    { store: STORE, doneAt },
  );
  const close = page.getByText('Tamam', { exact: true });
  await tap(page, close);
  await close.waitFor({ state: 'detached' });
  return transfer;
}

/**
 * Fetches the files one after another as `fetch(url).arrayBuffer()`, or, with `storeIn`, puts
 * each response straight into that cache: what storing costs at the least.
 */
export function plainDownload(page: Page, urls: string[], storeIn?: string): Promise<Transfer> {
  return page.evaluate(
    async ({ urls, storeIn }) => {
      const cache = storeIn === undefined ? undefined : await caches.open(storeIn);
      performance.clearResourceTimings();
      let bytes = 0;
      for (const url of urls) {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`${url} answered ${response.status}`);
        if (cache) await cache.put(url, response);
        else bytes += (await response.arrayBuffer()).byteLength;
      }
      const end = performance.now();
      const files = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((entry) => urls.includes(entry.name));
      if (storeIn !== undefined) {
        bytes = files.reduce((sum, file) => sum + file.encodedBodySize, 0);
        await caches.delete(storeIn);
      }
      return { bytes, ms: end - files[0].responseStart };
    },
    { urls, storeIn },
  );
}
