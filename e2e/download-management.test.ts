/*
 * Drives the app in a real browser to check that deleting a download removes its row, its list
 * entry and its stored files. Expected sizes come from the bytes found in the browser's cache,
 * passed through the app's own formatBytes, so no size is written down here. The first journey
 * deletes one of two downloads and reloads the page. The second deletes the only one without a
 * network and goes back to the welcome page. Both must download before they open the offline
 * library.
 */
import type { Page } from 'playwright-core';

import { formatBytes } from '../src/offline/library/byte-size';
import { keepsWhatItLoaded } from './app-files';
import {
  backHomeFromPlayer,
  downloadPlaying,
  openOfflineLibrary,
  storedDownloads,
} from './download-steps';
import { listenFromDetail, listenToFeatured } from './featured';
import { describeJourney, type AppSession } from './harness';
import { openSignedIn } from './service-accounts';
import { until } from './until';

const FEATURED = "Boğaz'ın Sesleri";
const QUESTION = 'Bu indirmeyi silmek istediğinize emin misiniz?';
const OFFLINE_LISTENING = 'Çevrimdışı Dinle';
const NO_INTERNET =
  'Internet bağlantısı yok. Lütfen cihazınının internete bağlı olduğundan emin olun.';

/** Bytes the browser keeps for each content's downloaded files, by content id. */
const storedBytes = (page: Page) =>
  // Promise chains: the journey's compiler would turn async functions into helpers the page lacks.
  page.evaluate(() =>
    caches.open('velunora-downloads').then((cache) =>
      cache.keys().then((requests) =>
        Promise.all(
          requests.map((request) =>
            cache
              .match(request)
              .then((stored) => stored?.blob())
              .then((body) => ({
                id: new URL(request.url).pathname.split('/').pop()?.split('_')[0] ?? '',
                size: body?.size ?? 0,
              })),
          ),
        ).then((files) => {
          // Sums per content, since one work can have several files. The id is the part of the
          // file name before its first underscore: with names 101_a and 101_b holding 300 and 200
          // bytes, the result is { "101": 500 }.
          const bytes: Record<string, number> = {};
          for (const { id, size } of files) bytes[id] = (bytes[id] ?? 0) + size;
          return bytes;
        }),
      ),
    ),
  );

const usedText = (bytes: number) => `Kullanılan alan: ${formatBytes(bytes)}`;

describeJourney('download management', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('shows what each download takes, deletes one after asking, and it stays gone', async () => {
    app = await openSignedIn('download management');
    const { page } = app;
    await listenToFeatured(app);
    await downloadPlaying(app);
    await backHomeFromPlayer(app);
    // The carousel's first work, a second download that must outlive the first one's deletion.
    await app.tap(
      page.getByTestId('carousel-page').first().getByText('Hemen Dinle', { exact: true }),
    );
    await listenFromDetail(app);
    await downloadPlaying(app);
    await backHomeFromPlayer(app);
    // The order matters: the featured work was downloaded first, so it is expected first in the
    // kept list. The size and deletion checks below rely on which id is which.
    const [featuredId, otherId] = await storedDownloads(page);
    const bytes = await storedBytes(page);
    // Object keys are strings while the listed ids are numbers, hence the map to String. Both
    // sides are sorted, so only membership is compared: each listed work has files, and no file
    // belongs to an unlisted one.
    expect(Object.keys(bytes).sort()).toEqual([featuredId, otherId].map(String).sort());

    await openOfflineLibrary(app);
    const rows = page.getByTestId('offline-row');
    const featuredRow = rows.filter({ hasText: FEATURED });
    await featuredRow.waitFor();
    expect(await rows.count()).toBe(2);
    await page.getByText(usedText(bytes[featuredId] + bytes[otherId]), { exact: true }).waitFor();
    expect(await featuredRow.getByTestId('offline-row-size').textContent()).toBe(
      formatBytes(bytes[featuredId]),
    );
    await page
      .getByText(/^Tarayıcıda kullanılan: \d+(,\d)? [KMGT]?B \/ \d+(,\d)? [KMGT]?B$/)
      .waitFor();
    // The browser cannot tell cellular data apart: it has no Wi-Fi-only setting.
    expect(await page.getByText('Yalnızca Wi-Fi ile indir').count()).toBe(0);
    await app.shot('offline library with sizes');

    // Called off first: the download stays as it was.
    const question = page.getByText(QUESTION, { exact: true });
    await app.tap(featuredRow.getByLabel('İndirmeyi sil'));
    await app.tap(page.getByText('Vazgeç', { exact: true }));
    // count() answers at once without waiting, so the question has to be gone before the rows are
    // counted.
    await question.waitFor({ state: 'detached' });
    expect(await rows.count()).toBe(2);
    // toEqual on arrays also compares order, so calling the deletion off must not reshuffle the
    // list either.
    expect(await storedDownloads(page)).toEqual([featuredId, otherId]);

    await app.tap(featuredRow.getByLabel('İndirmeyi sil'));
    await question.waitFor();
    await app.shot('delete confirmation');
    await app.tap(page.getByText('Sil', { exact: true }));

    await featuredRow.waitFor({ state: 'detached' });
    // The total must drop to the other work's bytes alone. With 500 and 300 bytes stored, the text
    // goes from that of 800 to that of 300.
    await page.getByText(usedText(bytes[otherId]), { exact: true }).waitFor();
    expect(await rows.count()).toBe(1);
    expect(await storedDownloads(page)).toEqual([otherId]);
    // Looks into the cache itself: a deletion that only dropped the list entry would pass the
    // check above and fail here.
    expect(Object.keys(await storedBytes(page))).toEqual([String(otherId)]);
    await app.shot('offline library after the deletion');

    await page.reload();
    // After the reload the page starts from what the browser persisted, so the text gets up to 20
    // seconds to come back.
    await page.getByText(usedText(bytes[otherId]), { exact: true }).waitFor({ timeout: 20000 });
    await rows.first().waitFor();
    expect(await rows.count()).toBe(1);
    // Meaningful only after a row has been waited for; on a page still empty, a count of zero
    // would prove nothing.
    expect(await featuredRow.count()).toBe(0);
    expect(await storedDownloads(page)).toEqual([otherId]);
  });

  it('deleting the last download offline takes the offer of offline listening off the welcome page', async () => {
    app = await openSignedIn('last download deleted offline');
    const { page, context } = app;
    await listenToFeatured(app);
    await downloadPlaying(app);
    await backHomeFromPlayer(app);
    // Has to come before the network goes: the page.goto below runs offline and can only be
    // answered from what the browser already holds.
    await until(() => keepsWhatItLoaded(page));

    await context.setOffline(true);
    await page.goto(app.baseUrl);
    await app.tap(page.getByText(OFFLINE_LISTENING, { exact: true }));
    await page.waitForURL(/\/offlinelibrary$/);
    const row = page.getByTestId('offline-row').filter({ hasText: FEATURED });
    await app.tap(row.getByLabel('İndirmeyi sil'));
    await page.getByText(QUESTION, { exact: true }).waitFor();
    await app.tap(page.getByText('Sil', { exact: true }));
    await row.waitFor({ state: 'detached' });
    expect(await storedDownloads(page)).toEqual([]);

    await app.tap(page.getByLabel('Geri', { exact: true }));
    await page.waitForURL(/\/welcome$/);
    await page.getByText(NO_INTERNET).waitFor();
    // The offer was tapped earlier in this same offline session, so its absence now follows from
    // the emptied list and not from the missing network. The message waited for above shows that
    // the page has been drawn.
    expect(await page.getByText(OFFLINE_LISTENING, { exact: true }).count()).toBe(0);
    await app.shot('welcome after the last download was deleted');
  });
});
