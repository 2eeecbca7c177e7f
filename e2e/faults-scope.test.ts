import { scopeHeader } from '../server/test-controls';
import { keepsWhatItLoaded } from './app-files';
import { listenToFeatured } from './featured';
import { browseAsGuest } from './guest';
import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart } from './service-accounts';
import { until } from './until';

// A fault meets the requests of the journey that put it in place, and no one else's: each
// browser marks all its requests (the page's, its media's, its service worker's) with a header
// of its own, which the app itself never sees.

describeJourney("the journey's mark", () => {
  const opened: AppSession[] = [];
  const open = async (journey: string, route = beforeStart) => {
    const app = await openApp(journey, route);
    opened.push(app);
    return app;
  };
  afterAll(async () => {
    for (const app of opened) await app.close();
  });

  it('lets a fault meet only the browser it was put on', async () => {
    const [faulted, beside] = await Promise.all([open('mark faulted'), open('mark beside')]);
    await faulted.fault({ pattern: '^/identity/connect/token$', status: 500 });
    await Promise.all([faulted, beside].map((app) => app.page.goto(app.baseUrl)));
    await faulted.page.getByText('Bir hata oluştu. Lütfen daha sonra tekrar deneyin.').waitFor();
    await beside.page.waitForLoadState('networkidle');
    expect(await beside.page.getByText('Hata', { exact: true }).count()).toBe(0);
    expect(await beside.page.getByText('Hesap Oluştur').count()).toBe(1);
  });

  it("marks the page's, the media's and the worker's requests, never the app's own headers", async () => {
    const app = await browseAsGuest('mark everywhere');
    opened.push(app);
    const { page } = app;
    await listenToFeatured(app);
    await until(() => keepsWhatItLoaded(page));
    const played = (await app.journal()).map((entry) => `${entry.method} ${entry.path}`);
    expect(played.some((path) => path.startsWith('GET /media/audio/'))).toBe(true);
    // Same origin: no request was asked about first.
    expect(played.filter((path) => path.startsWith('OPTIONS '))).toEqual([]);

    const fromWorker: string[] = [];
    page.on('response', (response) => {
      if (response.fromServiceWorker()) fromWorker.push(new URL(response.url()).pathname);
    });
    await app.context.serviceWorkers()[0].evaluate(() => console.log('the worker speaks'));
    await app.clearJournal();
    await page.goto(app.baseUrl);
    await page.waitForURL('**/welcome');
    await page.waitForLoadState('networkidle');
    // The page opened again came through the worker, which asked the service for it.
    expect(fromWorker).toContain('/');
    const received = await app.journal();
    expect(received.map((entry) => `${entry.method} ${entry.path}`)).toContain('GET /');

    const tag = String(received[0].headers[scopeHeader]);
    expect(app.consoleLines).toContain('the worker speaks');
    // The app logs every header it sends; the mark is the browser's, not the app's.
    expect(app.consoleLines.some((line) => line.includes('REQUEST START'))).toBe(true);
    expect(
      app.consoleLines.filter((line) => line.includes(scopeHeader) || line.includes(tag)),
    ).toEqual([]);
  });
});
