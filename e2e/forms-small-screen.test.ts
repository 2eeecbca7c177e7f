import { describeJourney, openApp, smallPhone, type AppSession } from './harness';
import { journeyPassword } from './known-secrets';
import { beforeStart, createAccount } from './service-accounts';
import { tapOnWelcome } from './touch-steps';

/** What the on-screen keyboard leaves of the small phone's screen while it is up. */
const aboveKeyboard = { width: 360, height: 640 - 300 };

/** The first tap on a field brings the keyboard up: from then on the form has only its room. */
async function keyboardUp(app: AppSession, firstField: string, text: string) {
  const field = app.page.getByPlaceholder(firstField, { exact: true });
  await app.tap(field);
  await app.page.setViewportSize(aboveKeyboard);
  await app.page.waitForTimeout(300);
  await app.page.keyboard.type(text);
  expect(await field.inputValue()).toBe(text);
}

// A finger swipes up across the middle of the screen, where the form lies.
const swipeArea = (app: AppSession) => app.page.getByTestId('app-column');

/** Swipes the form up until the field is on screen, then taps it and types. */
async function fill(app: AppSession, placeholder: string, text: string) {
  const field = app.page.getByPlaceholder(placeholder, { exact: true });
  await app.swipeTo(swipeArea(app), field, 'up');
  await app.tap(field);
  await app.page.keyboard.type(text);
  // Every key reached the field: it kept the focus while the form scrolled.
  expect(await field.inputValue()).toBe(text);
}

async function swipeAndTap(app: AppSession, button: string, shot: string) {
  const target = app.page.getByText(button, { exact: true });
  await app.swipeTo(swipeArea(app), target, 'up');
  await app.shot(shot);
  await app.tap(target);
}

describeJourney('forms on a small screen with the keyboard up', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('signs a listener in by swiping to each field and to the button', async () => {
    app = await openApp('small screen sign-in', beforeStart, smallPhone);
    const account = await createAccount(app.baseUrl);
    await app.page.goto(app.baseUrl);
    await tapOnWelcome(app, 'Üye Girişi');
    await app.page.waitForURL('**/signin');
    await app.page.getByText('Giriş yap', { exact: true }).waitFor();
    await app.shot('sign-in at 360 x 640');
    await keyboardUp(app, 'e-posta adresi', account.email);
    await app.shot('sign-in with the keyboard up');
    await fill(app, 'Şifre', journeyPassword);
    await swipeAndTap(app, 'Giriş yap', 'sign-in at its button, the keyboard up');
    await app.page.waitForURL('**/home');
    await app.page.getByTestId('tab-library').waitFor();
  });

  it('registers a corporate member by swiping to each field and to the button', async () => {
    app = await openApp('small screen registration', '/', smallPhone);
    await tapOnWelcome(app, 'Hesap Oluştur');
    await app.tap(app.page.getByText('KURUMSAL KAYIT', { exact: true }));
    await app.page.waitForURL('**/signup?type=corporate');
    await app.page.getByText('Kayıt Ol', { exact: true }).waitFor();
    await app.shot('registration at 360 x 640');
    await keyboardUp(app, 'Adı (zorunlu)', 'Deniz');
    await app.shot('registration with the keyboard up');
    await fill(app, 'Soyadı (zorunlu)', 'Yolcu');
    await fill(app, 'e-posta adresi (zorunlu)', `kucuk-ekran-${Date.now()}@velunora.app`);
    await fill(app, 'Şifre (zorunlu)', journeyPassword);
    await fill(app, 'Referans Kodu (zorunlu)', 'MRMR2026');
    await swipeAndTap(app, 'Kayıt Ol', 'registration filled, at its button, the keyboard up');
    await app.page.waitForURL('**/library');
    await app.page.getByTestId('tab-library').waitFor();
  });
});
