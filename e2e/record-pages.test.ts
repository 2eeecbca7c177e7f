/*
 * Opens pages for works, persons, channels, playlists and lists, then checks that what is on the
 * screen still belongs to the address after going back or forward, reloading, following a shared
 * link or coming back online. The app can keep earlier pages in the document under the one on top,
 * so the helpers look for what is on the screen and not merely present. They answer at once, and
 * the tests poll them while pages slide and load. Names of works reached through a similar tile
 * come from the seed catalogue, looked up by the id in the address.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { keepsWhatItLoaded } from './app-files';
import { openFirstPopularList, openFirstTopChannel, settledPage } from './collection-steps';
import { openFeatured } from './featured';
import { browseAsGuest } from './guest';
import { describeJourney, isOnScreen, openApp, type AppSession } from './harness';
import { openLiteratureGrid, openSearchTab, searchFor, seeAllNewest } from './search-grid-steps';
import { onScreen } from './touch-steps';
import { until } from './until';

// A page of one record names it in its address: Back, the browser's Back and Forward, a reload
// and a shared link all show the record that address names.

const featured = { id: 101, name: "Boğaz'ın Sesleri", chapter: 'Vapur İskelesinde Bir Sabah' };

/**
 * Gives null when the address has no id, which nameOf turns into a "no work" text that matches no
 * record.
 */
const idInAddress = (page: Page) => new URL(page.url()).searchParams.get('id');

/** Whether a text of the page stands on the screen (not on a page lower in the stack). */
async function shown(page: Page, text: string): Promise<boolean> {
  // Takes the matches as they are now, without waiting, so a text that is still to come needs
  // until around the call. The same text may stand on several stacked pages; one match on the
  // screen is enough.
  for (const match of await page.getByText(text, { exact: true }).all()) {
    if (await isOnScreen(page, match)) return true;
  }
  return false;
}

/** The page on the screen comes to show this work, and not the other named (once a slide ends). */
async function expectWork(page: Page, name: string, notName?: string) {
  // Both conditions must hold in the same poll. During a slide the old and the new name can be on
  // the screen together, and the wait then goes on. Without notName only the new name counts.
  await until(async () => (await shown(page, name)) && !(notName && (await shown(page, notName))));
}

/**
 * Read once when the module loads, from a path relative to the working directory, so a run from
 * another directory fails before the first test.
 */
const seed = JSON.parse(fs.readFileSync(path.resolve('server/seed/catalogue.json'), 'utf8')) as {
  contents: { id: number; name: string }[];
};

/** A work's name, which only its own page shows: tiles are titled with the chapter. */
const nameOf = (id: string | null) =>
  seed.contents.find((content) => String(content.id) === id)?.name ?? `no work ${id}`;

/** Opens a similar work (the first, or the nth) of the page on top, once swiped to; gives its name. */
async function openSimilar(app: AppSession, nth = 0): Promise<string> {
  const { page } = app;
  const tiles = page.getByTestId('detail-page').getByTestId('home-item');
  let tile: Locator | undefined;
  // The locator covers the tiles of each detail page in the document, so hidden ones are dropped
  // before counting. nth starts at 0 and counts visible tiles: 1 means the second. Tiles may
  // arrive late, hence the polling.
  await until(async () => {
    const visible: Locator[] = [];
    for (const candidate of await tiles.all()) {
      if (await candidate.isVisible()) visible.push(candidate);
    }
    tile = visible[nth];
    return tile !== undefined;
  });
  // Several detail pages may be stacked; the swipe has to act on the one on the screen.
  const detail = await onScreen(page, page.getByTestId('detail-page'));
  await app.swipeTo(detail, tile!, 'up');
  // Read before the tap, because the id the tile leads to is not known in advance: any other id in
  // the address means that the new work has opened.
  const from = idInAddress(page);
  await app.tap(tile!);
  await page.waitForURL((url) => url.searchParams.get('id') !== from);
  return nameOf(idInAddress(page));
}

async function tapBack(app: AppSession) {
  // Stacked pages can each have a "Geri" control, so the one on the screen is chosen.
  await app.tap(await onScreen(app.page, app.page.getByLabel('Geri')));
}

describeJourney('record pages', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('a second work from "BENZER ESERLER" goes back to the first, with ‹ and with Back', async () => {
    app = await browseAsGuest('similar work and back');
    const { page } = app;
    await openFeatured(app);
    expect(idInAddress(page)).toBe(String(featured.id));
    await expectWork(page, featured.name);

    const second = await openSimilar(app);
    const secondId = idInAddress(page);
    // Naming the first work as well makes this wait for the end of the slide, so the picture shows
    // one page.
    await expectWork(page, second, featured.name);
    await app.shot('a similar work over the first');

    await tapBack(app);
    await page.waitForURL((url) => url.searchParams.get('id') === String(featured.id));
    await expectWork(page, featured.name, second);
    await app.shot('back to the first with the app’s back');

    // Opening the first tile again must lead to the same work and id, which also sets up the
    // second way back, through the browser's history.
    expect(await openSimilar(app)).toBe(second);
    expect(idInAddress(page)).toBe(secondId);
    await page.goBack();
    await page.waitForURL((url) => url.searchParams.get('id') === String(featured.id));
    await expectWork(page, featured.name, second);
  });

  it('back and forward through three works', async () => {
    app = await browseAsGuest('three works');
    const { page } = app;
    await openFeatured(app);
    await expectWork(page, featured.name);
    const second = await openSimilar(app);
    const secondId = idInAddress(page);
    await expectWork(page, second);
    // The second's first similar work is the first again: the next one along is a third.
    const third = await openSimilar(app, 1);
    const thirdId = idInAddress(page);
    await expectWork(page, third, second);
    // Kept in the order visited, so that the index is the position in the history.
    const works: [string | null, string][] = [
      [String(featured.id), featured.name],
      [secondId, second],
      [thirdId, third],
    ];
    // With a repeated id, a wait for the address below could pass without any move.
    expect(new Set(works.map(([id]) => id)).size).toBe(3);

    // The journey stands at works[2], so two steps back meet works[1] and then works[0]; the loop
    // after it goes forward through works[1] to works[2].
    for (const [id, name] of [works[1], works[0]]) {
      await page.goBack();
      await page.waitForURL((url) => url.searchParams.get('id') === id);
      await expectWork(page, name);
    }
    for (const [id, name] of [works[1], works[2]]) {
      await page.goForward();
      await page.waitForURL((url) => url.searchParams.get('id') === id);
      await expectWork(page, name);
    }
    await app.shot('forward again to the third work');
  });

  it("a work on a person's page opens that work, and ‹ returns to the person", async () => {
    app = await browseAsGuest('a person’s work');
    const { page } = app;
    await openFeatured(app);
    const detail = page.getByTestId('detail-page');
    await app.tap(detail.getByRole('button', { name: 'Yazan: Ayşe Gül Yıldırım' }));
    await page.waitForURL(/\/persondetail\?id=201$/);
    await settledPage(page, 'person-page');
    // The row is found by "Kıyı Kasabası", while the work it opens, 126, is named "Rüzgârın
    // Çocukları". Both texts must then be on the screen of the work's page.
    const row = page
      .getByTestId('person-page')
      .getByTestId('content-line-row')
      .filter({ hasText: 'Kıyı Kasabası' });
    await app.swipeTo(page.getByTestId('person-page'), row, 'up');
    await app.tap(row);
    await page.waitForURL(/\/detail\?id=126$/);
    await expectWork(page, 'Rüzgârın Çocukları', featured.name);
    await until(() => shown(page, 'Kıyı Kasabası'));
    await app.shot('the person’s work');

    await tapBack(app);
    await page.waitForURL(/\/persondetail\?id=201$/);
    await until(() => shown(page, 'YAZDIKLARI'));
  });

  // Each entry holds the kind for the titles, the steps that open the page, its test id, and a
  // text whose presence on the screen shows that the record has been drawn.
  const pages: [string, (app: AppSession) => Promise<void>, string, string][] = [
    ['work', openFeatured, 'detail-page', featured.name],
    ['channel', openFirstTopChannel, 'channel-page', 'KANALI DİNLE'],
    ['playlist', openFirstPopularList, 'playlist-page', 'LİSTEYİ DİNLE'],
    [
      'person',
      async (app) => {
        // The person is reached through the featured work, by tapping a name on its page.
        await openFeatured(app);
        await app.tap(
          app.page.getByTestId('detail-page').getByText('Barış Güneş', { exact: true }),
        );
        await app.page.waitForURL(/\/persondetail\?id=210$/);
      },
      'person-page',
      'SESLENDİRDİKLERİ',
    ],
  ];

  // Its words: an icon's glyph shows only once its font is in, which a reload may not wait for.
  const wordsOf = async (page: Page, testID: string) =>
    (await page.getByTestId(testID).innerText())
      .split('\n')
      .map((line) => line.replace(/[\uE000-\uF8FF]/g, '').trim())
      .filter(Boolean);

  it.each(pages)('a %s page reloaded shows the same record', async (kind, open, testID, mark) => {
    app = await browseAsGuest(`${kind} page reloaded`);
    const { page } = app;
    await open(app);
    await settledPage(page, testID);
    await until(() => shown(page, mark));
    const address = page.url();
    // Taken only after the mark is shown, since words from a half-loaded page would not match
    // those after the reload.
    const before = await wordsOf(page, testID);

    await page.reload();
    await settledPage(page, testID);
    await until(() => shown(page, mark));
    expect(page.url()).toBe(address);
    expect(await wordsOf(page, testID)).toEqual(before);
    // Both texts are matched exactly, so "12 Dakika" or "#İstanbul" would pass; only a length of
    // zero or a bare "#" fails.
    expect(await shown(page, '0 Dakika')).toBe(false);
    expect(await shown(page, '#')).toBe(false);
    await app.shot(`${kind} page after a reload`);
  });

  // As in pages, with one more text before the title: the test id of the items, at least one of
  // which must be there before the list is read.
  const lists: [string, (app: AppSession) => Promise<void>, string, string, string][] = [
    ['grid of a row', seeAllNewest, 'grid-page', 'home-item', 'EN YENİLER'],
    ['grid of a category', openLiteratureGrid, 'grid-page', 'home-item', 'Edebiyat'],
    [
      'tag',
      async (app) => {
        await openFeatured(app);
        const chip = app.page.getByTestId('detail-page').getByText('#İstanbul', { exact: true });
        await chip.waitFor({ timeout: 15000 });
        await app.tap(chip);
        await app.page.waitForURL(/\/tagdetail\?/);
      },
      'tag-page',
      'home-item',
      '#İstanbul',
    ],
    [
      'search group',
      async (app) => {
        // The group page has no direct opener here: a search is made first, and its first "Tümünü
        // Gör" leads to the full results.
        await openSearchTab(app);
        await searchFor(app, 'İstanbul');
        const results = app.page.getByTestId('search-page');
        const seeAll = app.page.getByText('Tümünü Gör', { exact: true }).first();
        await seeAll.waitFor({ timeout: 15000 });
        await app.swipeTo(results, seeAll, 'up');
        await app.tap(seeAll);
        await app.page.waitForURL(/\/searchbycontent\?/);
      },
      'search-group-page',
      'search-content-item',
      '"İstanbul" için sonuçlar (Velunora Özel)',
    ],
  ];

  it.each(lists)('a %s reloaded lists the same works', async (kind, open, testID, item, title) => {
    app = await browseAsGuest(`${kind} reloaded`);
    const { page } = app;
    await open(app);
    // Used before and after the reload, so both texts are read at the same stage: an item present,
    // the page settled and the title on the screen. Reading sooner could compare an unfinished
    // list.
    const listed = async () => {
      await page.getByTestId(testID).getByTestId(item).first().waitFor({ timeout: 15000 });
      await settledPage(page, testID);
      await until(() => shown(page, title));
      return page.getByTestId(testID).innerText();
    };
    const address = page.url();
    const before = await listed();

    await page.reload();
    // The whole text is compared, so a changed order fails as well as a missing work.
    expect(await listed()).toBe(before);
    expect(page.url()).toBe(address);
    await app.shot(`${kind} after a reload`);
  });

  it('a shared link to a work opens it in a fresh browser, for a guest, and plays it', async () => {
    // The session starts at the work's own address, without passing the welcome or home page
    // first.
    app = await openApp('shared link to a work', `/detail?id=${featured.id}`);
    const { page } = app;
    await settledPage(page, 'detail-page');
    await expectWork(page, featured.name);
    await until(() => shown(page, featured.chapter));
    await until(() => shown(page, 'PARÇALAR'));
    await app.shot('a work opened by a shared link');
    const asked = (await app.journal()).filter((entry) => entry.path.endsWith('/Content/detail'));
    // The list must be exactly ["101"], so a second detail request fails the test even when it
    // asks for the same work.
    expect(asked.map((entry) => entry.query.id)).toEqual([String(featured.id)]);

    await app.tap(await onScreen(page, page.getByText('Hemen Dinle', { exact: true })));
    await page.getByTestId('full-player').waitFor();
  });

  it('a work opened by its address without a network says so, with no hollow page, and loads once online', async () => {
    app = await openApp('a work opened offline', '/');
    const { page, context } = app;
    // One visit online first, so that the browser keeps the app for a start without a network.
    await page.waitForURL('**/welcome');
    // The app's files must be kept before the network goes, or the offline start below would have
    // nothing to load.
    await page.waitForLoadState('networkidle');
    await until(() => keepsWhatItLoaded(page));

    await context.setOffline(true);
    await page.goto(new URL(`/detail?id=${featured.id}`, app.baseUrl).toString());
    await until(() => shown(page, 'İnternet bağlantısı yok.'));
    await until(() => shown(page, 'Tekrar dene'));
    // A pause before the checks for absence: shown looks only once, and a hollow page drawn
    // slightly later would be missed.
    await page.waitForTimeout(400);
    await app.shot('a work opened offline');
    expect(await shown(page, '0 Dakika')).toBe(false);
    expect(await shown(page, 'Hemen Dinle')).toBe(false);

    // Out of the tunnel: the same page gets its token and then its work, by itself.
    await context.setOffline(false);
    // Nothing is tapped or reloaded after the network returns, so the work can appear only if the
    // page retries by itself.
    await until(() => shown(page, 'Hemen Dinle'), 15000);
    await page.getByTestId('detail-page').getByText('PARÇALAR', { exact: true }).waitFor();
    // The address must have stayed on the work through the failed load, with no detour to another
    // page.
    expect(new URL(page.url()).pathname).toBe('/detail');
    expect(new URL(page.url()).searchParams.get('id')).toBe(String(featured.id));
    expect(await shown(page, 'İnternet bağlantısı yok.')).toBe(false);
    await app.shot('a work opened offline, loaded once online');
  });
});
