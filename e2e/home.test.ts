/*
 * Walks a guest through home against the demo service and compares what the screen shows with the
 * requests the service received. One session carries the whole walk, so each step starts from the
 * tab, carousel page or route the step before left behind. selectTab empties the journal, taps a
 * tab and hands back that tab's requests, which requestsTo narrows by path, while sectionsFilled
 * waits for the tiles to be drawn.
 */
import type { Page } from 'playwright-core';

import { browseAsGuest } from './guest';
import { describeJourney, type AppSession, type JournalEntry } from './harness';
import { until } from './until';

const tabZeroSections = ['slider', 'oncikan', 'enyeni', 'encok', 'enpopuler'];

/**
 * Any key without a case here falls through to home-item, so a section with another kind of tile
 * needs its own case, or sectionsFilled waits out its 15 seconds and fails.
 */
const tileOf = (key: string) =>
  key === 'slider' ? 'carousel-page' : key === 'enpopuler' ? 'playlist-item' : 'home-item';

/** Waits until every listed section shows at least one tile of its kind. */
async function sectionsFilled(page: Page, keys: string[]) {
  for (const key of keys) {
    await page
      .locator(`[data-testid="home-section-${key}"] [data-testid="${tileOf(key)}"]`)
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
  }
}

/**
 * Matches the end of the path, so a prefix in front does not matter; the leading slash keeps
 * '/ContentListen/list' from matching a UserContentListen path.
 */
const requestsTo = (journal: JournalEntry[], path: string) =>
  journal.filter((entry) => entry.path.endsWith(path));

/** Parses the paging text of a request. */
const pageOf = (entry: JournalEntry) =>
  (JSON.parse(String(entry.query.pagingRequest)) as { page: number }).page;

/** Selects a home tab and returns the requests of its tab load. */
async function selectTab(app: AppSession, index: number): Promise<JournalEntry[]> {
  // Cleared before the tap, as the journal keeps entries from this moment on: cleared afterwards,
  // it could drop the tab's first requests.
  await app.clearJournal();
  const tab = app.page.getByTestId(`home-tab-${index}`);
  await app.swipeTo(app.page.getByTestId('home-tab-strip'), tab);
  await app.tap(tab);
  let tabLoad: JournalEntry[] = [];
  // The journey looks up five lists per tab: carousel, ContentListen, ContentTrack, highlights and
  // playlists. Callers take [0] unchecked, so returning sooner could hand them undefined.
  await until(async () => {
    // The scripts fetched ahead once past the welcome screen are no part of a tab's load.
    tabLoad = (await app.journal()).filter(
      (e) => !e.path.includes('UserContentListen') && !e.path.startsWith('/_expo/'),
    );
    return tabLoad.length >= 5;
  });
  return tabLoad;
}

const colourOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

describeJourney('home', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('a guest browses the home tabs, the carousel, a tile and a tag', async () => {
    app = await browseAsGuest('home');
    const { page } = app;

    await sectionsFilled(page, tabZeroSections);
    for (const title of ['ÖNE ÇIKAN ESERLER', 'EN YENİLER', 'EN ÇOK DİNLENENLER']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    // The tab load runs after the general load, so the popular lists end on its page 0.
    const journal = await app.journal();
    const popular = requestsTo(journal, '/playlist/list');
    expect(popular.map(pageOf)).toEqual([1, 0]);
    expect(requestsTo(journal, '/CarouselView/list').map((e) => e.query.pageTempId)).toEqual(['1']);
    await app.shot('tab 0');

    const podcast = await selectTab(app, 1);
    // A tab's index is not the id it sends: tab 1 asks with 4 for both ids, tab 5 with pageTempId
    // 6 but produceId 5.
    expect(requestsTo(podcast, '/CarouselView/list')[0].query.pageTempId).toBe('4');
    for (const path of ['/ContentListen/list', '/ContentTrack/list', '/contenthighlight/list']) {
      expect(requestsTo(podcast, path)[0].query.produceId).toBe('4');
    }
    expect(requestsTo(podcast, '/playlist/list')[0].query.produceId).toBe('4');
    await sectionsFilled(page, ['slider', 'podcast']);
    await page.getByText('PODCASTLER', { exact: true }).waitFor();

    const education = await selectTab(app, 5);
    expect(requestsTo(education, '/CarouselView/list')[0].query.pageTempId).toBe('6');
    for (const path of ['/ContentListen/list', '/ContentTrack/list', '/contenthighlight/list']) {
      expect(requestsTo(education, path)[0].query.produceId).toBe('5');
    }
    await sectionsFilled(page, ['slider', 'oncikan', 'egitim']);
    await app.shot('tab egitim');

    // One swipe moves the orange dot to the second page.
    const carousel = page.getByTestId('home-carousel');
    const box = await carousel.boundingBox();
    if (!box) throw new Error('The carousel is not on screen.');
    const middle = box.y + box.height / 2;
    await app.swipe({ x: box.x + box.width - 40, y: middle }, { x: box.x + 40, y: middle });
    // The dot may change colour after the finger lifts, so it is polled; dot 0 is then read once.
    await until(async () => (await colourOf(page, 'carousel-dot-1')) === 'rgb(236, 84, 43)');
    expect(await colourOf(page, 'carousel-dot-0')).toBe('rgb(211, 211, 211)');
    await app.shot('carousel swiped');

    await app.tap(
      page.locator('[data-testid="home-section-oncikan"] [data-testid="home-item"]').first(),
    );
    await page.waitForURL(/\/detail\?id=\d+$/);
    await page.goBack();
    await page.waitForURL(/\/home$/);

    // The carousel is still on the page it was swiped to.
    const chip = await app.firstOnScreen(
      page.locator('[data-testid="carousel-page"]').getByText(/^#/),
    );
    // Drops the leading #: a chip "#masal" is compared as "masal" with the decoded name in the
    // address.
    const tagName = (await chip.innerText()).slice(1);
    await app.tap(chip);
    await page.waitForURL(/\/tagdetail\?/);
    const params = new URL(page.url()).searchParams;
    expect(params.get('name')).toBe(tagName);
    // A missing id is null, which Number turns into 0, and plain text gives NaN; both fail here.
    expect(Number(params.get('id'))).toBeGreaterThan(0);
  });
});
