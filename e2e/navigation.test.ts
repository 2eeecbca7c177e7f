/*
 * Checks where the app takes different visitors: a guest through the side menu and the library
 * tab, returning users to their landing screen, and a user with too many devices to a popup that
 * holds them on welcome. Guests come in through browseAsGuest; the others get an account at the
 * service first and then start with its key already in place, so no sign-in form is involved.
 */
import type { Page } from 'playwright-core';

import { browseAsGuest } from './guest';
import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart, createAccount, startSignedIn } from './service-accounts';

/**
 * Falls back to an empty list when the page has logged nothing yet, so a missing event fails as a
 * readable mismatch.
 */
const analyticsLog = (page: Page) => page.evaluate(() => window.__velunoraAnalytics ?? []);

describeJourney('navigation', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('opens the side menu and a category leads to "gridview"', async () => {
    app = await browseAsGuest('side menu');
    await app.tap(app.page.getByLabel('Menü'));
    await app.page.getByText('GİRİŞ YAP').waitFor();
    // The home screen loads the category tree.
    const firstCategory = app.page.getByTestId('drawer-category').first();
    await firstCategory.waitFor({ timeout: 15000 });
    await app.shot('side menu');
    await app.tap(firstCategory);
    await app.page.getByText('• TÜMÜ').waitFor();
    // Matches subcategories with their count in brackets, such as "• Name (12)"; the "• TÜMÜ"
    // entry has no count and doesn't match.
    expect(await app.page.getByText(/^• .+ \(\d+\)$/).count()).toBeGreaterThan(0);
    await app.shot('side menu with an open category');
    await app.tap(app.page.getByText('• TÜMÜ'));
    await app.page.waitForURL(/\/gridview\?/);
  });

  it('shows a guest the sign-in-required alert on "KÜTÜPHANE"', async () => {
    app = await browseAsGuest('guest library');
    await app.tap(app.page.getByText('KÜTÜPHANE'));
    await app.page
      .getByText('Bu özelliği kullanabilmek için üye girişi yapmanız gerekmektedir.')
      .waitFor();
    await app.page.waitForTimeout(400);
    await app.shot('sign-in-required alert');
    expect(app.page.url()).toMatch(/\/home$/);
    await app.tap(app.page.getByText('Giriş Yap', { exact: true }));
    await app.page.waitForURL('**/signin');
  });

  // The reference code decides the landing screen: without one the user comes to home, with one to
  // the library. The path also gives the expected screenClass, so "/home" becomes "home".
  it.each([
    ['an individual', '/home', undefined, 'Ana Sayfa'],
    ['a corporate', '/library', 'MRMR2026', 'Kütüphane'],
  ])('brings back %s user to %s', async (kind, path, referenceCode, screenName) => {
    app = await openApp(`returning ${kind} user`, beforeStart);
    const account = await createAccount(app.baseUrl, referenceCode);
    await startSignedIn(app, account.userKey);
    await app.page.waitForURL(`**${path}`);
    await app.page.getByTestId('tab-library').waitFor();
    await app.page.waitForLoadState('networkidle');
    await app.shot(`${kind} user landed`);
    const log = await analyticsLog(app.page);
    // Other events may be logged too, in any order; these two must be among them.
    expect(log).toEqual(
      expect.arrayContaining([
        { kind: 'userId', id: expect.stringMatching(/^\d+$/) },
        { kind: 'screenView', screenClass: path.slice(1), screenName },
      ]),
    );
    // The welcome route was replaced: there is nothing to go back to.
    await app.page.goBack();
    expect(app.page.url()).not.toMatch(/\/welcome$/);
  });

  it('shows the device-limit popup to a user over the limit until a device makes room', async () => {
    app = await openApp('device limit', beforeStart);
    const account = await createAccount(app.baseUrl);
    // All three registrations are still allowed. The app's own start with this account then goes
    // over the limit.
    for (const device of ['tablet-1', 'telefon-2', 'telefon-3']) {
      expect(await account.registerDevice(device)).toMatchObject({ isAllowNewDevice: true });
    }
    await startSignedIn(app, account.userKey);
    await app.page.getByText(/Giriş yapabileceğiniz cihaz sınırını geçtiniz/).waitFor();
    await app.page.waitForTimeout(400);
    await app.shot('device-limit popup');
    expect(app.page.url()).toMatch(/\/welcome$/);

    await app.tap(app.page.getByText('Sil', { exact: true }).first());
    await app.page.getByText('Cihazı silmek istediğinize emin misiniz?').waitFor();
    await app.page.waitForTimeout(400);
    // The confirmation's button comes after those of the device list in the DOM, hence last here
    // and first above.
    await app.tap(app.page.getByText('Sil', { exact: true }).last());
    await app.page.waitForTimeout(400);
    await app.tap(app.page.getByText('Tamam'));
    await app.page.waitForURL('**/home');
  });
});
