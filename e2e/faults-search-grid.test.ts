import type { Page, Request } from 'playwright-core';

import {
  expectShown,
  expectSound,
  injectFault,
  onEach,
  outcomes,
  type FaultName,
} from './fault-cases';
import { openFeatured, startAfresh } from './fresh-start';
import { describeJourney, type AppSession } from './harness';
import { createAccount } from './service-accounts';
import { openLiteratureGrid, openSearchTab, searchFor, seeAllNewest } from './search-grid-steps';
import { indicatorGone, settledAfter } from './settling';
import { sharedBrowsers } from './shared-browsers';

// The search tab, every result of one group, a tag's contents and the grids. A failed request
// says nothing to the listener: the search shows no results, the group no rows, the tag a blank
// page and the grid "İçerik Bulunamadı"; an answer that never comes leaves what was there.

const searchPage = (page: Page) => page.getByTestId('search-page');

const alerts = (page: Page) => page.getByText('Hata', { exact: true }).count();

/** A new listener on home, with the fault's request still to come. */
async function onHome(app: AppSession) {
  await startAfresh(app, { userKey: (await createAccount(app.baseUrl)).userKey });
  await app.page.waitForURL('**/home');
}

/** On the search tab, with the results of "İstanbul" shown. */
async function searchedIstanbul(app: AppSession) {
  await onHome(app);
  await openSearchTab(app);
  await settledAfter(app.page, () => searchFor(app, 'İstanbul'));
  await searchPage(app.page).getByText('ETKİNLİKLER', { exact: true }).waitFor();
}

type SearchShown = 'its results' | 'no results' | '"Sonuç bulunamadı"' | 'the last results';

interface Grid {
  /** The grid's one request. */
  pattern: string;
  title: string;
  /** Its list is a plain `data` list, which the service can fill to 120 for a long grid. */
  long: boolean;
  /** From home to the grid. */
  open(app: AppSession): Promise<void>;
}

const grids: Record<string, Grid> = {
  "home's newest": {
    pattern: '/ContentTrack/list$',
    title: 'EN YENİLER',
    long: true,
    open: seeAllNewest,
  },
  'a category': {
    pattern: '/ContentCategory/list$',
    title: 'Edebiyat',
    long: false,
    open: openLiteratureGrid,
  },
};

type GridShown = 'its tiles' | 'İçerik Bulunamadı' | 'a blank page';

describeJourney('faults on the search, tag and grid views', () => {
  const inBrowser = sharedBrowsers('faults on the search, tag and grid views', { count: 5 });

  // A second search after "İstanbul" looks for "Barış", a narrator. Mistyped lists are no lists:
  // the search says it found nothing, rather than a lone people's heading.
  it.concurrent.each<[FaultName, SearchShown]>([
    ['a 300 ms delay', 'its results'],
    ['a 500 answer', 'no results'],
    ['malformed JSON', 'no results'],
    ['wrong types', '"Sonuç bulunamadı"'],
    ['a dropped connection', 'the last results'],
  ])('%s on a second search shows %s', (fault, shown) =>
    inBrowser(async (app) => {
      const { page } = app;
      await searchedIstanbul(app);
      await injectFault(app, fault, '/Search/detail$', 'POST');
      await settledAfter(page, () => searchFor(app, 'Barış'));
      const results = searchPage(page);
      const people = results.getByText('KİŞİLER', { exact: true });
      const listed = shown === 'its results' || shown === 'the last results';
      const nothingFound = results.getByText('Sonuç bulunamadı', { exact: true });
      if (listed) await people.waitFor();
      if (shown === '"Sonuç bulunamadı"') await nothingFound.waitFor();
      await expectSound(app, page.getByPlaceholder('ara...'));
      const groups = await results.getByTestId('search-group').count();
      expect(groups > 0).toBe(listed);
      expect(await people.count()).toBe(listed ? 1 : 0);
      expect(await nothingFound.count()).toBe(shown === '"Sonuç bulunamadı"' ? 1 : 0);
      expect(await results.getByText('Barış Güneş', { exact: true }).count()).toBe(
        shown === 'its results' ? 1 : 0,
      );
      // The input is emptied once an answer has come, whatever it was.
      expect(await page.getByPlaceholder('ara...').inputValue()).toBe(
        shown === 'the last results' ? 'Barış' : '',
      );
      expect(await alerts(page)).toBe(0);
      if (shown === '"Sonuç bulunamadı"') await app.shot('search of wrong types');
    }),
  );

  it.concurrent.each(outcomes(false, { 'a 300 ms delay': true }))(
    '%s on every result of a group: rows listed %s',
    (fault, listed) =>
      inBrowser(async (app) => {
        const { page } = app;
        await searchedIstanbul(app);
        const seeAll = searchPage(page)
          .getByTestId('search-group')
          .first()
          .getByText('Tümünü Gör', { exact: true });
        await app.swipeTo(searchPage(page), seeAll, 'up');
        await injectFault(app, fault, '/Search/detail$', 'POST');
        await settledAfter(page, () => app.tap(seeAll));
        await page.waitForURL('**/searchbycontent**');
        await expectSound(app, page.getByText('"İstanbul" için sonuçlar (Velunora Özel)'));
        const rows = page.getByTestId('search-group-page').getByTestId('search-content-item');
        await expectShown(rows, listed);
        // An empty group has no empty view.
        expect(await page.getByTestId('empty-contents').count()).toBe(0);
        expect(await alerts(page)).toBe(0);
      }),
  );

  // Without a `contentList` there is nothing to judge: the page stays blank.
  it.concurrent.each(outcomes(false, { 'a 300 ms delay': true }))(
    "%s on a tag's contents: tiles shown %s",
    (fault, shown) =>
      inBrowser(async (app) => {
        const { page } = app;
        await openFeatured(app);
        const chip = page.getByTestId('detail-page').getByText('#İstanbul', { exact: true });
        await chip.waitFor();
        await injectFault(app, fault, '/ContentTag/list$');
        await settledAfter(page, () => app.tap(chip));
        await page.waitForURL(/\/tagdetail/);
        await expectSound(app, page.getByText('#İstanbul', { exact: true }).last());
        const tagPage = page.getByTestId('tag-page');
        await expectShown(tagPage.getByTestId('home-item'), shown);
        expect(await page.getByTestId('empty-contents').count()).toBe(0);
        expect(await alerts(page)).toBe(0);
      }),
  );

  // Each grid asks once, for a page of 100; scrolling four screens down a long one (filled to
  // 120) draws the tiles it reaches and asks for no later page.
  it.concurrent.each(
    onEach(
      Object.keys(grids),
      outcomes<GridShown>('İçerik Bulunamadı', {
        'a 300 ms delay': 'its tiles',
        'a dropped connection': 'a blank page',
      }),
    ),
  )('the grid of %s meets %s and shows %s', (name, fault, shown) =>
    inBrowser(async (app) => {
      const { page } = app;
      const grid = grids[name];
      await onHome(app);
      await page.getByTestId('home-item').first().waitFor({ timeout: 15000 });
      // Home asks for some of the same lists: the faults are put on once it has.
      await page.waitForLoadState('networkidle');
      if (grid.long) await app.fault({ pattern: grid.pattern, fillTo: 120 });
      await injectFault(app, fault, grid.pattern);
      // What the page sends: the browser's own retries of a dropped connection are not the app's.
      const path = new RegExp(grid.pattern);
      const asked: string[] = [];
      const watch = (request: Request) => {
        if (path.test(new URL(request.url()).pathname)) asked.push(request.url());
      };
      page.on('request', watch);
      try {
        await settledAfter(page, () => grid.open(app));
        await expectSound(app, page.getByText(grid.title, { exact: true }).last());
        const gridPage = page.getByTestId('grid-page');
        const tiles = gridPage.getByTestId('home-item');
        await expectShown(tiles, shown === 'its tiles');
        expect(await page.getByText('İçerik Bulunamadı', { exact: true }).count()).toBe(
          shown === 'İçerik Bulunamadı' ? 1 : 0,
        );
        if (shown === 'its tiles' && grid.long) {
          for (let swipe = 0; swipe < 4; swipe += 1) {
            await app.swipe({ x: 195, y: 750 }, { x: 195, y: 150 });
          }
          await page.waitForTimeout(500);
          expect(await gridPage.evaluate((list) => list.scrollTop)).toBeGreaterThan(4 * 500);
          await app.firstOnScreen(tiles);
          await indicatorGone(page);
          await app.shot('a long grid far down');
        }
        expect(asked).toHaveLength(1);
      } finally {
        page.off('request', watch);
      }
      expect(await alerts(page)).toBe(0);
      if (shown !== 'its tiles' && fault === 'wrong types') {
        await app.shot(`${name} of wrong types`);
      }
    }),
  );
});
