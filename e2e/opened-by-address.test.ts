/*
 * Loads a screen directly by its address and checks that it stays there, shows its content and
 * calls the service only with credentials. The watch for 401s has to start before the navigation,
 * and its list and the journal are read once the network is idle. A screen that asked too early
 * would show up as a refused answer or as a call without its headers.
 */
import { describeJourney, openApp, viewport, type AppSession } from './harness';
import { beforeStart, createAccount, startSignedIn } from './service-accounts';

/** The service calls of the journal, without the token grant, which needs no bearer. */
const serviceCall = /^\/(user|content|carousel|staticcontent)\//;

/** Every answer the browser got with a 401, from the moment the journey starts watching. */
function watch401s(app: AppSession): string[] {
  // The caller gets this same array, and it keeps filling as answers arrive, so an early read
  // proves nothing.
  const refused: string[] = [];
  app.page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  return refused;
}

async function expectOnScreen(app: AppSession, text: string) {
  const target = await app.firstOnScreen(app.page.getByText(text, { exact: true }));
  const box = await target.boundingBox();
  // The lower edge has to fit as well: a text starting 10 px above the bottom and 20 px high
  // fails.
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
}

describeJourney('a screen opened by its address', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('"/about" gets the token first and lists the agreements', async () => {
    app = await openApp('about opened by address', beforeStart);
    const refused = watch401s(app);
    await app.page.goto(new URL('/about', app.baseUrl).toString());
    await expectOnScreen(app, 'Kullanım Koşulları');
    await expectOnScreen(app, 'Gizlilik ve Kişisel Verilerin Korunması');
    await app.page.waitForLoadState('networkidle');
    await app.shot('about opened by address');

    expect(new URL(app.page.url()).pathname).toBe('/about');
    expect(refused).toEqual([]);
    const calls = (await app.journal()).filter((entry) => serviceCall.test(entry.path));
    expect(calls.map((entry) => entry.path)).toContain(
      '/staticcontent/api/v1.0/Contract/mobile-list',
    );
    // A missing header becomes the text "undefined", which lacks the prefix, so that call is
    // listed as well.
    expect(
      calls.filter((entry) => !String(entry.headers.authorization).startsWith('Bearer ')),
    ).toEqual([]);
  });

  it('"/library" restores a returning listener first and fills the shelves in place', async () => {
    app = await openApp('library opened by address', beforeStart);
    const account = await createAccount(app.baseUrl);
    // Gives the account a listening record before the screen loads; without it the shelf checked
    // below would have nothing to show.
    await account.postContent('/UserContentListen/create', {
      contentId: 103,
      quarkId: 1010,
      currentDuration: 5,
      totalDuration: 10,
    });
    const refused = watch401s(app);
    await startSignedIn(app, account.userKey, '/library');
    await expectOnScreen(app, 'EN SON DİNLEDİKLERİM');
    await app.firstOnScreen(
      app.page.getByTestId('library-section-listened').getByText("Işıkçı Dede'nin Feneri"),
    );
    await app.page.waitForLoadState('networkidle');
    await app.shot('library opened by address');

    expect(new URL(app.page.url()).pathname).toBe('/library');
    expect(refused).toEqual([]);
    const calls = (await app.journal()).filter((entry) => serviceCall.test(entry.path));
    // The user must be read before the shelves are asked for, so the order of the journal counts
    // here.
    expect(calls[0].path).toBe('/user/api/v1.0/User/detail-v2');
    expect(calls.length).toBeGreaterThan(3);
    // Either gap is enough: a call with a bearer but another user key, or none, is listed too.
    const uncredentialed = calls.filter(
      (entry) =>
        !String(entry.headers.authorization).startsWith('Bearer ') ||
        entry.headers.userkey !== account.userKey,
    );
    expect(uncredentialed).toEqual([]);
  });
});
