/*
 * Drives the account screen through editing, its linked screens, sign-out and deletion, checking
 * each outcome on screen and, where it matters, against the stored user key, the journal of
 * requests or a direct sign-in to the service. Each journey makes its own account, so changing a
 * password or deleting the account touches no other journey. Steps that cause requests run inside
 * settledAfter, because many of the checks after them read a count or a URL once, without waiting.
 * Faults are injected only after the account screen is open, so that loading it isn't affected.
 */
import type { Page } from 'playwright-core';

import { openMyAccount } from './account-steps';
import { expectSound, injectFault } from './fault-cases';
import { describeJourney, openApp, type AppSession } from './harness';
import { journeyPassword } from './known-secrets';
import { beforeStart, createAccount, startSignedIn, type TestAccount } from './service-accounts';
import { settledAfter } from './settling';
import { onScreen, tapOnWelcome, typeInto } from './touch-steps';
import { until } from './until';

// The account screen as a listener meets it: from the side menu, its profile seen, edited and
// saved, and the two ways out of the account, with the service refusing now and then.

const signOutQuestion = 'Çıkış yapmak istediğinize emin misiniz?';
const deletionWarning = 'Veritabanımızda kayıtlı tüm üyelik bilgileriniz silinecek.';
/**
 * Shown when the service answers 500, to a save and a deletion alike; a refusal that brings its
 * own words shows those instead.
 */
const noWords = 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
const newPassword = 'Yeni2026Sifre';
const updatePath = '/user/api/v1.0/User/update';

const row = (page: Page, field: string) => page.getByTestId(`profile-row-${field}`);
/**
 * Gives the raw stored string, or null when nothing is stored. The key may be wrapped in other
 * text, so callers look for it with toContain rather than compare the whole.
 */
const storedKey = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('velunorastorage-userKey'));

/** A new account whose listener is signed in and on home. */
async function signedIn(journey: string): Promise<[AppSession, TestAccount]> {
  const app = await openApp(journey, beforeStart);
  const account = await createAccount(app.baseUrl);
  await startSignedIn(app, account.userKey);
  await app.page.waitForURL('**/home');
  return [app, account];
}

/**
 * Types the password every new account starts with and returns right after the tap. The caller
 * waits for what should follow: home for a living account, the error text for a deleted one.
 */
async function signInOnScreen(app: AppSession, email: string) {
  await app.page.waitForURL('**/signin');
  await typeInto(app, 'e-posta adresi', email);
  await typeInto(app, 'Şifre', journeyPassword);
  await app.tap(app.page.getByText('Giriş yap', { exact: true }));
}

/** Empties a field of the account screen and types the text, a key at a time as a finger does. */
async function retype(app: AppSession, field: string, text: string) {
  // The placeholder attribute stays on the input while it holds a value, so this finds a filled
  // field as well as an empty one.
  await app.tap(row(app.page, field).getByPlaceholder('Değiştir'));
  // With the old text selected, the first key typed replaces it; without this the new text would
  // be added to the old.
  await app.page.keyboard.press('ControlOrMeta+A');
  await app.page.keyboard.type(text, { delay: 50 });
}

/**
 * Matches rendered text, not the value of a text input, so it passes for a field in view mode. In
 * edit mode the journeys read inputValue instead.
 */
async function expectShown(page: Page, field: string, value: string) {
  await onScreen(page, row(page, field).getByText(value, { exact: true }));
}

/** Taps a menu row of the account screen, scrolled into reach by a swipe when below the fold. */
async function tapMenu(app: AppSession, title: string) {
  const entry = app.page.getByText(title, { exact: true });
  await app.swipeTo(app.page.getByTestId('my-account-scroll'), entry, 'up');
  await app.tap(entry);
}

/** The "Hata" alert with its words, closed by "Tamam". */
async function expectError(app: AppSession, words: string) {
  const { page } = app;
  await onScreen(page, page.getByText('Hata', { exact: true }));
  await onScreen(page, page.getByText(words, { exact: true }));
  await app.tap(await onScreen(page, page.getByRole('button', { name: 'Tamam' })));
}

describeJourney('my account', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('signs in, edits and saves the profile, and reads it back from the service', async () => {
    app = await openApp('profile saved', '/');
    const { page } = app;
    const account = await createAccount(app.baseUrl);
    await tapOnWelcome(app, 'Üye Girişi');
    await signInOnScreen(app, account.email);
    await page.waitForURL('**/home');
    await openMyAccount(app);
    await expectShown(page, 'firstName', 'Deniz');
    await app.shot('view mode');

    await app.tap(page.getByText('Düzenle', { exact: true }));
    await retype(app, 'firstName', 'Ayşe Nur');
    await retype(app, 'userName', 'aysenur');
    await retype(app, 'phone', '5329876543');
    // The field formats while typing: 5329876543 reads (532) 987 65 43. The request and the view
    // mode below carry the bare digits again.
    expect(await row(page, 'phone').getByPlaceholder('Değiştir').inputValue()).toBe(
      '(532) 987 65 43',
    );
    await app.tap(row(page, 'gender').getByText('Seçiniz', { exact: true }));
    const male = await onScreen(page, row(page, 'gender').getByText('Erkek', { exact: true }));
    await app.shot('edit mode with the gender list open');
    await app.tap(male);
    // Empties the journal so that the update found below is the one this save sent.
    await app.clearJournal();
    await settledAfter(page, () => app.tap(page.getByText('Kaydet', { exact: true })));

    // The edit button is back, which shows that the save closed edit mode.
    await onScreen(page, page.getByText('Düzenle', { exact: true }));
    await expectShown(page, 'firstName', 'Ayşe Nur');
    await expectShown(page, 'phone', '5329876543');
    const update = (await app.journal()).find((entry) => entry.path === updatePath);
    // toMatchObject lets the body hold more fields. The untouched email must be sent along with
    // the edited ones, and choosing "Erkek" must arrive as genderId 1.
    expect(update?.body).toMatchObject({
      firstName: 'Ayşe Nur',
      userName: 'aysenur',
      phone: '5329876543',
      genderId: 1,
      email: account.email,
    });

    // A reload drops what the page held in memory, so the values checked next can't be leftovers
    // of the edit form.
    await settledAfter(page, () => page.reload());
    await page.waitForURL('**/myaccount');
    await expectShown(page, 'firstName', 'Ayşe Nur');
    await expectShown(page, 'phone', '5329876543');
    await expectShown(page, 'gender', 'Erkek');
    await onScreen(page, page.getByText('@aysenur', { exact: true }));
    await app.shot('saved profile after a reload');

    await settledAfter(page, () => page.goto(new URL('/profile', app.baseUrl).toString()));
    await onScreen(page, page.getByText('@aysenur', { exact: true }));
    await onScreen(page, page.getByText('EN SON DİNLEDİKLERİM', { exact: true }));
    await app.shot('profile page opened by address');
  });

  it('leads to the password change, the devices and the agreements, and back each time', async () => {
    let account: TestAccount;
    // Assigns the session to the shared variable that afterEach closes. Declaring both names here
    // with const would shadow it and leave the browser session open.
    [app, account] = await signedIn('account screen links');
    const { page } = app;
    // Registered at the service before the screen opens, so the device list has an entry with a
    // known name.
    await account.registerDevice('tablet-b');
    await openMyAccount(app);
    // Goes back to the account screen and checks that a text found on the screen just left is
    // gone. The count doesn't wait, so it has to come after the navigation has settled.
    const back = async (from: string) => {
      await settledAfter(page, async () => app.tap(await onScreen(page, page.getByLabel('Geri'))));
      await page.waitForURL('**/myaccount');
      expect(await page.getByText(from, { exact: true }).count()).toBe(0);
    };

    await settledAfter(page, () => tapMenu(app, 'Şifre Değişikliği'));
    await page.waitForURL('**/changepassword');
    await typeInto(app, 'Eski şifre', journeyPassword);
    await typeInto(app, 'Yeni Şifre', newPassword);
    await typeInto(app, 'Yeni şifre tekrar', newPassword);
    await settledAfter(page, () => app.tap(page.getByText('Kaydet', { exact: true })));
    await onScreen(page, page.getByText('Şifreniz başarıyla değiştirildi.', { exact: true }));
    await app.tap(await onScreen(page, page.getByRole('button', { name: 'Tamam' })));
    // A changed password closes its screen, back to the account.
    await page.waitForURL('**/myaccount');
    // Asks the service directly, so the new password is proved to work and not just reported as
    // changed.
    expect((await account.signIn(newPassword)).status).toBe(true);

    await settledAfter(page, () => tapMenu(app, 'Cihazlarım'));
    await page.waitForURL('**/devices');
    await onScreen(page, page.getByText('tablet-b', { exact: true }));
    expect(await page.getByText('Sil', { exact: true }).count()).toBe(1);
    await app.shot('devices from the account screen');
    await back('tablet-b');

    await settledAfter(page, () => tapMenu(app, 'Hakkında'));
    await page.waitForURL('**/about');
    const agreement = await onScreen(page, page.getByText('Kullanım Koşulları', { exact: true }));
    await settledAfter(page, () => app.tap(agreement));
    const close = page.getByTestId('bottom-sheet').getByText('Kapat', { exact: true });
    await app.tap(await onScreen(page, close));
    // The sheet has to leave the DOM before the back button is tapped, as that tap is meant for
    // the screen beneath it.
    await until(async () => (await page.getByTestId('bottom-sheet').count()) === 0);
    await back('Velunora Uygulama Sürümü');
  });

  it('keeps edit mode and the typed values when the service refuses the save', async () => {
    let account: TestAccount;
    [app, account] = await signedIn('profile save refused');
    const { page } = app;
    await openMyAccount(app);
    await app.tap(page.getByText('Düzenle', { exact: true }));
    await retype(app, 'firstName', 'Reddedilen');
    await injectFault(app, 'a 500 answer', '/User/update$');
    await settledAfter(page, () => app.tap(page.getByText('Kaydet', { exact: true })));
    await app.shot('refused save');
    await expectError(app, noWords);
    // The save button is still there, so the refusal left the screen in edit mode.
    await expectSound(app, page.getByText('Kaydet', { exact: true }));
    expect(await row(page, 'firstName').getByPlaceholder('Değiştir').inputValue()).toBe(
      'Reddedilen',
    );

    // The service's own refusal, in its own words.
    await app.clearFaults();
    // With the fault cleared, this save reaches the service, which turns down the address itself.
    // The first name typed earlier is still in the form and goes through the same refusal.
    await retype(app, 'email', 'adres-degil');
    await settledAfter(page, () => app.tap(page.getByText('Kaydet', { exact: true })));
    await expectError(app, 'Lütfen geçerli bir e-posta adresi girin.');
    await expectSound(app, page.getByText('Kaydet', { exact: true }));
    expect(await row(page, 'email').getByPlaceholder('Değiştir').inputValue()).toBe('adres-degil');

    await settledAfter(page, () => page.reload());
    // Neither refused save may have stored anything: after the reload the first name is "Deniz"
    // again, not "Reddedilen".
    await expectShown(page, 'firstName', 'Deniz');
    await expectShown(page, 'email', account.email);
  });

  it('signs out to welcome, after which the library asks for a sign-in', async () => {
    [app] = await signedIn('sign out');
    const { page } = app;
    await openMyAccount(app);
    await tapMenu(app, 'Çıkış Yap');
    await onScreen(page, page.getByText(signOutQuestion, { exact: true }));
    await app.shot('sign-out confirmation');
    // Cleared before the confirmation, so the header check below covers only requests made from
    // the sign-out on.
    await app.clearJournal();
    // Scoped to the dialog because the menu row behind it carries the same words.
    const confirm = page
      .getByRole('dialog', { name: 'Çıkış Yap' })
      .getByRole('button', { name: 'Çıkış Yap', exact: true });
    await settledAfter(page, () => app.tap(confirm));
    await page.waitForURL('**/welcome');
    expect(await storedKey(page)).toBeNull();
    const sent = await app.journal();
    expect(sent.map((entry) => entry.path)).toContain('/identity/connect/token');
    // Once signed out, the app asks for a token again, and no request in the journal may still
    // carry the user's key.
    expect(sent.filter((entry) => entry.headers.userkey !== undefined)).toEqual([]);

    await tapOnWelcome(app, 'İçeriye Göz At');
    await page.waitForURL('**/home');
    await app.tap(page.getByText('KÜTÜPHANE', { exact: true }));
    await onScreen(
      page,
      page.getByText('Bu özelliği kullanabilmek için üye girişi yapmanız gerekmektedir.'),
    );
    // The library tap raises the message in place; the guest stays on home.
    expect(page.url()).toMatch(/\/home$/);
  });

  it('deletes a fresh account, after which signing in with it fails', async () => {
    let account: TestAccount;
    [app, account] = await signedIn('account deleted');
    const { page } = app;
    await openMyAccount(app);
    await tapMenu(app, 'Hesabımı Sil');
    // Matched as a substring, since the dialog may say more than this sentence.
    await onScreen(page, page.getByText(deletionWarning));
    await app.shot('deletion confirmation');
    await settledAfter(page, () => app.tap(page.getByRole('button', { name: 'Onayla' })));
    await page.waitForURL('**/welcome');
    expect(await storedKey(page)).toBeNull();

    await tapOnWelcome(app, 'Üye Girişi');
    await signInOnScreen(app, account.email);
    await onScreen(page, page.getByText('E-posta adresi veya şifre hatalı.', { exact: true }));
    expect(page.url()).toMatch(/\/signin$/);
    // The direct sign-in separates a deleted account from a screen that merely shows an error.
    expect((await account.signIn(journeyPassword)).status).toBe(false);
  });

  it('keeps the listener signed in when the service refuses the deletion or never answers', async () => {
    let account: TestAccount;
    [app, account] = await signedIn('account deletion refused');
    const { page } = app;
    await openMyAccount(app);
    await injectFault(app, 'a 500 answer', '/user/churn-user$');
    await tapMenu(app, 'Hesabımı Sil');
    await settledAfter(page, async () => {
      await app.tap(await onScreen(page, page.getByRole('button', { name: 'Onayla' })));
    });
    await app.shot('refused deletion');
    await expectError(app, noWords);
    await expectSound(app, page.getByText('Hesabımı Sil', { exact: true }));
    expect(page.url()).toMatch(/\/myaccount$/);
    // A refused deletion must leave both sides alone: the key stays on the device and the service
    // still accepts the password.
    expect(await storedKey(page)).toContain(account.userKey);
    expect((await account.signIn(journeyPassword)).status).toBe(true);

    // A dropped connection brings no answer: nothing more happens, and the indicator goes.
    await app.clearFaults();
    await injectFault(app, 'a dropped connection', '/user/churn-user$');
    await tapMenu(app, 'Hesabımı Sil');
    await settledAfter(page, async () => {
      await app.tap(await onScreen(page, page.getByRole('button', { name: 'Onayla' })));
    });
    await expectSound(app, page.getByText('Hesabımı Sil', { exact: true }));
    // Counted once, without waiting, so it means something only after settledAfter has let the
    // failed request finish.
    expect(await page.getByText('Hata', { exact: true }).count()).toBe(0);
    expect(page.url()).toMatch(/\/myaccount$/);
    expect(await storedKey(page)).toContain(account.userKey);
  });
});
