/*
 * Signs a listener in with an account that also holds a second device, registered through the
 * service beforehand, and removes that device on the devices screen. The outcome is checked twice:
 * on the screen, where the row has to go, and in the journal, which has to show the removal and a
 * read of the user detail.
 */
import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart, createAccount, startSignedIn } from './service-accounts';
import { openInApp } from './touch-steps';

describeJourney('devices', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('a listener removes another device of the account and keeps this one', async () => {
    app = await openApp('devices', beforeStart);
    const account = await createAccount(app.baseUrl);
    await account.registerDevice('tablet-b');
    await startSignedIn(app, account.userKey);
    const { page } = app;
    await page.waitForURL('**/home');

    // The account screen that leads here is not built yet.
    await openInApp(page, '/devices');
    await page.getByText('Cihazlarım').waitFor();
    await page.getByText('tablet-b').waitFor();
    // Only the other device can be removed.
    expect(await page.getByText('Sil', { exact: true }).count()).toBe(1);
    await app.shot('devices');

    await app.clearJournal();
    await app.tap(page.getByText('Sil', { exact: true }));
    await page.getByText('Cihazı silmek istediğinize emin misiniz?').waitFor();
    await page.waitForTimeout(400);
    await app.shot('devices, removal asked');
    // The row's own button stays in the page under the question, so the last match is the
    // dialog's.
    await app.tap(page.getByText('Sil', { exact: true }).last());
    await page.getByText('tablet-b').waitFor({ state: 'detached' });
    const paths = (await app.journal()).map((entry) => `${entry.method} ${entry.path}`);
    // Other requests may come in between and the order is left open; both of these must be there.
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST /user/api/v1.0/User/remove-device',
        expect.stringMatching(/^POST \/user\/api\/v1\.0\/User\/detail-v2$/),
      ]),
    );
    await page.waitForTimeout(500);
    await app.shot('devices, one left');
  });
});
