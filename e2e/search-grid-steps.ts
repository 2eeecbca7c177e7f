import type { AppSession } from './harness';
import { openTabFromHome } from './touch-steps';

// The ways a listener reaches the search tab and the grids from home.

/** From home, once it has settled, to the search tab. */
export const openSearchTab = (app: AppSession) => openTabFromHome(app, 'tab-search', '/search');

/** Types into the search field and sends it with the keyboard's submit key. */
export async function searchFor(app: AppSession, text: string) {
  await app.tap(app.page.getByPlaceholder('ara...'));
  await app.page.keyboard.type(text);
  await app.page.keyboard.press('Enter');
}

/** "TÜMÜNÜ GÖR" of home's newest works, once their row is filled. */
export async function seeAllNewest(app: AppSession) {
  const { page } = app;
  const section = page.getByTestId('home-section-enyeni');
  await section.getByTestId('home-item').first().waitFor({ timeout: 15000 });
  const seeAll = section.getByText('TÜMÜNÜ GÖR', { exact: true });
  await app.swipeTo(page.getByTestId('home-page'), seeAll, 'up');
  await app.tap(seeAll);
  await page.waitForURL(/\/gridview\?/);
}

/** The category "Edebiyat" of the side menu, all of it. */
export async function openLiteratureGrid(app: AppSession) {
  const { page } = app;
  await app.tap(page.getByLabel('Menü'));
  const category = page.getByTestId('drawer-category').getByText('Edebiyat', { exact: true });
  await category.waitFor({ timeout: 15000 });
  await app.tap(category);
  await app.tap(page.getByText('• TÜMÜ'));
  await page.waitForURL(/\/gridview\?/);
}
