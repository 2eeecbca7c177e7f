import type { AppSession } from './harness';

/** Opens the detail of the first featured work of home, the three-part "Boğaz'ın Sesleri". */
export async function openFeatured(app: AppSession) {
  const tile = app.page
    .locator('[data-testid="home-section-oncikan"] [data-testid="home-item"]')
    .first();
  await tile.waitFor({ timeout: 15000 });
  // On a short screen the row lies below the fold.
  await app.swipeTo(app.page.getByTestId('home-page'), tile, 'up');
  await app.tap(tile);
  await app.page.waitForURL(/\/detail\?id=\d+$/);
}

/** Opens the first featured work of home and plays it. */
export async function listenToFeatured(app: AppSession) {
  await openFeatured(app);
  await listenFromDetail(app);
}

/** On the detail page just opened: waits for the work, then plays it in the full player. */
export async function listenFromDetail(app: AppSession) {
  const { page } = app;
  await page.waitForURL(/\/detail\?id=\d+$/);
  const detail = page.getByTestId('detail-page');
  await detail.getByText(/ Dakika$/).waitFor();
  await app.tap(detail.getByText('Hemen Dinle', { exact: true }));
  await page.getByTestId('full-player').waitFor();
}
