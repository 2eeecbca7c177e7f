/*
 * Runs downloads from the player and from a work's parts in a real browser, then compares three
 * views of each: what the page shows, what it requests, and what ends up in the browser's storage.
 * Helpers record counters and audio requests from the moment they are called, so they must be
 * started before the download is. Other journeys make the service cut a file short or refuse it,
 * and check that an incomplete work is not listed. The last one goes offline and plays a stored
 * part.
 */
import type { Page } from 'playwright-core';

import { keepsWhatItLoaded } from './app-files';
import {
  backHomeFromPlayer,
  DONE,
  downloadFromPlayer,
  downloadPlaying,
  storedDownloads,
} from './download-steps';
import { listenFromDetail, listenToFeatured } from './featured';
import { describeJourney, type AppSession } from './harness';
import { openSignedIn } from './service-accounts';
import { until } from './until';

const BROKEN = 'İndirme tamamlanamadı.';
const GONE = 'Bu içerik artık indirilemiyor.';

/** Every "k/n" counter the page has drawn since the call, in order, without repeats. */
async function watchCounters(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    // The array lives in the page and is shared through window, so the reader returned below sees
    // what the observer adds later. A page load would replace window and lose it.
    const seen: string[] = [];
    (window as unknown as { counters: string[] }).counters = seen;
    new MutationObserver(() => {
      // Each batch of changes rescans the whole document. Only elements without child elements are
      // read, otherwise a wrapper around the counter would match with the same text.
      for (const node of document.querySelectorAll('div[dir], div')) {
        const text = node.childElementCount === 0 ? node.textContent?.trim() : undefined;
        // Only the last entry is compared, so a counter that went back would show: 1/3, 2/3, 2/3,
        // 1/3 is kept as 1/3, 2/3, 1/3.
        if (text && /^\d+\/\d+$/.test(text) && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { counters: string[] }).counters);
}

/** The audio files the page fetches from now on, by path (the player's range requests aside). */
function audioFetches(page: Page): string[] {
  const fetched: string[] = [];
  // The caller gets the same array this listener keeps filling, so it can be checked again later
  // without another call. Query strings are dropped, as only the pathname is stored.
  page.on('request', (request) => {
    if (request.resourceType() === 'fetch' && request.url().includes('/media/audio/')) {
      fetched.push(new URL(request.url()).pathname);
    }
  });
  return fetched;
}

/** SHA-256 of a file as the service serves it, and of every file the browser stored. */
function storedBesideServed(page: Page, path: string) {
  // Promise chains: the journey's compiler would turn async functions into helpers the page lacks.
  return page.evaluate((address) => {
    // The hash is turned into a plain string of byte values joined by dots, which can be returned
    // from page.evaluate and compared with ===. An ArrayBuffer would compare by identity.
    const digest = (bytes: ArrayBuffer) =>
      crypto.subtle
        .digest('SHA-256', bytes)
        .then((hash) => Array.from(new Uint8Array(hash)).join('.'));
    // no-store keeps the browser's HTTP cache out of it, so the digest is of what the service
    // sends now. This request is itself a GET of the whole file, which matters to callers that
    // count requests.
    return fetch(address, { cache: 'no-store' })
      .then((reply) => reply.arrayBuffer())
      .then(digest)
      .then((served) =>
        caches.open('velunora-downloads').then((cache) =>
          cache.keys().then((keys) =>
            Promise.all(
              keys.map((key) =>
                cache
                  .match(key)
                  .then((file) => (file ? file.arrayBuffer() : new ArrayBuffer(0)))
                  .then(digest)
                  .then((hash) => ({ name: key.url, digest: hash })),
              ),
            ).then((stored) => ({ served, stored })),
          ),
        ),
      );
  }, path);
}

describeJourney('downloads', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('downloads a three-part work from the player, file by file', async () => {
    app = await openSignedIn('download from player');
    const { page } = app;
    await listenToFeatured(app);
    const counters = await watchCounters(page);
    // The first part may come from the browser's cache, where the player left it.
    const fetched = audioFetches(page);
    // The second file is held back a moment, long enough to look at the dialog mid-way.
    let release = () => {};
    // A promise's executor runs synchronously, so release already points to resolve when the route
    // below is registered. Until release() is called, the second file's request stays pending.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/media/audio/part-1002.m4a', async (route) => {
      await held;
      await route.continue();
    });
    await downloadFromPlayer(app);
    // The counter cannot move past 2/3 while the route is held, which makes this state stable
    // enough to wait for and photograph.
    await page.getByText('2/3', { exact: true }).waitFor();
    await app.shot('download under way');
    release();
    await page.getByText(DONE, { exact: false }).waitFor({ timeout: 20000 });
    await app.shot('download done');

    // Proves both order and completeness: a skipped step or a counter falling back would change
    // the list.
    expect(await counters()).toEqual(['1/3', '2/3', '3/3']);
    expect(fetched).toEqual(
      ['part-1001.m4a', 'part-1002.m4a', 'part-1003.m4a'].map((name) => `/media/audio/${name}`),
    );
    expect(await storedDownloads(page)).toEqual([101]);
    await app.tap(page.getByText('Tamam', { exact: true }));
    await page.getByText(DONE, { exact: false }).waitFor({ state: 'detached' });

    // "İNDİR" again: nothing is fetched, and the work is listed once.
    await downloadFromPlayer(app);
    await page.getByText('Bu içerik zaten indirildi.', { exact: false }).waitFor();
    await page.waitForTimeout(400);
    await app.shot('download asked again');
    // The array has been filling since before the first download, so three means that asking again
    // added nothing. The pause above leaves a late request time to appear.
    expect(fetched).toHaveLength(3);
    expect(await storedDownloads(page)).toEqual([101]);
    await app.tap(page.getByText('Tamam', { exact: true }));
  });

  it("downloads only the chosen part of an education work from the detail's parts", async () => {
    app = await openSignedIn('download a part');
    const { page } = app;
    const tab = page.getByTestId('home-tab-5');
    await app.swipeTo(page.getByTestId('home-tab-strip'), tab);
    await app.tap(tab);
    const tile = page
      .locator('[data-testid="home-section-egitim"] [data-testid="home-item"]')
      .first();
    await tile.waitFor({ timeout: 15000 });
    await app.swipeTo(page.getByTestId('home-page'), tile, 'up');
    // Starts listening before the tap and is awaited after it; the other way round, a quick reply
    // could pass unnoticed and the wait would time out.
    const detailReply = page.waitForResponse((r) => r.url().includes('/Content/detail'));
    await app.tap(tile);
    const reply = (await (await detailReply).json()) as {
      data: {
        contentDetail: {
          id: number;
          trackList: { contentMediaList: { media: { filePath: string }[] }[] }[];
        };
      };
    };
    const { contentDetail } = reply.data;
    // Index 1 is the second part, the same position used for the buttons below. filePath must be
    // an absolute address, since new URL throws on a relative one without a base.
    const secondFile = new URL(contentDetail.trackList[1].contentMediaList[0].media[0].filePath)
      .pathname;

    const detail = page.getByTestId('detail-page');
    const toggle = detail.getByTestId('parts-accordion-toggle');
    await app.swipeTo(detail, toggle, 'up');
    await app.tap(toggle);
    const dots = detail.getByLabel('İşlemler');
    await dots.nth(1).waitFor();
    await app.swipeTo(detail, dots.nth(1), 'up');
    await app.tap(dots.nth(1));
    const download = detail.getByLabel('İndir').nth(1);
    await download.waitFor();
    await app.shot('a part slid open');

    const counters = await watchCounters(page);
    const fetched = audioFetches(page);
    await app.tap(download);
    await page.getByText(DONE, { exact: false }).waitFor({ timeout: 20000 });
    expect(fetched).toEqual([secondFile]);
    // The count covers the files of this download and not the parts of the work, so a single part
    // reads 1/1.
    expect(await counters()).toEqual(['1/1']);
    // A single part is recorded under the id of the whole work.
    expect(await storedDownloads(page)).toEqual([contentDetail.id]);
  });

  it('keeps a file that keeps breaking off out, then goes on from what arrived with "Tekrar dene"', async () => {
    app = await openSignedIn('download resumed');
    const { page } = app;
    // The second part of the carousel's first work breaks off after every 100,000 bytes.
    await app.fault({ pattern: '/part-1046\\.m4a$', dropAfterBytes: 100000 });
    try {
      await app.tap(
        page.getByTestId('carousel-page').first().getByText('Hemen Dinle', { exact: true }),
      );
      await listenFromDetail(app);
      await downloadFromPlayer(app);
      // Tried again after 2, 8 and 30 s, then the listener is asked.
      await page.getByText('Tekrar dene', { exact: true }).waitFor({ timeout: 70000 });
    } finally {
      // Runs even when the wait above times out. The steps below need the service to send the file
      // whole again: storedBesideServed fetches it, and so does the resumed download.
      await app.clearFaults();
    }
    await page.getByText(BROKEN, { exact: false }).waitFor();
    await page.waitForTimeout(400);
    await app.shot('download broken off after its own tries');
    expect(await storedDownloads(page)).toEqual([]);
    const { stored: kept } = await storedBesideServed(page, '/media/audio/part-1046.m4a');
    // The bytes that arrived are kept under a name ending in .part, although the work is not
    // listed. This is what the retry goes on from.
    expect(kept.filter((file) => file.name.endsWith('.part'))).toHaveLength(1);

    // storedBesideServed has just fetched the whole file without a range. Left in the journal,
    // that entry would read "whole" and fail the range check below.
    await app.clearJournal();
    await app.tap(page.getByText('Tekrar dene', { exact: true }));
    await page.getByText(DONE, { exact: false }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await app.shot('download resumed');
    const asked = (await app.journal())
      .filter((entry) => entry.path.endsWith('/part-1046.m4a') && entry.method === 'GET')
      .map((entry) => String(entry.headers.range ?? 'whole'));
    // From where it broke; the browser's own cache may split that request in two.
    expect(asked.length).toBeGreaterThan(0);
    // Accepts only a six-digit start that does not begin with zero: "bytes=100000-" passes, while
    // "bytes=0-" and "whole" fail. every() is true for an empty array, so the length check above
    // is needed as well.
    expect(asked.every((range) => /^bytes=[1-9]\d{5}-\d*$/.test(range))).toBe(true);
    const { served, stored } = await storedBesideServed(page, '/media/audio/part-1046.m4a');
    expect(stored.filter((file) => file.name.endsWith('.part'))).toEqual([]);
    // A resumed file is joined from several transfers; an equal digest shows that no byte was lost
    // or doubled at the joins.
    expect(stored.map((file) => file.digest)).toContain(served);
    expect(await storedDownloads(page)).toHaveLength(1);
  }, 150000);

  it('keeps a file the service no longer has out, then plays a downloaded part with the network gone', async () => {
    app = await openSignedIn('listen offline');
    const { page, context } = app;
    await listenToFeatured(app);
    await downloadPlaying(app);

    // The second part of the carousel's first work is gone from the service.
    await app.fault({ pattern: '/part-1046\\.m4a$', status: 404, times: 1 });
    try {
      await backHomeFromPlayer(app);
      const carousel = page.getByTestId('carousel-page').first();
      // The carousel's button opens the work; listening starts from there.
      await app.tap(carousel.getByText('Hemen Dinle', { exact: true }));
      await listenFromDetail(app);
      await downloadFromPlayer(app);
      await page.getByText(GONE, { exact: true }).waitFor({ timeout: 20000 });
    } finally {
      await app.clearFaults();
    }
    await page.waitForTimeout(400);
    await app.shot('download of a file that is gone');
    expect(await page.getByText('İndiriliyor...').count()).toBe(0);
    // Unlike a broken transfer, a file that is gone offers no retry; the dialog can only be
    // closed.
    expect(await page.getByText('Tekrar dene', { exact: true }).count()).toBe(0);
    await app.tap(page.getByText('Tamam', { exact: true }));
    expect(await storedDownloads(page)).toEqual([101]);
    // Must hold before setOffline below, because the app is then opened again with nothing but the
    // browser's own storage to load from.
    await until(() => keepsWhatItLoaded(page));

    const audioAsked: string[] = [];
    await context.setOffline(true);
    // Broader than audioFetches: the resource type is not checked, so requests made by an audio
    // element count too. The listener belongs to the page object and stays on through the
    // page.goto below.
    page.on('request', (request) => {
      if (request.url().includes('/media/audio/')) audioAsked.push(request.url());
    });
    // The app opened again, at its start.
    await page.goto(app.baseUrl);
    const offlineEntry = page.getByText('Çevrimdışı Dinle', { exact: true });
    await offlineEntry.waitFor({ timeout: 20000 });
    await app.shot('welcome offline');
    await app.tap(offlineEntry);
    await page.waitForURL(/\/offlinelibrary$/);
    const rows = page.getByTestId('offline-row');
    await rows.first().waitFor();
    // Only the whole download; the work whose transfer broke off is not offered.
    expect(await rows.count()).toBe(1);
    await rows.getByText("Boğaz'ın Sesleri", { exact: true }).waitFor();
    await app.tap(rows.first().getByTestId('offline-row-toggle'));
    const parts = page.getByTestId('offline-part');
    await parts.nth(2).waitFor();
    await app.shot('offline library');

    await app.tap(parts.nth(1).getByLabel('Oynat'));
    const bar = page.getByTestId('offline-bar');
    await bar.getByLabel('Duraklat').waitFor({ timeout: 15000 });
    // Both controls have to agree: the bar offers a pause, and the part that was tapped offers a
    // stop.
    await parts.nth(1).getByLabel('Durdur').waitFor();
    await page.waitForTimeout(400);
    await app.shot('offline part playing');
    // Checked only after playback has started, so the sound came without a single audio request
    // from the page.
    expect(audioAsked).toEqual([]);
  });
});
