/*
 * Follows a guest through search results, tag contents and grids of works, checking both what is
 * drawn and what the app asked the service. The usual pattern is to clear the journal just before
 * an action, perform it, wait for the result on screen, and then compare the recorded requests.
 * Clearing has to come after earlier loading has finished, or older requests would be counted. Two
 * journeys scroll long grids to check that tiles are mounted as they are needed, and the last
 * covers a search without results.
 */
import type { Locator } from 'playwright-core';

import { openFeatured } from './featured';
import { browseAsGuest } from './guest';
import { describeJourney, viewport, type AppSession, type JournalEntry } from './harness';
import { openLiteratureGrid, openSearchTab, searchFor, seeAllNewest } from './search-grid-steps';

/**
 * Matches the end of the path, so the service's prefix and version do not matter.
 */
const asked = (journal: JournalEntry[], path: string) =>
  journal.filter((entry) => entry.path.endsWith(path));

/** Waits until the page of two columns shows its tiles, and checks the first line is side by side. */
async function gridShown(app: AppSession, page: Locator) {
  const tiles = page.getByTestId('home-item');
  // The second tile is waited for because the first line needs two; its presence implies the
  // first.
  await tiles.nth(1).waitFor({ timeout: 15000 });
  const [left, right] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
  if (!left || !right) throw new Error('The first line of the grid is not drawn.');
  expect(right.y).toBe(left.y);
  // With zero digits `toBeCloseTo` accepts a difference under 0.5, so a gap of 19.6 passes and one
  // of 19.4 fails.
  expect(right.x - (left.x + left.width)).toBeCloseTo(20, 0);
  expect(right.x + right.width).toBeLessThanOrEqual(viewport.width);
  // Lets the page settle before the caller's next step, often a screenshot.
  await app.page.waitForTimeout(300);
}

describeJourney('search, tag and grid views', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('a guest searches "İstanbul", sees the groups and opens every result of one', async () => {
    app = await browseAsGuest('search');
    const { page } = app;
    await openSearchTab(app);
    const input = page.getByPlaceholder('ara...');
    await app.tap(input);
    // Cleared after the tap on the field, so that what follows counts from the first letter typed.
    await app.clearJournal();
    await page.keyboard.type('İstanbul');
    await page.waitForTimeout(300);
    // Nothing is asked while typing.
    expect(asked(await app.journal(), '/Search/detail')).toHaveLength(0);
    await app.shot('search typed');
    await page.keyboard.press('Enter');

    // Home below has a tab of the same name: only the search page counts.
    const results = page.getByTestId('search-page');
    await results.getByText('ETKİNLİKLER', { exact: true }).waitFor({ timeout: 15000 });
    const searches = asked(await app.journal(), '/Search/detail');
    // The journal has not been cleared since before typing, so this also proves that the whole
    // word led to a single request.
    expect(searches.map((entry) => entry.body)).toEqual([{ query: 'İstanbul' }]);
    expect(await input.inputValue()).toBe('');
    const groups = results.getByTestId('search-group');
    expect(await groups.count()).toBeGreaterThan(1);
    // Takes texts made up of capitals and spaces alone, Turkish letters included, which picks out
    // headings from titles in mixed case.
    const headings = await results.getByText(/^[A-ZÇĞİÖŞÜ ]+$/).allTextContents();
    expect(headings).toEqual(expect.arrayContaining(['VELUNORA ÖZEL', 'ETKİNLİKLER']));
    await app.shot('search results');

    const seeAll = groups.first().getByText('Tümünü Gör', { exact: true });
    await app.swipeTo(results, seeAll, 'up');
    // Drops the first search from the journal, so the exact comparison below sees just the request
    // for the one group.
    await app.clearJournal();
    await app.tap(seeAll);
    await page.waitForURL('**/searchbycontent**');
    await page.getByText('"İstanbul" için sonuçlar (Velunora Özel)').waitFor();
    const rows = page.getByTestId('search-group-page').getByTestId('search-content-item');
    await rows.first().waitFor({ timeout: 15000 });
    const group = asked(await app.journal(), '/Search/detail');
    expect(group.map((entry) => entry.body)).toEqual([
      { query: 'İstanbul', searchType: '1', produceType: '1' },
    ]);
    await app.shot('every result of the group');
  });

  it('a tag chip of a work opens the contents of that tag', async () => {
    app = await browseAsGuest('tag');
    const { page } = app;
    await openFeatured(app);
    const chip = page.getByTestId('detail-page').getByText('#İstanbul', { exact: true });
    await chip.waitFor({ timeout: 15000 });
    // The chip is on screen by now, so the requests that filled the work's page are dropped.
    await app.clearJournal();
    await app.tap(chip);
    await page.waitForURL(/\/tagdetail/);
    // The chip that was tapped bears the same text, so the last match in the document is taken for
    // the new page's title.
    await page.getByText('#İstanbul', { exact: true }).last().waitFor();
    const tagPage = page.getByTestId('tag-page');
    await gridShown(app, tagPage);
    // Query values arrive as text, hence '325' in quotes.
    expect(asked(await app.journal(), '/ContentTag/list').map((entry) => entry.query)).toEqual([
      { tagId: '325' },
    ]);
    await app.shot('tag contents');
  });

  it('a category of the side menu opens its grid under its name', async () => {
    app = await browseAsGuest('category grid');
    const { page } = app;
    await app.clearJournal();
    await openLiteratureGrid(app);
    // The menu entry has the same name as the grid, so the last match is awaited.
    await page.getByText('Edebiyat', { exact: true }).last().waitFor();
    await gridShown(app, page.getByTestId('grid-page'));
    expect(asked(await app.journal(), '/ContentCategory/list').map((entry) => entry.query)).toEqual(
      [{ categoryId: '601' }],
    );
    await app.shot('category grid');
  });

  it('"TÜMÜNÜ GÖR" of home\'s newest works opens their grid, page 1 of 100', async () => {
    app = await browseAsGuest('see all');
    const { page } = app;
    const newest = page.getByTestId('home-section-enyeni').getByTestId('home-item');
    // Home's row is filled before the journal is cleared, which keeps its loading out of the
    // comparison below.
    await newest.first().waitFor({ timeout: 15000 });
    await app.clearJournal();
    await seeAllNewest(app);
    await page.getByText('EN YENİLER', { exact: true }).last().waitFor();
    const grid = page.getByTestId('grid-page');
    await gridShown(app, grid);
    const lists = asked(await app.journal(), '/ContentTrack/list');
    // `pagingRequest` is compared as a string, so the order of its keys and the lack of spaces
    // count too.
    expect(lists.map((entry) => entry.query)).toEqual([
      { isNew: 'true', produceId: '0', pagingRequest: '{"page":1,"pageSize":100}' },
    ]);
    await app.shot('newest grid');
    // Far down the grid the tiles that come on screen are drawn as the listener reaches them.
    const earlyTile = grid.getByText('Kervanlar', { exact: true });
    // Six swipes of 600 pixels drag the grid by about 3600, several screens down.
    for (let swipe = 0; swipe < 6; swipe += 1) {
      await app.swipe({ x: 195, y: 750 }, { x: 195, y: 150 });
    }
    // Gives the scrolling time to end before tiles are looked for.
    await page.waitForTimeout(800);
    await app.firstOnScreen(grid.getByTestId('home-item'));
    // A tile of the first screen, long left behind, is no longer mounted.
    expect(await earlyTile.count()).toBe(0);
    await app.shot('newest grid scrolled');
  });

  it('a fling through a grid of 120 finds tiles drawn all the way to its end', async () => {
    app = await browseAsGuest('long grid fling');
    const { page } = app;
    const newest = page.getByTestId('home-section-enyeni').getByTestId('home-item');
    await newest.first().waitFor({ timeout: 15000 });
    // Home must be done loading before the fault is set, or its own requests could be altered as
    // well.
    await page.waitForLoadState('networkidle');
    // Set before the grid is opened, so that its list is the one filled to 120 entries.
    await app.fault({ pattern: '/ContentTrack/list$', fillTo: 120 });
    await seeAllNewest(app);
    const grid = page.getByTestId('grid-page');
    await gridShown(app, grid);
    const tiles = grid.getByTestId('home-item');
    // The whole grid counts towards the scroll from the start: 60 lines of square tiles.
    const tile = (await tiles.first().boundingBox())?.width ?? 0;
    // Read anew at each call, since all but the visible height can change while scrolling.
    const scroll = () =>
      grid.evaluate((list) => ({
        top: list.scrollTop,
        height: list.scrollHeight,
        seen: list.clientHeight,
      }));
    // 120 tiles in two columns make 60 lines. The tiles are square, so a line takes the tile's
    // width plus the gap of 20: with tiles 160 wide, at least 60 * 180 = 10800.
    expect((await scroll()).height).toBeGreaterThanOrEqual(60 * (tile + 20));

    // Counts the tiles that overlap the window vertically. Mounted tiles wholly above or below it
    // are left out, so a blank screen gives 0.
    const tilesOnScreen = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="grid-page"] [data-testid="home-item"]')]
            .map((element) => element.getBoundingClientRect())
            .filter((box) => box.bottom > 0 && box.top < window.innerHeight).length,
      );
    // Forty is a ceiling against an endless loop; the check inside normally ends it sooner.
    for (let fling = 0; fling < 40; fling += 1) {
      const before = await scroll();
      // One pixel of slack is needed because `scrollTop` can be fractional while the two heights
      // are whole numbers.
      if (before.top + before.seen >= before.height - 1) break;
      await app.swipe({ x: 195, y: 760 }, { x: 195, y: 120 });
      // Just after the fling has come to rest, not 1.5 s later.
      await page.waitForTimeout(250);
      // Checked after every fling, so a blank stretch halfway down fails as well as one at the
      // end.
      expect(await tilesOnScreen()).toBeGreaterThan(0);
    }
    const end = await scroll();
    // Fails if the forty flings ran out before the end was reached.
    expect(end.top + end.seen).toBeGreaterThanOrEqual(end.height - 1);
    await app.shot('long grid at its end');
  });

  it('a search that finds nothing says so, shows what was searched and puts it back to refine', async () => {
    app = await browseAsGuest('search with no result');
    const { page } = app;
    await openSearchTab(app);
    await searchFor(app, 'zzqxw');
    const searched = page.getByRole('button', { name: '“zzqxw” için sonuçlar' });
    await searched.waitFor();
    // This wait must precede the count below, because `count` does not wait and would give 0 on a
    // page still loading.
    await page.getByText('Sonuç bulunamadı', { exact: true }).waitFor();
    expect(await page.getByText('KİŞİLER', { exact: true }).count()).toBe(0);
    // Sending the search empties the field, so the text found there after the tap below must have
    // been put back by it.
    expect(await page.getByPlaceholder('ara...').inputValue()).toBe('');
    await app.shot('search with no result');
    await app.tap(searched);
    expect(await page.getByPlaceholder('ara...').inputValue()).toBe('zzqxw');
  });
});
