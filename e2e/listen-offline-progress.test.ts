import type { Page } from 'playwright-core';

import { keepsWhatItLoaded } from './app-files';
import { listenToFeatured } from './featured';
import { describeJourney, type AppSession } from './harness';
import { openSignedIn } from './service-accounts';
import { until } from './until';

interface Listen {
  contentId: string;
  currentDuration: string;
  quarkId: string;
  totalDuration: string;
}

/** The listen records the app keeps for the service, as it stored them in the browser. */
const keptListens = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('velunorastorage-keptListens');
    return stored ? (JSON.parse(stored) as { data: { listen: Listen }[] }).data : [];
  });

/** The elapsed time of the full player, in seconds. */
async function elapsed(page: Page): Promise<number> {
  const [minutes, seconds] = (await page.getByTestId('elapsed-time').innerText()).split(':');
  return Number(minutes) * 60 + Number(seconds);
}

describeJourney('listening progress offline', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('keeps what was listened offline and hands it to the service once, back online', async () => {
    app = await openSignedIn('listen offline progress');
    const { page, context } = app;
    await listenToFeatured(app);
    await app.tap(page.getByLabel('Seçenekler'));
    await app.tap(page.getByText('İNDİR', { exact: true }));
    await page.getByText('İçerik indirildi.', { exact: false }).waitFor({ timeout: 20000 });
    await app.tap(page.getByText('Tamam', { exact: true }));
    await until(() => keepsWhatItLoaded(page));

    // The app opened again without a network, listened from the offline library.
    await context.setOffline(true);
    await page.goto(app.baseUrl);
    const offlineEntry = page.getByText('Çevrimdışı Dinle', { exact: true });
    await offlineEntry.waitFor({ timeout: 20000 });
    await app.tap(offlineEntry);
    const row = page.getByTestId('offline-row').first();
    await app.tap(row.getByLabel('Oynat'));
    await page.getByTestId('offline-bar').getByLabel('Duraklat').waitFor({ timeout: 15000 });
    // Three reports' worth: each newer one takes the place of the one before.
    await until(
      async () => (await keptListens(page)).some((kept) => kept.listen.totalDuration === '30'),
      45000,
    );
    await app.shot('listening offline');
    const kept = await keptListens(page);
    expect(kept.map((k) => [k.listen.contentId, k.listen.totalDuration])).toEqual([['101', '30']]);
    const offlinePosition = Number(kept[0].listen.currentDuration);
    expect(offlinePosition).toBeGreaterThanOrEqual(28);
    await app.tap(page.getByTestId('offline-bar').getByLabel('Duraklat'));

    // Back online, the app opened again: the kept record goes out once and leaves the device.
    await app.clearJournal();
    await context.setOffline(false);
    await page.goto(app.baseUrl);
    await page.waitForURL('**/home');
    const reports = async () =>
      (await app.journal()).filter((entry) => entry.path.endsWith('/UserContentListen/create'));
    await until(async () => (await reports()).length > 0);
    await until(async () => (await keptListens(page)).length === 0);
    // A second send would follow the first at once; give it the time to show.
    await page.waitForTimeout(1500);
    // The service's schema reads the record's texts as the numbers they hold.
    expect((await reports()).map((entry) => entry.body)).toEqual([
      {
        contentId: 101,
        currentDuration: offlinePosition,
        isEnd: false,
        quarkId: Number(kept[0].listen.quarkId),
        totalDuration: 30,
      },
    ]);

    // Opening the work resumes where the offline listening stopped.
    await listenToFeatured(app);
    await until(async () => (await elapsed(page)) >= offlinePosition, 4000);
    expect(await elapsed(page)).toBeLessThan(offlinePosition + 4);
    await app.shot('full player resumed after offline listening');
  }, 150000);
});
