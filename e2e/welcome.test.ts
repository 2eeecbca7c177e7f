/*
 * Takes the welcome flow through three journeys: a guest who swipes to the second page and browses
 * into home, a start whose token grant is refused, and a start whose service requests are aborted.
 * Each journey puts its session into the shared `app`, which afterEach closes. The two failing
 * journeys register their routes after openApp and before going to baseUrl, so the failures are in
 * place when that load makes its requests. The pager's position is read from the pixels of its
 * dots.
 */
import type { Page } from 'playwright-core';

import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart } from './service-accounts';

const greeting = 'TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA';
const noInternet =
  'Internet bağlantısı yok. Lütfen cihazınının internete bağlı olduğundan emin olun.';
/**
 * Compared as exact strings with what colourAt returns, so the upper-case hex form matters.
 */
const orange = '#EC542B';
const grey = '#D9D9D9';
// Two 10-point dots 10 apart, centred, 40 points above the bottom (no inset in the browser).
const dots = { y: 844 - 40 - 5, first: 185, second: 205 };

/** Waits until the welcome flow's requests have settled. */
const settled = (page: Page) => page.waitForLoadState('networkidle');

/**
 * Falls back to an empty list when the page holds no log, so callers can filter without a check.
 */
const analyticsLog = (page: Page) => page.evaluate(() => window.__velunoraAnalytics ?? []);

describeJourney('welcome', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('greets a guest on two pages and lets them browse into "home"', async () => {
    app = await openApp('welcome guest', '/');
    await app.page.waitForURL('**/welcome');
    await app.page.getByText(greeting).waitFor();
    await settled(app.page);
    await app.shot('welcome page one');
    // The points are the dots' centres: two 10-point dots and a 10-point gap span 180 to 210,
    // which gives x = 185 and 205, and y is 844 - 40 - 5 = 799.
    expect(await app.colourAt(dots.first, dots.y)).toBe(orange);
    expect(await app.colourAt(dots.second, dots.y)).toBe(grey);

    await app.swipe({ x: 340, y: 400 }, { x: 40, y: 400 });
    // The colours below are read once, not polled, so the pager has to come to rest first.
    await app.page.waitForTimeout(800);
    await app.shot('welcome page two');
    expect(await app.colourAt(dots.first, dots.y)).toBe(grey);
    expect(await app.colourAt(dots.second, dots.y)).toBe(orange);

    await app.tap(app.page.getByText('İçeriye Göz At'));
    await app.page.waitForURL('**/home');
    await app.page.getByText('ANA SAYFA').waitFor();
    await app.shot('home with the tab bar');

    const views = (await analyticsLog(app.page)).filter((entry) => entry.kind === 'screenView');
    // Other screen views may be in the log too, and the order is not checked.
    expect(views).toEqual(
      expect.arrayContaining([
        { kind: 'screenView', screenClass: 'welcome', screenName: 'Hoşgeldiniz' },
        { kind: 'screenView', screenClass: 'home', screenName: 'Ana Sayfa' },
      ]),
    );
  });

  it('tells the listener when the token grant is refused', async () => {
    app = await openApp('welcome token failure', beforeStart);
    // Answered in this browser only: the service is shared with journeys running alongside.
    await app.context.route('**/identity/connect/token', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ error: 'invalid_grant' }),
      }),
    );
    await app.page.goto(app.baseUrl);
    await app.page.getByText('Bir hata oluştu. Lütfen daha sonra tekrar deneyin.').waitFor();
    // isVisible answers at once instead of waiting, so the alert gets time to appear in full.
    await app.page.waitForTimeout(400);
    expect(await app.page.getByText('Hata', { exact: true }).isVisible()).toBe(true);
    await app.shot('token failure alert');
    await app.tap(app.page.getByText('Tamam'));
    await app.page.getByText('Tamam').waitFor({ state: 'detached' });
    expect(app.page.url()).toMatch(/\/welcome$/);
    // Counts matches in the DOM, whether or not the pager has that page in view.
    expect(await app.page.getByText('Hesap Oluştur').count()).toBe(1);
  });

  it('shows the no-internet text on page one when the service is out of reach', async () => {
    app = await openApp('welcome offline', beforeStart);
    // Only URLs with one of these path segments fail; the page itself still loads from baseUrl.
    await app.context.route(/\/(identity|user|content|carousel|staticcontent)\//, (route) =>
      route.abort('internetdisconnected'),
    );
    await app.page.goto(app.baseUrl);
    await app.page.getByText(noInternet).waitFor();
    // The loading indicator goes 100 ms after the failed request.
    await app.page.waitForTimeout(400);
    await app.shot('offline welcome page');
    expect(await app.page.getByText('Hesap Oluştur').count()).toBe(0);
    expect(await app.page.getByText('Çevrimdışı Dinle').count()).toBe(0);
    expect(await app.page.getByText('Hata', { exact: true }).count()).toBe(0);
    expect(await app.colourAt(dots.first, dots.y)).not.toBe(orange);
  });
});
