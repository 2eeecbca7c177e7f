/*
 * Puts a fault on one request the app makes while starting, opens the app afresh and checks where
 * it ends up. Each case table pairs a fault with a landing; `expectLanding` waits for that
 * landing's address and texts, then hands back the element that `expectSound` is given. The cases
 * share browsers, so each relies on `startAfresh` to reset the stored user key and items.
 */
import { expectSound, injectFault, type FaultName } from './fault-cases';
import { startAfresh } from './fresh-start';
import { describeJourney, type AppSession } from './harness';
import { createAccount } from './service-accounts';
import { sharedBrowsers } from './shared-browsers';

/**
 * The apostrophe is the typographic ’ and the text is matched literally, so a straight one would
 * find nothing.
 */
const greeting = 'TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA';
const noInternet =
  'Internet bağlantısı yok. Lütfen cihazınının internete bağlı olduğundan emin olun.';
const tokenRefused = 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.';

/** Where the start ends: as a guest (online or not), with the token refused, or signed in. */
type Landing = 'guest' | 'offline' | 'refused' | 'home';

/**
 * Waits for the address first, because the `count()` checks read the page once and do not wait.
 */
async function expectLanding(app: AppSession, landing: Landing) {
  const { page } = app;
  if (landing === 'home') {
    await page.waitForURL('**/home');
    return page.getByText('ANA SAYFA', { exact: true });
  }
  await page.waitForURL('**/welcome');
  if (landing === 'refused') {
    await page.getByText(tokenRefused).waitFor();
    // Counted only after the message has appeared; exactly one alert heading may stand, so a
    // second alert fails the case.
    expect(await page.getByText('Hata', { exact: true }).count()).toBe(1);
    return page.getByText(tokenRefused);
  }
  expect(await page.getByText('Hata', { exact: true }).count()).toBe(0);
  // Offline, the second page and its buttons are gone; online, they wait one swipe away.
  expect(await page.getByText('Hesap Oluştur').count()).toBe(landing === 'offline' ? 0 : 1);
  if (landing === 'offline') await page.getByText(noInternet).waitFor();
  return page.getByText(greeting);
}

describeJourney('faults at the start', () => {
  const inBrowser = sharedBrowsers('faults at the start');

  // A reply without a token (malformed) is no failure record: the guest goes on without one.
  it.concurrent.each<[FaultName, Landing]>([
    ['a 300 ms delay', 'guest'],
    ['a 500 answer', 'refused'],
    ['malformed JSON', 'guest'],
    ['wrong types', 'guest'],
    ['a dropped connection', 'offline'],
  ])('a guest meets %s on the token grant and lands %s', (fault, landing) =>
    inBrowser(async (app) => {
      // The fault goes in first: `startAfresh` returns only once the app has settled, when the
      // token request is already over.
      await injectFault(app, fault, '^/identity/connect/token$');
      await startAfresh(app);
      await expectSound(app, await expectLanding(app, landing));
    }),
  );

  // Without the user's detail the app keeps a guest on the welcome pages; the key stays stored.
  it.concurrent.each<[FaultName, string, Landing, string]>([
    ['a 300 ms delay', 'registration', 'home', '/User/detail-v2$'],
    ['a 500 answer', 'registration', 'guest', '/User/detail-v2$'],
    ['malformed JSON', 'registration', 'guest', '/User/detail-v2$'],
    ['wrong types', 'registration', 'home', '/User/detail-v2$'],
    ['a dropped connection', 'registration', 'offline', '/User/detail-v2$'],
    ['a 300 ms delay', 'detail', 'home', '/User/detail$'],
    ['a 500 answer', 'detail', 'home', '/User/detail$'],
    ['malformed JSON', 'detail', 'home', '/User/detail$'],
    ['wrong types', 'detail', 'home', '/User/detail$'],
    ['a dropped connection', 'detail', 'offline', '/User/detail$'],
  ])(
    'a signed-in listener meets %s on the user %s and lands %s',
    (fault, _request, landing, pattern) =>
      inBrowser(async (app) => {
        const account = await createAccount(app.baseUrl);
        // The closing `$` keeps '/User/detail$' from matching '/User/detail-v2', so each case hits
        // only the request it names.
        await injectFault(app, fault, pattern);
        await startAfresh(app, { userKey: account.userKey });
        await expectSound(app, await expectLanding(app, landing));
        if (landing !== 'home') {
          const kept = await app.page.evaluate(() =>
            localStorage.getItem('velunorastorage-userKey'),
          );
          // The entry is a JSON record such as {"type":"string","data":"<key>"}, hence `toContain`
          // rather than equality; a removed entry reads as null and fails.
          expect(kept).toContain(account.userKey);
        }
      }),
  );
});
