import type { Page } from 'playwright-core';

import {
  backHomeFromPlayer,
  DONE,
  downloadFromPlayer,
  downloadPlaying,
  openOfflineLibrary,
  storedDownloads,
} from './download-steps';
import { listenFromDetail, listenToFeatured } from './featured';
import { describeJourney, type AppSession } from './harness';
import { openSignedIn } from './service-accounts';
import { until } from './until';

const QUEUED = 'İndirme sıraya alındı.';
const DAMAGED = 'Bazı dosyalar eksik ya da bozuk; bu parçalar çalınmaz.';

/** A touch beside the dialog closes it; the download runs on. */
async function closeDialogOutside(app: AppSession) {
  await app.page.touchscreen.tap(195, 40);
  await app.page.getByText('İndiriliyor...', { exact: true }).waitFor({ state: 'detached' });
}

/** Plays the k-th work of home's featured row, swiping the row until it is on screen. */
async function listenToFeaturedTile(app: AppSession, k: number) {
  const { page } = app;
  const section = page.getByTestId('home-section-oncikan');
  const tile = section.getByTestId('home-item').nth(k);
  await tile.waitFor({ timeout: 15000 });
  await app.swipeTo(page.getByTestId('home-page'), tile, 'up');
  // The mini player and the tab bar cover the foot of the screen: the row comes up to the middle.
  await app.swipe({ x: 195, y: 560 }, { x: 195, y: 360 });
  await app.swipeTo(section, tile);
  await app.tap(tile);
  await listenFromDetail(app);
}

/** Cache entries the browser holds for downloads, by file name. */
const storedFiles = (page: Page) =>
  page.evaluate(() =>
    caches
      .open('velunora-downloads')
      .then((cache) => cache.keys())
      .then((keys) => keys.map((key) => new URL(key.url).pathname.split('/').pop() ?? '')),
  );

/** The kept download queue, as content ids. */
const keptQueue = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('velunorastorage-downloadQueue');
    return stored
      ? (JSON.parse(stored) as { data: { item: { id: number } }[] }).data.map((q) => q.item.id)
      : [];
  });

describeJourney('download queue', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('queues three works, outlives the tab closed mid-way, and completes all three when opened again', async () => {
    app = await openSignedIn('download queue restart');
    const { page } = app;
    // The first work's second file takes its time: the queue is under way when the tab closes.
    await app.fault({ pattern: '/part-1002\\.m4a$', method: 'GET', latencyMs: 60000 });
    await listenToFeatured(app);
    await downloadFromPlayer(app);
    await page.getByText('2/3', { exact: true }).waitFor({ timeout: 20000 });
    await closeDialogOutside(app);
    await backHomeFromPlayer(app);

    for (const open of [
      () =>
        app
          .tap(page.getByTestId('carousel-page').first().getByText('Hemen Dinle', { exact: true }))
          .then(() => listenFromDetail(app)),
      () => listenToFeaturedTile(app, 1),
    ]) {
      await open();
      await downloadFromPlayer(app);
      await page.getByText(QUEUED, { exact: false }).waitFor();
      await app.shot('download queued');
      await app.tap(page.getByText('Tamam', { exact: true }));
      await backHomeFromPlayer(app);
    }
    const queued = await keptQueue(page);
    expect(queued).toHaveLength(3);
    expect(await storedDownloads(page)).toEqual([]);

    // The tab closes; the app is opened again, the service answering at once but for a moment's
    // wait on the first work's last file, long enough to see the queue going on.
    await app.clearFaults();
    await app.fault({ pattern: '/part-1003\\.m4a$', method: 'GET', latencyMs: 4000, times: 1 });
    await app.clearJournal();
    await page.goto(app.baseUrl);
    await page.waitForURL('**/home', { timeout: 20000 });
    await openOfflineLibrary(app);
    await page.getByTestId('under-way-row').nth(2).waitFor({ timeout: 20000 });
    await app.shot('downloads under way after a restart');
    await until(async () => (await storedDownloads(page)).length === 3, 60000);
    expect([...(await storedDownloads(page))].sort()).toEqual([...queued].sort());
    expect(await keptQueue(page)).toEqual([]);
    await page.getByTestId('under-way').waitFor({ state: 'detached' });
    await page.getByTestId('offline-row').nth(2).waitFor();
    expect(await page.getByTestId('offline-row').count()).toBe(3);
    await app.shot('three works downloaded after a restart');
    // The first work's first file had arrived before the tab closed: it is not fetched again.
    const asked = (await app.journal())
      .filter((entry) => entry.method === 'GET')
      .map((entry) => entry.path);
    expect(asked.filter((path) => path.endsWith('/part-1001.m4a'))).toEqual([]);
    expect(asked.filter((path) => path.endsWith('/part-1002.m4a'))).toHaveLength(1);
  }, 180000);

  it('finds a stored file cut short, offers it again, and then plays the work whole', async () => {
    app = await openSignedIn('download damaged');
    const { page } = app;
    await listenToFeatured(app);
    await downloadPlaying(app);
    await backHomeFromPlayer(app);
    // The last file loses its second half behind the app's back.
    await page.evaluate(() =>
      caches.open('velunora-downloads').then((cache) =>
        cache.keys().then((keys) => {
          const last =
            keys
              .map((key) => key.url)
              .sort()
              .pop() ?? '';
          return cache
            .match(last)
            .then((file) => file?.blob())
            .then((body) =>
              cache.put(last, new Response(body?.slice(0, Math.floor(body.size / 2)))),
            );
        }),
      ),
    );
    await openOfflineLibrary(app);
    const row = page.getByTestId('offline-row').first();
    await row.getByText(DAMAGED).waitFor({ timeout: 20000 });
    await app.shot('a download found damaged');

    // Asked of the page rather than the service: the browser may answer from its own cache.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch' && request.url().includes('/media/audio/')) {
        asked.push(new URL(request.url()).pathname.split('/').pop() ?? '');
      }
    });
    await app.tap(row.getByText('Yeniden indir', { exact: true }));
    await row.getByText(DAMAGED).waitFor({ state: 'detached', timeout: 20000 });
    expect(asked).toEqual(['part-1003.m4a']);
    await app.tap(row.getByTestId('offline-row-toggle'));
    const parts = page.getByTestId('offline-part');
    await parts.nth(2).waitFor();
    await app.tap(parts.nth(2).getByLabel('Oynat'));
    await parts.nth(2).getByLabel('Durdur').waitFor({ timeout: 15000 });
    await app.shot('the mended work plays');
    expect(await storedDownloads(page)).toHaveLength(1);
  }, 120000);

  it('says how much room a download needs when the browser refuses to store it, and records nothing', async () => {
    app = await openSignedIn('download quota');
    const { page, context } = app;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(app.baseUrl).origin,
      quotaSize: 20000,
    });
    await listenToFeatured(app);
    await downloadFromPlayer(app);
    // The browser's estimate may not know of the quota: then only the need is named.
    const message = page.getByText(
      /^Yeterli boş alan yok: bu indirme için \d+(,\d)? [KM]?B gerekiyor(\.|, cihazda \d+(,\d)? [KM]?B boş\.)$/,
    );
    await message.waitFor({ timeout: 20000 });
    await page.getByText('Tekrar dene', { exact: true }).waitFor();
    await app.shot('no room in the browser');
    expect(await storedDownloads(page)).toEqual([]);
    expect((await storedFiles(page)).filter((name) => !name.endsWith('.part'))).toEqual([]);

    // Room again: "Tekrar dene" goes on and the work is recorded.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(app.baseUrl).origin });
    await app.tap(page.getByText('Tekrar dene', { exact: true }));
    await page.getByText(DONE, { exact: false }).waitFor({ timeout: 20000 });
    expect(await storedDownloads(page)).toHaveLength(1);
  }, 120000);

  it('cancels a download under way from the offline library, leaving nothing of it', async () => {
    app = await openSignedIn('download cancelled');
    const { page } = app;
    await listenToFeatured(app);
    await downloadPlaying(app);
    await backHomeFromPlayer(app);
    const before = await storedFiles(page);
    // The carousel's first work breaks off nowhere, but its second file takes its time.
    await app.fault({ pattern: '/part-1046\\.m4a$', method: 'GET', latencyMs: 60000 });
    await app.tap(
      page.getByTestId('carousel-page').first().getByText('Hemen Dinle', { exact: true }),
    );
    await listenFromDetail(app);
    await downloadFromPlayer(app);
    await page.getByText('2/', { exact: false }).waitFor({ timeout: 20000 });
    await closeDialogOutside(app);
    await backHomeFromPlayer(app);
    await openOfflineLibrary(app);
    const cancel = page.getByLabel(/^İndirmeyi iptal et: /);
    await cancel.waitFor();
    await app.shot('a download under way in the offline library');
    await app.tap(cancel);
    await page.getByTestId('under-way').waitFor({ state: 'detached' });
    await until(async () => (await storedFiles(page)).length === before.length);
    expect((await storedFiles(page)).sort()).toEqual([...before].sort());
    expect(await storedDownloads(page)).toHaveLength(1);
    expect(await page.getByTestId('offline-row').count()).toBe(1);
    await app.shot('offline library after a cancel');
  }, 120000);
});
