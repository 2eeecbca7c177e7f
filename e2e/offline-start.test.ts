import type { Page, Response } from 'playwright-core';

import { describeJourney, openApp, type AppSession } from './harness';
import { keepsWhatItLoaded } from './app-files';
import { until } from './until';

const greeting = 'TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA';
const noInternet =
  'Internet bağlantısı yok. Lütfen cihazınının internete bağlı olduğundan emin olun.';
const offlineListening = 'Çevrimdışı Dinle';

// The page runs these as they are written: no async functions or spreads, which the journeys'
// compiler would turn into helpers the page does not have.

/** How many font families the page declared, and those of them the browser could not load. */
const fontFamilies = (page: Page) =>
  page.evaluate(() => {
    const families = Array.from(
      new Set(Array.from(document.fonts, (face) => face.family.replace(/"/g, ''))),
    );
    const loads = families.map((family) =>
      document.fonts.load(`16px "${family}"`).then(
        (faces) => faces.length > 0,
        () => false,
      ),
    );
    return Promise.all(loads).then((loaded) => ({
      count: families.length,
      failed: families.filter((_, index) => !loaded[index]),
    }));
  });

/** A download recorded the way the app keeps its list: under "items", wrapped with its type. */
const recordDownload = (page: Page) =>
  page.evaluate(() =>
    localStorage.setItem(
      'velunorastorage-items',
      JSON.stringify({ type: 'object', data: [{ id: 52, name: 'Uzun Yolun Masalları' }] }),
    ),
  );

/** Opens the app online and waits until it has settled and its files are kept. */
async function visitOnline(journey: string): Promise<AppSession> {
  const app = await openApp(journey);
  await app.page.waitForURL('**/welcome');
  await app.page.getByText(greeting).waitFor();
  await app.page.waitForLoadState('networkidle');
  await until(() => keepsWhatItLoaded(app.page));
  return app;
}

describeJourney('offline start', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('starts with the network gone after one online visit, offering the downloads once there are some', async () => {
    app = await visitOnline('offline start');
    const { page, context } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const online = await fontFamilies(page);
    await app.shot('welcome online');
    // Each file the page needed came down once: the worker took its copies from the HTTP cache.
    const downloads = (await app.journal())
      .map((entry) => entry.path)
      .filter((path) => /^\/(_expo|assets)\//.test(path));
    expect(downloads.length).toBeGreaterThan(0);
    expect(new Set(downloads).size).toBe(downloads.length);

    await context.setOffline(true);
    await page.reload();
    await page.getByText(noInternet).waitFor();
    // The loading indicator goes 100 ms after the failed token request.
    await page.waitForTimeout(400);
    await app.shot('offline start without downloads');
    expect(await page.getByText(greeting).isVisible()).toBe(true);
    expect(await page.getByText(offlineListening).count()).toBe(0);
    expect(await page.getByText('Hata', { exact: true }).count()).toBe(0);
    expect(await fontFamilies(page)).toEqual({ count: online.count, failed: [] });
    expect(online.count).toBeGreaterThanOrEqual(13);

    await recordDownload(page);
    await page.goto(app.baseUrl);
    await page.getByText(offlineListening).waitFor();
    await page.waitForTimeout(400);
    await app.shot('offline start with downloads');
    expect(await page.getByText(noInternet).count()).toBe(0);
    expect(await page.getByText('Hata', { exact: true }).count()).toBe(0);

    expect(errors).toEqual([]);
    expect(app.consoleLines.filter((line) => line.includes('Loading the fonts failed'))).toEqual(
      [],
    );
  });

  it('reloads online from the network, with the service calls passing the worker by', async () => {
    app = await visitOnline('offline start online reload');
    const { page } = app;
    const responses: Response[] = [];
    page.on('response', (response) => responses.push(response));
    await app.clearJournal();
    await page.reload();
    await page.getByText(greeting).waitFor();
    await page.waitForLoadState('networkidle');

    const served = (part: string) =>
      responses
        .filter((response) => response.url().includes(part))
        .map((response) => response.fromServiceWorker());
    expect(served('/_expo/static/js/web/entry-')).toEqual([true]);
    expect(served('/identity/connect/token')).toEqual([false]);
    // The page from the network, so a new build shows at once; the bundle from the kept copy.
    const received = (await app.journal()).map((entry) => `${entry.method} ${entry.path}`);
    expect(received).toEqual(
      expect.arrayContaining(['GET /welcome', 'POST /identity/connect/token']),
    );
    expect(received.filter((line) => line.includes('/_expo/'))).toEqual([]);
  });
});
