/*
 * Presses the browser's Back and Forward and checks what each press undoes: an open sheet or alert
 * first, then the full player, then the page. Each test opens its own session in the shared `app`,
 * which is closed after it, and starts with `listenToFeatured`, which leaves the full player open
 * over `/detail`. The presses build on each other, so a history entry too many or too few shows up
 * as a later wait that times out.
 */
import { listenToFeatured } from './featured';
import { browseAsGuest } from './guest';
import { describeJourney, type AppSession } from './harness';
import { openSignedIn } from './service-accounts';

/**
 * The whole alert text serves as its locator, both to see it appear and to see it gone.
 */
const restricted = 'Bu özelliği kullanabilmek için üye girişi yapmanız gerekmektedir.';

/** The browser's Back, then the time a sheet or the player takes to slide away. */
async function pressBack(app: AppSession) {
  // `commit` returns without waiting for a load event, so callers must still wait for the screen
  // or address they expect.
  await app.page.goBack({ waitUntil: 'commit' });
  await app.page.waitForTimeout(500);
}

/**
 * Drops the query, so `/detail?id=101` gives `/detail`. It reads the address at once without
 * waiting, so call it after the screen has settled.
 */
const path = (app: AppSession) => new URL(app.page.url()).pathname;

/**
 * The sheet counts as visible while it may still be moving; the extra pause lets it come to rest
 * before a screenshot or a tap on a choice.
 */
async function openSpeedSheet(app: AppSession) {
  await app.tap(app.page.getByLabel('Oynatma hızı'));
  await app.page.getByTestId('choice-sheet').waitFor();
  await app.page.waitForTimeout(400);
}

describeJourney('the browser Back', () => {
  let app: AppSession;
  // The `?.` covers a session that failed to open before `app` was set. Returning the promise
  // makes the runner wait for the close.
  afterEach(() => app?.close());

  it('closes the speed sheet, then folds the full player, then goes back a page', async () => {
    app = await openSignedIn('browser back');
    const { page } = app;
    await listenToFeatured(app);
    await openSpeedSheet(app);
    await app.shot('speed sheet over the full player');

    await pressBack(app);
    // One press may close one layer only: the sheet must leave the DOM while the full player stays
    // and the address holds.
    await page.getByTestId('choice-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('full-player').waitFor();
    expect(path(app)).toBe('/detail');
    await app.shot('sheet closed by Back');

    await pressBack(app);
    await page.getByTestId('mini-player').waitFor();
    // `count()` doesn't wait, so it comes after the mini player is visible; asked earlier, it
    // could still find the player folding.
    expect(await page.getByTestId('full-player').count()).toBe(0);
    expect(path(app)).toBe('/detail');
    await app.shot('full player folded by Back');

    await pressBack(app);
    await page.waitForURL(/\/home$/);
    await page.getByText('ANA SAYFA').waitFor();
    await app.shot('home after Back');

    // Forward still reaches the page that Back left.
    await page.goForward({ waitUntil: 'commit' });
    // Checks the id too, which `path` would drop: Forward has to bring back the query, not just
    // the route.
    await page.waitForURL(/\/detail\?id=\d+$/);
    await page.getByTestId('detail-page').waitFor();
    await app.shot('detail after Forward');
  });

  it('after a tag opened from the full player, goes back through each page, and forward again', async () => {
    app = await openSignedIn('browser back over a tag');
    const { page } = app;
    await listenToFeatured(app);
    // A tag opens its page under the full player, which then gives way to the mini player.
    await app.tap(page.getByTestId('full-player').getByText('#tarih', { exact: true }));
    await page.waitForURL(/\/tagdetail/);
    await page.getByTestId('mini-player').waitFor();
    await app.shot('tag page with the mini player');

    // One Back for each page. Had the player left an entry of its own, the second press would stay
    // on the detail page and the wait for `/home` would time out.
    await pressBack(app);
    await page.waitForURL(/\/detail\?id=\d+$/);
    await page.getByTestId('detail-page').waitFor();
    await pressBack(app);
    await page.waitForURL(/\/home$/);
    await page.getByText('ANA SAYFA').waitFor();
    await page.goForward({ waitUntil: 'commit' });
    // Waiting here makes the second Forward start from the detail page.
    await page.waitForURL(/\/detail\?id=\d+$/);
    await page.goForward({ waitUntil: 'commit' });
    await page.waitForURL(/\/tagdetail/);
  });

  it('after a reload with the full player open, goes back a page at the first Back', async () => {
    app = await openSignedIn('browser back reload');
    const { page } = app;
    await listenToFeatured(app);
    // A reload discards the page's script state but keeps the tab's history, so an entry made for
    // the open player could outlive the player itself.
    await page.reload();
    await page
      .getByTestId('detail-page')
      .getByText(/ Dakika$/)
      .waitFor();
    await page.waitForTimeout(500);
    await app.shot('detail after a reload');

    await pressBack(app);
    await page.waitForURL(/\/home$/);
    await page.getByText('ANA SAYFA').waitFor();
    await app.shot('home at the first Back after the reload');
  });

  it('closes the sign-in-required alert without the page changing', async () => {
    app = await browseAsGuest('browser back alert');
    const { page } = app;
    await listenToFeatured(app);
    await app.tap(page.getByLabel('Seçenekler'));
    await app.tap(page.getByText('FAVORİLERİME EKLE'));
    await page.getByText(restricted).waitFor();
    await page.waitForTimeout(400);
    await app.shot('sign-in-required alert');

    await pressBack(app);
    // The alert must use up the press alone: the player stays open and the path is still
    // `/detail`.
    await page.getByText(restricted).waitFor({ state: 'detached' });
    await page.getByTestId('full-player').waitFor();
    expect(path(app)).toBe('/detail');
    await app.shot('alert closed by Back');
  });

  it('leaves no entry behind when a sheet closes by its own choice or the player by its own button', async () => {
    app = await openSignedIn('browser back own close');
    const { page } = app;
    await listenToFeatured(app);
    await openSpeedSheet(app);
    await app.tap(page.getByTestId('choice-sheet').getByText('1,5×', { exact: true }));
    await page.getByTestId('choice-sheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await app.shot('sheet closed by its choice');

    // The first Back already reaches the next thing open.
    await pressBack(app);
    // An entry left by the sheet would absorb this press and leave the full player open, so the
    // wait would fail.
    await page.getByTestId('mini-player').waitFor();
    expect(path(app)).toBe('/detail');

    await app.tap(await app.firstOnScreen(page.getByTestId('mini-player').getByLabel(/Sesleri/)));
    await page.getByTestId('full-player').waitFor();
    await app.tap(page.getByLabel('Küçült'));
    await page.getByTestId('mini-player').waitFor();
    await page.waitForTimeout(400);
    await app.shot('full player folded by its own button');

    // The player has now been opened twice, folded once by Back and once by its button. A single
    // press reaching `/home` shows that neither opening left an entry.
    await pressBack(app);
    await page.waitForURL(/\/home$/);
    await app.shot('home at the first Back');
  });
});
