/*
 * Follows a signed-in listener through a loss of network and back. It starts a content, shrinks
 * the player and goes home, then switches the browser context offline and online again. While
 * offline, the offline bar stands in for the mini player and listen records pile up in local
 * storage. Afterwards the player must return and the records must reach the service, which the
 * request journal shows.
 */
import type { Page } from 'playwright-core';

import { listenToFeatured } from './featured';
import { describeJourney, type AppSession } from './harness';
import { openSignedIn } from './service-accounts';
import { until } from './until';

/**
 * The lower edge in pixels from the top of the viewport. An element without a box raises an error
 * that names it, rather than giving a misleading number.
 */
const bottomOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page.`);
  return box.y + box.height;
};

/** How many listen records the app keeps in the browser for the service. */
const keptCount = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('velunorastorage-keptListens');
    return stored ? (JSON.parse(stored) as { data: unknown[] }).data.length : 0;
  });

/** Whether the mini player's artwork has been drawn from a picture the browser loaded. */
const artworkDrawn = (page: Page) =>
  page
    .getByTestId('mini-player')
    .locator('img')
    .evaluateAll((images) => images.some((image) => (image as HTMLImageElement).naturalWidth > 0));

describeJourney('back online', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('brings the mini player back over the tab bar once the network is back, and it opens', async () => {
    app = await openSignedIn('back online');
    const { page, context } = app;
    await listenToFeatured(app);
    await app.tap(page.getByLabel('Küçült'));
    await page.getByTestId('mini-player').waitFor();
    await app.tap(page.getByLabel('Geri'));
    await page.waitForURL(/\/home$/);
    // The lower edge must settle within a pixel of 744; it is polled, since the bar may still be
    // moving.
    await until(async () => Math.abs((await bottomOf(page, 'mini-player')) - (844 - 100)) < 1);

    // The network goes; the next listening report meets none.
    await context.setOffline(true);
    await page.getByTestId('offline-bar').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('mini-player').count()).toBe(0);
    expect(await bottomOf(page, 'offline-bar')).toBeCloseTo(844 - 20, 0);
    // At least one record must be waiting before the network returns, or the delivery checked
    // below would prove nothing.
    await until(async () => (await keptCount(page)) > 0);
    await app.shot('offline bar');

    // Emptied while still offline, so a listen request found later was sent after the
    // reconnection.
    await app.clearJournal();
    await context.setOffline(false);
    await page.getByTestId('mini-player').waitFor({ timeout: 5000 });
    expect(await page.getByTestId('offline-bar').count()).toBe(0);
    await until(async () => Math.abs((await bottomOf(page, 'mini-player')) - (844 - 100)) < 1);
    await until(() => artworkDrawn(page));
    // What was listened offline reaches the service now, not at the next start.
    await until(
      async () =>
        (await app.journal()).some((entry) => entry.path.endsWith('/UserContentListen/create')),
      15000,
    );
    // Sending is not enough: the kept records must also be cleared once delivered.
    await until(async () => (await keptCount(page)) === 0);
    await app.shot('mini player back');

    await app.tap(page.getByTestId('mini-player'));
    await page.getByTestId('full-player').waitFor();
    expect(await page.getByTestId('mini-player').count()).toBe(0);
    await app.shot('full player back online');
  }, 90000);
});
