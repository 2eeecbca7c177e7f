/*
 * Takes listeners through the sign-in and registration screens by touch and typing, and checks
 * where they land or which message stops them. Simple cases start on the welcome page through
 * fromWelcome. Cases that need an account in a certain state open the app's origin without
 * starting the app, prepare the account through the service, and only then load the app. The
 * signIn helper ends with the tap, so each case waits for its own outcome.
 */
import type { Page } from 'playwright-core';

import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart, createAccount } from './service-accounts';
import { tapOnWelcome, typeInto } from './touch-steps';

/** From the welcome page's second page, as a guest reaches it: a swipe, then the button. */
async function fromWelcome(journey: string, button: 'Üye Girişi' | 'Hesap Oluştur') {
  const app = await openApp(journey, '/');
  await tapOnWelcome(app, button);
  return app;
}

async function signIn(app: AppSession, email: string, password: string) {
  // The fields are filled only once the address is the sign-in screen's, so no text goes to the
  // page before it.
  await app.page.waitForURL('**/signin');
  await typeInto(app, 'e-posta adresi', email);
  await typeInto(app, 'Şifre', password);
  await app.tap(app.page.getByText('Giriş yap', { exact: true }));
}

/**
 * Reads the same storage entry that startSignedIn writes; it is null while no key is stored.
 */
const storedKey = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('velunorastorage-userKey'));

describeJourney('sign-in and registration', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('signs the demo listener in from the welcome page, and keeps them over a reload', async () => {
    app = await fromWelcome('sign in', 'Üye Girişi');
    await app.page.getByText('Giriş yap', { exact: true }).waitFor();
    await app.shot('sign-in screen');
    await signIn(app, 'dinleyici@velunora.app', 'Dinle2026');
    await app.page.waitForURL('**/home');
    await app.page.getByText('ANA SAYFA').waitFor();
    // The key is stored inside a JSON record with a type and its data, not as bare text. A missing
    // entry would fail here too.
    expect(await storedKey(app.page)).toContain('"type"');
    // A reload clears the page's memory, so reaching home again depends on what the browser has
    // stored.
    await app.page.reload();
    await app.page.waitForURL('**/home');
    await app.page.getByTestId('tab-library').waitFor();
    await app.shot('signed in after a reload');
  });

  it('answers a wrong password with "Dikkat" and the service message', async () => {
    app = await fromWelcome('wrong password', 'Üye Girişi');
    await signIn(app, 'dinleyici@velunora.app', 'Yanlis2026');
    await app.page.getByText('E-posta adresi veya şifre hatalı.').waitFor();
    expect(await app.page.getByText('Dikkat', { exact: true }).count()).toBe(1);
    // The address is read after this pause, so leaving the sign-in screen shortly after the
    // message would be noticed.
    await app.page.waitForTimeout(400);
    await app.shot('wrong password');
    expect(app.page.url()).toMatch(/\/signin$/);
  });

  it('tells a listener who got the password wrong too often how long to wait', async () => {
    app = await openApp('too many wrong passwords', beforeStart);
    // Wrong passwords are counted per account, so a new one keeps the lock away from the demo
    // listener that other cases sign in with. The attempts below ignore the reply's status field,
    // but an HTTP error would throw and end the case.
    const account = await createAccount(app.baseUrl);
    // As many wrong passwords as the service lets one account have in 15 minutes.
    for (let guess = 1; guess <= 10; guess += 1) await account.signIn(`Yanlis${guess}`);
    await app.page.goto(app.baseUrl);
    await tapOnWelcome(app, 'Üye Girişi');
    await signIn(app, account.email, 'Yolculuk2026');
    await app.page
      .getByText('Çok fazla hatalı şifre denemesi yapıldı. Lütfen 15 dakika sonra tekrar deneyin.')
      .waitFor();
    expect(await app.page.getByText('Dikkat', { exact: true }).count()).toBe(1);
    await app.page.waitForTimeout(400);
    await app.shot('too many wrong passwords');
    expect(app.page.url()).toMatch(/\/signin$/);
  });

  it('shows the device-limit popup to a listener signing in on a fourth device', async () => {
    app = await openApp('fourth device', beforeStart);
    const account = await createAccount(app.baseUrl);
    // These three take up the account's device places, which makes this browser the fourth. They
    // are registered one after another.
    for (const device of ['tablet-1', 'telefon-2', 'telefon-3'])
      await account.registerDevice(device);
    await app.page.goto(app.baseUrl);
    await tapOnWelcome(app, 'Üye Girişi');
    await signIn(app, account.email, 'Yolculuk2026');
    await app.page.getByText(/Giriş yapabileceğiniz cihaz sınırını geçtiniz/).waitFor();
    await app.page.waitForTimeout(400);
    await app.shot('device-limit popup after sign-in');
    expect(app.page.url()).toMatch(/\/signin$/);
  });

  // The reference code decides the rest of the case: with one, the form has an extra field and the
  // listener lands on the library instead of home.
  it.each([
    ['an individual', 'BİREYSEL KAYIT', undefined, '/home'],
    ['a corporate member', 'KURUMSAL KAYIT', 'MRMR2026', '/library'],
  ])('registers %s and lands on their first screen', async (who, kind, code, landing) => {
    app = await fromWelcome(`register ${who}`, 'Hesap Oluştur');
    await app.tap(app.page.getByText(kind, { exact: true }));
    await app.page.waitForURL('**/signup?type=*');
    // With a code the label is "Adı (zorunlu)", without one just "Adı". The e-mail and password
    // fields carry the suffix in both forms.
    const required = (name: string) => `${name}${code ? ' (zorunlu)' : ''}`;
    await typeInto(app, required('Adı'), 'Deniz');
    await typeInto(app, required('Soyadı'), 'Yolcu');
    // The time keeps repeated runs from signing up the same address, and the code or "b" keeps the
    // two rows apart even within one millisecond.
    await typeInto(
      app,
      'e-posta adresi (zorunlu)',
      `kayit-${Date.now()}-${code ?? 'b'}@velunora.app`,
    );
    await typeInto(app, 'Şifre (zorunlu)', 'Yolculuk2026');
    if (code) await typeInto(app, 'Referans Kodu (zorunlu)', code);
    await app.shot(`registration form of ${who}`);
    await app.tap(app.page.getByText('Kayıt Ol', { exact: true }));
    await app.page.waitForURL(`**${landing}`);
    // The address can change before the screen is drawn, so the tab is awaited before the picture
    // is taken.
    await app.page.getByTestId('tab-library').waitFor();
    await app.shot(`${who} registered`);
  });
});
