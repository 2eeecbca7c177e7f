import type { Page } from 'playwright-core';

import type { AppSession } from './harness';

export const DONE = 'İçerik indirildi.';

/** "İNDİR" in the full player's options. */
export async function downloadFromPlayer(app: AppSession) {
  await app.tap(app.page.getByLabel('Seçenekler'));
  await app.tap(app.page.getByText('İNDİR', { exact: true }));
}

/** Downloads what the full player holds and closes the dialog once every file is in. */
export async function downloadPlaying(app: AppSession) {
  const { page } = app;
  await downloadFromPlayer(app);
  await page.getByText(DONE, { exact: false }).waitFor({ timeout: 20000 });
  await app.tap(page.getByText('Tamam', { exact: true }));
}

/** From the full player's options back to home, the player shrunk to its mini form. */
export async function backHomeFromPlayer(app: AppSession) {
  const { page } = app;
  await app.tap(page.getByLabel('Kapat').last());
  await app.tap(page.getByLabel('Küçült'));
  await page.getByTestId('mini-player').waitFor();
  await app.tap(page.getByLabel('Geri', { exact: true }));
  await page.waitForURL(/\/home$/);
}

/** From home to the offline library, through the download icon of the library's downloads. */
export async function openOfflineLibrary(app: AppSession) {
  const { page } = app;
  await app.tap(page.getByText('KÜTÜPHANE', { exact: true }));
  await page.waitForURL('**/library');
  const open = page.getByTestId('library-section-downloads').getByLabel('İndirilenler');
  await app.swipeTo(page.getByTestId('library-page'), open, 'up');
  await app.tap(open);
  await page.waitForURL(/\/offlinelibrary$/);
}

/** The download list as the app persisted it in the browser. */
export const storedDownloads = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('velunorastorage-items');
    return stored ? (JSON.parse(stored) as { data: { id: number }[] }).data.map((c) => c.id) : [];
  });
