/*
 * Drives the library screen in a real browser, once as a signed-in listener and once as a guest,
 * and checks the tiles drawn against the requests in the session's journal. The listener's records
 * are posted to the service from the test, so the app learns of them only by asking. The long test
 * is one chain: its favourites grow from two to three to four, and each step rests on the screen
 * the last one left. The journal is cleared just before each visit whose requests are counted.
 */
import type { Locator } from 'playwright-core';

import { browseAsGuest } from './guest';
import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart, createAccount, startSignedIn, type TestAccount } from './service-accounts';
import { until } from './until';

/**
 * Compared with endsWith, which minds the case, so the lower-case playlist path has to stay
 * spelled as it is.
 */
const libraryPaths = ['/UserContentChoosen/list', '/UserChannel/list', '/userplaylist/list'];

const favourite = (account: TestAccount, contentId: number, quarkId: number) =>
  account.postContent('/UserContentChoosen/create', {
    contentId,
    quarkId,
    choosenTypeId: 2,
    status: true,
  });

/**
 * A locator looks the page up anew at each use, so one expression can be polled until its count
 * changes. The section has to be named because home and the grid use the same tile id.
 */
const tilesOf = (app: AppSession, section: string): Locator =>
  app.page.locator(`[data-testid="library-section-${section}"] [data-testid="home-item"]`);

/** Opens the library from the tab bar and waits until its sections are drawn. */
async function openLibrary(app: AppSession) {
  await app.tap(app.page.getByText('KÜTÜPHANE', { exact: true }));
  await app.page.waitForURL('**/library');
  // Has to come before the wait for the indicator: "detached" is met at once when no indicator is
  // there yet, which would let the step pass before the library is drawn.
  await app.page.getByTestId('library-page').waitFor();
  await app.page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
}

describeJourney('library', () => {
  let app: AppSession;
  // The optional call covers a first test that failed before its session was open.
  afterEach(() => app?.close());

  it('shows what a listener favourited and listened to, and what they favourite later', async () => {
    app = await openApp('library shelves', beforeStart);
    const { page } = app;
    // The account needs the session's address, and the app starts with the account's key only
    // after the records are posted, so the first library visit already finds them.
    const account = await createAccount(app.baseUrl);
    await favourite(account, 101, 1001);
    await favourite(account, 102, 1004);
    await account.postContent('/UserContentListen/create', {
      contentId: 103,
      quarkId: 1010,
      currentDuration: 5,
      totalDuration: 10,
    });
    await startSignedIn(app, account.userKey);
    await page.waitForURL('**/home');
    await page
      .locator('[data-testid="home-section-oncikan"] [data-testid="home-item"]')
      .first()
      .waitFor();

    await app.clearJournal();
    await openLibrary(app);
    await tilesOf(app, 'listened').first().waitFor();
    expect(await tilesOf(app, 'listened').count()).toBe(1);
    await tilesOf(app, 'listened').getByText("Işıkçı Dede'nin Feneri").first().waitFor();
    await app.shot('library top');
    const sent = (await app.journal()).map((entry) => entry.path);
    for (const path of libraryPaths) expect(sent.some((p) => p.endsWith(path))).toBe(true);
    // An exact count, so a repeated request fails as surely as a missing one; both later visits
    // must ask the same number of times.
    expect(sent.filter((p) => p.endsWith('/UserContentChoosen/list'))).toHaveLength(3);

    const area = page.getByTestId('library-page');
    const favourites = page.getByTestId('library-section-favourites');
    await app.swipeTo(area, favourites.getByText('TÜMÜNÜ GÖR'), 'up');
    // Works 101 and 102; 103 was listened to but not favourited.
    expect(await tilesOf(app, 'favourites').count()).toBe(2);
    await app.shot('favourites');

    // Favoured on another tab: the library shows it on the next visit.
    await app.tap(page.getByText('ANA SAYFA', { exact: true }));
    await page.waitForURL('**/home');
    await favourite(account, 104, 1012);
    await app.clearJournal();
    await openLibrary(app);
    // Polled, because the two tiles of the earlier visit may still be drawn while the fresh list
    // is on its way.
    await until(async () => (await tilesOf(app, 'favourites').count()) === 3);
    const again = (await app.journal()).map((entry) => entry.path);
    expect(again.filter((p) => p.endsWith('/UserContentChoosen/list'))).toHaveLength(3);
    expect(again.some((p) => p.endsWith('/UserContentListen/list'))).toBe(true);
    await app.swipeTo(area, favourites.getByText('TÜMÜNÜ GÖR'), 'up');
    await app.shot('favourites after returning');

    // Measured from the top of the viewport, so the same number after Back means the scroll
    // position was kept. A section without a box gives undefined, which fails the next check.
    const placeBefore = (await favourites.boundingBox())?.y;
    expect(placeBefore).toBeGreaterThan(0);
    await app.tap(favourites.getByText('TÜMÜNÜ GÖR'));
    await page.waitForURL(/\/gridview\?/);
    await app.shot('grid of favourites');

    // Back from a page opened over it: the same place, fresh data, no indicator.
    await app.tap(page.getByTestId('grid-page').getByTestId('home-item').first());
    await page.waitForURL(/\/detail/);
    await page.getByText(/ Dakika$/).waitFor();
    await favourite(account, 105, 1014);
    await page.goBack();
    await page.waitForURL(/\/gridview\?/);
    // The grid's own indicator has to be gone before the watch below starts, or it would be
    // counted against the library.
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    await app.clearJournal();
    let indicatorSeen = false;
    // Samples the page about every 30 ms while Back runs; a single sighting sticks, since ||=
    // never returns the flag to false.
    const watchIndicator = setInterval(() => {
      void page
        .getByTestId('loading-indicator')
        .count()
        .then((count) => (indicatorSeen ||= count > 0))
        .catch(() => {});
    }, 30);
    try {
      await page.goBack();
      await page.waitForURL('**/library');
      await until(async () => (await tilesOf(app, 'favourites').count()) === 4);
    } finally {
      // Cleared even when a wait above throws, or the timer would go on asking the page after the
      // test.
      clearInterval(watchIndicator);
    }
    expect(indicatorSeen).toBe(false);
    expect((await favourites.boundingBox())?.y).toBe(placeBefore);
    const quiet = (await app.journal()).map((entry) => entry.path);
    expect(quiet.filter((p) => p.endsWith('/UserContentChoosen/list'))).toHaveLength(3);
    await app.shot('favourites kept in place after Back');
  });

  it('answers a guest with the sign-in prompt and asks the service for nothing', async () => {
    app = await browseAsGuest('library guest');
    const { page } = app;
    await page
      .locator('[data-testid="home-section-oncikan"] [data-testid="home-item"]')
      .first()
      .waitFor();
    await app.clearJournal();
    await app.tap(page.getByText('KÜTÜPHANE', { exact: true }));
    await page
      .getByText('Bu özelliği kullanabilmek için üye girişi yapmanız gerekmektedir.')
      .waitFor();
    // A request that must not happen cannot be waited for, so the page gets a second in which a
    // late one would reach the journal.
    await page.waitForTimeout(1000);
    await app.shot('guest prompt');
    expect(page.url()).toMatch(/\/home$/);
    const sent = (await app.journal()).map((entry) => entry.path);
    expect(sent.filter((p) => libraryPaths.some((path) => p.endsWith(path)))).toEqual([]);
  });
});
