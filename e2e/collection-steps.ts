import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { openTabFromHome } from './touch-steps';

// The ways a listener reaches a channel's and a playlist's page from home.

/** Waits until the page's own requests have settled and the indicator is gone. */
export async function settledPage(page: Page, testID: string) {
  await page.getByTestId(testID).waitFor();
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

/** From home's popular lists, the first playlist. */
export async function openFirstPopularList(app: AppSession) {
  const { page } = app;
  const tiles = page.locator(
    '[data-testid="home-section-enpopuler"] [data-testid="playlist-item"]',
  );
  await tiles.first().waitFor({ timeout: 15000 });
  await app.swipeTo(page.getByTestId('home-page'), tiles.first(), 'up');
  // Clear of the tab bar, which covers the foot of home.
  const bar = (await page.getByTestId('tab-explore').boundingBox())!;
  for (let swipes = 0; (await tiles.first().boundingBox())!.y + 160 > bar.y; swipes += 1) {
    if (swipes === 5) throw new Error('The playlist stays under the tab bar.');
    await app.swipe({ x: 200, y: 600 }, { x: 200, y: 450 });
    await page.waitForTimeout(300);
  }
  await app.tap(tiles.first());
  await page.waitForURL(/\/playlistdetail\?id=\d+$/);
  await settledPage(page, 'playlist-page');
}

/** From the explore tab's highlighted channels, the first on screen. */
export async function openFirstTopChannel(app: AppSession) {
  const { page } = app;
  await openTabFromHome(app, 'tab-explore', '/explore');
  const channels = page.locator(
    '[data-testid="explore-section-topChannels"] [data-testid="channel-item"]',
  );
  await channels.first().waitFor({ timeout: 15000 });
  await app.swipeTo(page.getByTestId('explore-page'), channels.first(), 'up');
  await app.tap(await app.firstOnScreen(channels));
  await page.waitForURL(/\/channeldetail\?id=\d+$/);
  await settledPage(page, 'channel-page');
}
