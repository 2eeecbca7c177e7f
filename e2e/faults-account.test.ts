import { firstAgreement, versionRow } from './about-screen';
import {
  expectShown,
  expectSound,
  injectFault,
  onEach,
  outcomes,
  type FaultName,
} from './fault-cases';
import { startAfresh } from './fresh-start';
import { describeJourney, type AppSession } from './harness';
import { changePassword, type ChangeTold } from './password-change';
import { createAccount, type TestAccount } from './service-accounts';
import { sending, settledAfter } from './settling';
import { sharedBrowsers } from './shared-browsers';
import { onScreen, openInApp } from './touch-steps';

// The account's own screens: the password change, the devices and about. The account screen that
// leads to them is not built yet, so they are opened by a link inside the running app; about also
// by its address.

/** A listener signed in and on home, with a new account. */
async function signedIn(app: AppSession, prepare?: (account: TestAccount) => Promise<unknown>) {
  const account = await createAccount(app.baseUrl);
  await prepare?.(account);
  await startAfresh(app, { userKey: account.userKey });
  await app.page.waitForURL('**/home');
  return account;
}

/** About, by a link inside the running app of a listener, or by its address for a guest. */
const openAbout = {
  'a link': async (app: AppSession) => {
    await signedIn(app);
    await settledAfter(app.page, () =>
      sending(app.page, /\/Contract\/mobile-list$/, () => openInApp(app.page, '/about')),
    );
  },
  'its address': (app: AppSession) => startAfresh(app, {}, '/about'),
};
const aboutWays = Object.keys(openAbout) as (keyof typeof openAbout)[];

describeJourney('faults on the account screens', () => {
  const inBrowser = sharedBrowsers('faults on the account screens');

  // The screen shows the reply's own words, whatever they are, in an alert of its own. (Opened by
  // a link, it has no screen to go back to after them.)
  it.concurrent.each<[FaultName, ChangeTold]>([
    ['a 300 ms delay', 'the reply’s words'],
    ['a 500 answer', 'nothing'],
    ['malformed JSON', 'an alert without words'],
    ['wrong types', 'the reply’s words'],
    ['a dropped connection', 'nothing'],
  ])('%s on changing the password shows %s', (fault, told) =>
    inBrowser(async (app) => {
      const { page } = app;
      await signedIn(app);
      await openInApp(page, '/changepassword');
      await injectFault(app, fault, '/User/password/change$');
      await changePassword(app, told);
      await expectSound(app, page.getByText('ŞİFRE DEĞİŞTİR', { exact: true }));
    }),
  );

  // A removal the service refuses or never answers leaves the device listed; one it carried out
  // goes from the list once the user detail is read again. A reload that brings no user keeps the
  // list shown.
  it.concurrent.each<[FaultName, string, boolean, string]>([
    ['a 300 ms delay', 'the removal', false, '/User/remove-device$'],
    ['a 500 answer', 'the removal', true, '/User/remove-device$'],
    ['malformed JSON', 'the removal', false, '/User/remove-device$'],
    ['wrong types', 'the removal', false, '/User/remove-device$'],
    ['a dropped connection', 'the removal', true, '/User/remove-device$'],
    ['a 300 ms delay', 'the reload after it', false, '/User/detail-v2$'],
    ['a 500 answer', 'the reload after it', true, '/User/detail-v2$'],
    ['malformed JSON', 'the reload after it', true, '/User/detail-v2$'],
    ['wrong types', 'the reload after it', false, '/User/detail-v2$'],
    ['a dropped connection', 'the reload after it', true, '/User/detail-v2$'],
  ])('%s on %s of a device: still listed %s', (fault, _request, listed, pattern) =>
    inBrowser(async (app) => {
      const { page } = app;
      await signedIn(app, (account) => account.registerDevice('tablet-b'));
      await openInApp(page, '/devices');
      await page.getByText('tablet-b').waitFor();
      await app.tap(page.getByText('Sil', { exact: true }));
      await page.getByText('Cihazı silmek istediğinize emin misiniz?').waitFor();
      await injectFault(app, fault, pattern);
      // The dialog's own "Sil", once it has slid in over the row's.
      const confirm = await onScreen(page, page.getByText('Sil', { exact: true }).last());
      // The request leaves once the confirmation has closed.
      await settledAfter(page, () =>
        sending(page, /\/User\/remove-device$/, () => app.tap(confirm)),
      );
      await expectSound(app, page.getByText('Cihazlarım', { exact: true }));
      expect(await page.getByText('tablet-b').count()).toBe(listed ? 1 : 0);
      expect(await page.getByRole('button', { name: 'Tamam' }).count()).toBe(0);
    }),
  );

  it.concurrent.each(onEach(aboutWays, outcomes(false, { 'a 300 ms delay': true })))(
    'about opened by %s with %s on the agreements: listed %s',
    (way, fault, listed) =>
      inBrowser(async (app) => {
        const { page } = app;
        await injectFault(app, fault, '/Contract/mobile-list$');
        await openAbout[way](app);
        await expectSound(app, versionRow(page));
        await expectShown(firstAgreement(page), listed);
        expect(await page.getByText('Hata', { exact: true }).count()).toBe(0);
        if (fault === 'a 500 answer') await app.shot(`about by ${way} without agreements`);
      }),
  );

  // A detail that holds a record opens its sheet, whatever the record's types.
  it.concurrent.each(
    onEach(aboutWays, outcomes(false, { 'a 300 ms delay': true, 'wrong types': true })),
  )('about opened by %s with %s on an agreement: the sheet opens %s', (way, fault, opens) =>
    inBrowser(async (app) => {
      const { page } = app;
      await openAbout[way](app);
      await firstAgreement(page).waitFor();
      await injectFault(app, fault, '/Contract/contracttypedetail$');
      await settledAfter(page, () => app.tap(firstAgreement(page)));
      const sheet = page.getByTestId('bottom-sheet');
      if (opens) await sheet.getByText('Kapat', { exact: true }).waitFor();
      await expectSound(app, versionRow(page));
      expect(await sheet.count()).toBe(opens ? 1 : 0);
    }),
  );
});
