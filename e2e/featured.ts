import type { AppSession } from './harness';

/** Opens the first featured work of home, the three-part "Boğaz'ın Sesleri", and plays it. */
export async function listenToFeatured(app: AppSession) {
  const { page } = app;
  const tile = page
    .locator('[data-testid="home-section-oncikan"] [data-testid="home-item"]')
    .first();
  await tile.waitFor({ timeout: 15000 });
  await app.tap(tile);
  await listenFromDetail(app);
}

/** On the detail page just opened: waits for the work, then plays it in the full player. */
export async function listenFromDetail(app: AppSession) {
  const { page } = app;
  await page.waitForURL(/\/detail$/);
  const detail = page.getByTestId('detail-page');
  await detail.getByText(/ Dakika$/).waitFor();
  await app.tap(detail.getByText('Hemen Dinle', { exact: true }));
  await page.getByTestId('full-player').waitFor();
}
