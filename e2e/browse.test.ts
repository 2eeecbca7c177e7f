/*
 * Walks a guest through the explore and lists tabs and checks both what is drawn and what is asked
 * of the service. The request journal is cleared before each step that is to be measured and
 * compared with an exact list afterwards, so the page must be quiet at that moment. Tiles are
 * found by section and kind through test ids, and their boxes are measured to check the layout and
 * that the tab bar does not cover them. The second journey uses the same request list to tell a
 * pull that reloads from one that does not.
 */
import type { Locator, Page } from 'playwright-core';

import { browseAsGuest } from './guest';
import { describeJourney, viewport, type AppSession, type JournalEntry } from './harness';

/**
 * Section slot to the test id of its tiles. The slot is part of the section's own test id, as in
 * "explore-section-newest".
 */
const exploreTiles = {
  highlights: 'home-item',
  newest: 'home-item',
  mostListened: 'home-item',
  popularLists: 'playlist-item',
  topChannels: 'channel-item',
};

/**
 * The two channel sections use different tiles. Test ids are matched whole, so "channel-item" does
 * not find "channel-item-simple".
 */
const listTiles = {
  topChannels: 'channel-item',
  popularLists: 'playlist-item',
  allChannels: 'channel-item-simple',
  allPlaylists: 'playlist-item',
};

const tilesOf = (page: Page, screen: string, slot: string, tile: string) =>
  page.locator(`[data-testid="${screen}-section-${slot}"] [data-testid="${tile}"]`);

/** Waits until every section of the screen shows at least one tile of its kind. */
async function sectionsFilled(page: Page, screen: string, tiles: Record<string, string>) {
  for (const [slot, tile] of Object.entries(tiles)) {
    // The sections are awaited one after another, each with its own 15 seconds, so a screen may
    // take longer than that in total.
    await tilesOf(page, screen, slot, tile).first().waitFor({ state: 'visible', timeout: 15000 });
  }
}

/** The tab bar covers the bottom of the page: a tile is tapped only clear above it. */
async function clearOfTabBar(page: Page, tile: Locator) {
  // The explore tab's top edge stands for that of the whole bar.
  const bar = await page.getByTestId('tab-explore').boundingBox();
  const box = await tile.boundingBox();
  if (!bar || !box) throw new Error('The tab bar or the tile is not on screen.');
  expect(box.y + box.height).toBeLessThan(bar.y);
  expect(box.y).toBeGreaterThan(0);
}

/** The catalogue requests received, pictures and the app's own files left out, in order. */
const paths = (journal: JournalEntry[]) =>
  journal
    .filter((entry) => !entry.path.includes('/media/') && !/^\/(_expo|assets)\//.test(entry.path))
    .map((entry) => entry.path.replace(/^.*\/v1\.\d/, ''))
    .sort();

/** What explore asks for on each load, in the order `paths` gives. */
const exploreRequests = [
  '/Channel/list',
  '/ContentListen/list',
  '/ContentTrack/list',
  '/contenthighlight/list',
  '/playlist/list',
].sort();

describeJourney('explore and lists', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('a guest browses the explore and lists tabs into a channel and a playlist', async () => {
    app = await browseAsGuest('explore and lists');
    const { page } = app;
    // A tap on the tab bar while home still loads can be lost.
    await page.locator('[data-testid="home-item"]').first().waitFor({ timeout: 15000 });
    // Home's late requests would otherwise land in the journal after it is cleared and spoil the
    // exact comparison below.
    await page.waitForLoadState('networkidle');

    await app.clearJournal();
    await app.tap(page.getByTestId('tab-explore'));
    await page.waitForURL('**/explore');
    await sectionsFilled(page, 'explore', exploreTiles);
    // Compares counts as well as paths: a section that asked twice would add an entry and fail.
    expect(paths(await app.journal())).toEqual(exploreRequests);
    await page.getByText('KEŞFEDİLMEYİ BEKLEYENLER', { exact: true }).waitFor();
    await app.shot('explore top');

    const explorePage = page.getByTestId('explore-page');
    const channels = tilesOf(page, 'explore', 'topChannels', 'channel-item');
    await app.swipeTo(explorePage, page.getByText('ÖNE ÇIKAN KANALLAR', { exact: true }), 'up');
    await app.swipeTo(explorePage, channels.first(), 'up');
    await app.shot('explore scrolled to the channels');
    const channel = await app.firstOnScreen(channels);
    await clearOfTabBar(page, channel);
    await app.tap(channel);
    await page.waitForURL(/\/channeldetail\?id=\d+$/);
    await page.goBack();
    await page.waitForURL('**/explore');

    await app.clearJournal();
    await app.tap(page.getByTestId('tab-list'));
    await page.waitForURL('**/list');
    await sectionsFilled(page, 'list', listTiles);
    const listJournal = await app.journal();
    // Four sections make four requests, two of each kind, so repeated paths are expected here.
    // Sorting both sides makes the order of arrival irrelevant.
    expect(paths(listJournal)).toEqual(
      ['/Channel/list', '/Channel/list', '/playlist/list', '/playlist/list'].sort(),
    );
    await app.shot('lists top');

    const listPage = page.getByTestId('list-page');
    await app.swipeTo(listPage, page.getByText('TÜM KANALLAR', { exact: true }), 'up');
    const compact = tilesOf(page, 'list', 'allChannels', 'channel-item-simple');
    await app.swipeTo(listPage, compact.nth(1), 'up');
    // Two lines: the second channel sits under the first.
    const [first, second] = await Promise.all([
      compact.nth(0).boundingBox(),
      compact.nth(1).boundingBox(),
    ]);
    expect(second?.x).toBe(first?.x);
    // If the first box is missing, Infinity stands in for its top edge and the comparison fails,
    // where two missing boxes would have passed the line above.
    expect(second?.y).toBeGreaterThan(first?.y ?? Infinity);
    await app.shot('lists at all channels');

    const grid = tilesOf(page, 'list', 'allPlaylists', 'playlist-item');
    await app.swipeTo(listPage, page.getByText('TÜM LİSTELER', { exact: true }), 'up');
    // With the second line on screen, the first is clear of the tab bar.
    await app.swipeTo(listPage, grid.nth(3), 'up');
    const [left, right] = await Promise.all([grid.nth(0).boundingBox(), grid.nth(1).boundingBox()]);
    // Two tiles to a line, spread to the page's margins of 20.
    expect(left?.x).toBe(20);
    // The right tile's right edge must lie 20 px from the viewport's. A missing box counts as 0
    // and fails.
    expect((right?.x ?? 0) + (right?.width ?? 0)).toBe(viewport.width - 20);
    await app.shot('lists at all playlists');
    const playlist = await app.firstOnScreen(grid);
    await clearOfTabBar(page, playlist);
    await app.tap(playlist);
    await page.waitForURL(/\/playlistdetail\?id=\d+$/);
  });

  it('a pull from the top of explore loads its sections again; a short one does not', async () => {
    app = await browseAsGuest('pull to refresh');
    const { page } = app;
    await page.locator('[data-testid="home-item"]').first().waitFor({ timeout: 15000 });
    await app.tap(page.getByTestId('tab-explore'));
    await page.waitForURL('**/explore');
    await sectionsFilled(page, 'explore', exploreTiles);
    await page.waitForLoadState('networkidle');
    const x = viewport.width / 2;

    await app.clearJournal();
    // A pull of 80 px, which must stay below the distance that triggers a reload.
    await app.swipe({ x, y: 250 }, { x, y: 330 });
    // Nothing can be awaited for a request that should not come, so the journal is read after a
    // fixed pause.
    await page.waitForTimeout(800);
    expect(paths(await app.journal())).toEqual([]);

    // A pull of 310 px. The indicator is looked for in the callback handed to the swipe, since it
    // must be gone by the end of the test.
    await app.swipe({ x, y: 250 }, { x, y: 560 }, async () => {
      await page.getByTestId('pull-indicator').waitFor();
      await app.shot('explore pulled down');
    });
    await sectionsFilled(page, 'explore', exploreTiles);
    expect(paths(await app.journal())).toEqual(exploreRequests);
    expect(await page.getByTestId('pull-indicator').count()).toBe(0);
    // The drag must not have been taken for a tap that opens a tile.
    expect(new URL(page.url()).pathname).toBe('/explore');
  });
});
