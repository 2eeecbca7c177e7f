import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart, createAccount, startSignedIn } from './service-accounts';
import { openInApp } from './touch-steps';

// Debian's Chromium, which the journeys drive.
const browserName = 'Chrome · Linux';
const limitReached = /Giriş yapabileceğiniz cihaz sınırını geçtiniz/;

/** The device records the app sent with its user-detail requests. */
async function sentDevices(app: AppSession) {
  return (await app.journal())
    .filter((entry) => entry.path === '/user/api/v1.0/User/detail-v2')
    .map((entry) => entry.body as { device_id: string; device_name: string });
}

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
    // This browser, by the name a person gives it.
    await page.getByText(browserName, { exact: true }).waitFor();
    // Only the other device can be removed.
    expect(await page.getByText('Sil', { exact: true }).count()).toBe(1);
    await app.shot('devices');

    await app.clearJournal();
    await app.tap(page.getByText('Sil', { exact: true }));
    await page.getByText('Cihazı silmek istediğinize emin misiniz?').waitFor();
    await app.shot('devices, removal asked');
    await app.tap(page.getByText('Sil', { exact: true }).last());
    await page.getByText('tablet-b').waitFor({ state: 'detached' });
    const paths = (await app.journal()).map((entry) => `${entry.method} ${entry.path}`);
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST /user/api/v1.0/User/remove-device',
        expect.stringMatching(/^POST \/user\/api\/v1\.0\/User\/detail-v2$/),
      ]),
    );
    await app.shot('devices, one left');
  });

  it('a browser that kept an id the service refuses signs in anew, and its name shows at the limit', async () => {
    app = await openApp('devices, refused id', beforeStart);
    const account = await createAccount(app.baseUrl);
    const { page } = app;
    const refused = 'x'.repeat(300);
    await page.evaluate((id) => localStorage.setItem('velunora-device-id', id), refused);
    await startSignedIn(app, account.userKey);
    await page.waitForURL('**/home');
    const [first] = await sentDevices(app);
    expect(first.device_name).toBe(browserName);
    expect(first.device_id).not.toBe(refused);
    expect(await page.evaluate(() => localStorage.getItem('velunora-device-id'))).toBe(
      first.device_id,
    );

    // Two more devices fill the account; this browser, its storage cleared, is a fourth.
    for (const device of ['tablet-1', 'telefon-2']) await account.registerDevice(device);
    await page.evaluate(() => localStorage.removeItem('velunora-device-id'));
    await app.clearJournal();
    await page.goto(app.baseUrl);
    await page.getByText(limitReached).waitFor();
    const popup = page.getByRole('dialog');
    await popup.getByText(browserName, { exact: true }).waitFor();
    // The browser as it was is another device now: every row can be removed.
    expect(await popup.getByText('Sil', { exact: true }).count()).toBe(3);
    const [again] = await sentDevices(app);
    expect(again.device_id).not.toBe(first.device_id);
    await app.shot('device-limit popup naming the browser');
  });
});
