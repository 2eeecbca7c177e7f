import type { Page } from 'playwright-core';

import { firstAgreement, versionRow } from './about-screen';
import { expectShown, expectSound, injectFault, type FaultName } from './fault-cases';
import { startAfresh } from './fresh-start';
import { describeJourney, type AppSession } from './harness';
import { changePassword, type ChangeTold } from './password-change';
import { createAccount } from './service-accounts';
import { sharedBrowsers } from './shared-browsers';

// About, the password change and the devices opened by their address (a reload, a typed URL):
// the app obtains the token, and restores a returning listener, before it draws the screen. A
// start that brings no token or no user still draws it, for a guest; what the screen then asks
// for is refused, and it shows what it shows for any refusal. About's own requests meet their
// faults by its address too, beside the link, in the account screens' journey.

const tokenRefused = 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.';

const token = '^/identity/connect/token$';
const registration = '/User/detail-v2$';

const alerts = (page: Page) => page.getByText('Hata', { exact: true }).count();

/** A returning listener, with a second device of theirs, opening the screen at its address. */
async function returning(app: AppSession, route: string) {
  const account = await createAccount(app.baseUrl);
  await account.registerDevice('tablet-b');
  await startAfresh(app, { userKey: account.userKey }, route);
}

describeJourney('faults on screens opened by their address', () => {
  const inBrowser = sharedBrowsers('faults on screens opened by their address', { count: 5 });

  // A refused grant says so; a reply without a token (malformed) is no refusal, and leaves the
  // guest without one. Either way the agreements are then refused.
  it.concurrent.each<[FaultName, boolean, boolean]>([
    ['a 300 ms delay', true, false],
    ['a 500 answer', false, true],
    ['malformed JSON', false, false],
    ['wrong types', true, false],
    ['a dropped connection', false, false],
  ])('"/about" with %s on the token grant: listed %s, "Hata" %s', (fault, listed, refused) =>
    inBrowser(async (app) => {
      const { page } = app;
      await injectFault(app, fault, token);
      await startAfresh(app, {}, '/about');
      await expectSound(app, versionRow(page));
      await expectShown(page.getByText(tokenRefused), refused);
      expect(await alerts(page)).toBe(refused ? 1 : 0);
      if (refused) {
        await app.shot('about with the token refused');
        await app.tap(page.getByRole('button', { name: 'Tamam' }));
      }
      await expectSound(app, versionRow(page));
      await expectShown(firstAgreement(page), listed);
      expect(new URL(page.url()).pathname).toBe('/about');
    }),
  );

  // The change needs the token and the listener's key: without the user restored it is refused,
  // and a refusal shows nothing. A user detail that never answers still leaves both in place. A
  // refused grant says so first.
  it.concurrent.each<[FaultName, string, ChangeTold, string, boolean]>([
    ['a 300 ms delay', 'the token grant', 'the reply’s words', token, false],
    ['a 500 answer', 'the token grant', 'nothing', token, true],
    ['malformed JSON', 'the token grant', 'nothing', token, false],
    ['wrong types', 'the token grant', 'the reply’s words', token, false],
    ['a dropped connection', 'the token grant', 'nothing', token, false],
    ['a 300 ms delay', 'the user detail', 'the reply’s words', registration, false],
    ['a 500 answer', 'the user detail', 'nothing', registration, false],
    ['malformed JSON', 'the user detail', 'nothing', registration, false],
    ['wrong types', 'the user detail', 'the reply’s words', registration, false],
    ['a dropped connection', 'the user detail', 'the reply’s words', registration, false],
  ])(
    '"/changepassword" with %s on %s at the start: saving shows %s',
    (fault, _request, told, pattern, refused) =>
      inBrowser(async (app) => {
        const { page } = app;
        await injectFault(app, fault, pattern);
        await returning(app, '/changepassword');
        const header = page.getByText('ŞİFRE DEĞİŞTİR', { exact: true });
        await expectSound(app, header);
        await expectShown(page.getByText(tokenRefused), refused);
        if (refused) await app.tap(page.getByRole('button', { name: 'Tamam' }));
        await changePassword(app, told);
        await expectSound(app, header);
        expect(new URL(page.url()).pathname).toBe('/changepassword');
      }),
  );

  // The list is the restored user's: the detail's reply wins over the registration's, also with
  // its devices mistyped. Without a user the screen is empty under its header.
  it.concurrent.each<[FaultName, string, boolean, string]>([
    ['a 300 ms delay', 'registration', true, registration],
    ['a 500 answer', 'registration', false, registration],
    ['malformed JSON', 'registration', false, registration],
    ['wrong types', 'registration', true, registration],
    ['a dropped connection', 'registration', false, registration],
    ['a 300 ms delay', 'detail', true, '/User/detail$'],
    ['a 500 answer', 'detail', true, '/User/detail$'],
    ['malformed JSON', 'detail', true, '/User/detail$'],
    ['wrong types', 'detail', false, '/User/detail$'],
    ['a dropped connection', 'detail', false, '/User/detail$'],
  ])(
    '"/devices" with %s on the user %s at the start: listed %s',
    (fault, _request, listed, pattern) =>
      inBrowser(async (app) => {
        const { page } = app;
        await injectFault(app, fault, pattern);
        await returning(app, '/devices');
        await expectSound(app, page.getByText('Cihazlarım', { exact: true }));
        await expectShown(page.getByText('tablet-b'), listed);
        expect(await page.getByText('Sil', { exact: true }).count()).toBe(listed ? 1 : 0);
        expect(await alerts(page)).toBe(0);
        expect(new URL(page.url()).pathname).toBe('/devices');
        if (!listed && fault === 'a 500 answer') await app.shot('devices without the user');
      }),
  );
});
