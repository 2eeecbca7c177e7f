/*
 * Checks how the app's column, greeting and alert fit the browser window, by measuring their boxes
 * in CSS pixels. Two journeys open the welcome page with a failure alert over it, once in a
 * 390-wide window and once in a 1280-wide one, both on a 1920-wide screen, so a layout that
 * measured the monitor would show. The third resizes a running page and measures the column again
 * after each change.
 */
import type { BrowserContextOptions, Locator } from 'playwright-core';

import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart } from './service-accounts';

const greeting = 'TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA';
const failure = 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.';

/** A phone-sized window on a desktop monitor: the screen is far wider than the window. */
const narrowWindow: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  screen: { width: 1920, height: 1080 },
  deviceScaleFactor: 1,
};
const desktopWindow: BrowserContextOptions = {
  viewport: { width: 1280, height: 800 },
  screen: { width: 1920, height: 1080 },
  deviceScaleFactor: 1,
};

/**
 * Waits for the target to be visible, then turns x and width into edges: x = 425 and width = 430
 * give right = 855. boundingBox can return null, and throwing there keeps the result free of null
 * for callers.
 */
async function box(target: Locator) {
  await target.waitFor();
  const found = await target.boundingBox();
  if (!found) throw new Error('No box.');
  return { left: found.x, right: found.x + found.width, width: found.width };
}

/** Starts with the token grant refused, so that the welcome page opens with an alert over it. */
async function welcomeWithAlert(journey: string, device: BrowserContextOptions) {
  const app = await openApp(journey, beforeStart, device);
  // Has to be registered before the goto below, or the grant could be answered before the refusal
  // is in place.
  await app.context.route('**/identity/connect/token', (route) =>
    route.fulfill({ status: 400, contentType: 'application/json', body: '{}' }),
  );
  await app.page.goto(app.baseUrl);
  await app.page.getByText(failure).waitFor();
  // The alert's text can be found while the alert is still moving, which would shift the measured
  // edges.
  await app.page.waitForTimeout(500);
  return app;
}

describeJourney('window sizes', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('lays the welcome page and its alert out to the window, not the monitor', async () => {
    app = await welcomeWithAlert('narrow window', narrowWindow);
    await app.shot('welcome and alert in a 390 window');
    expect(await box(app.page.getByTestId('app-column'))).toEqual({
      left: 0,
      right: 390,
      width: 390,
    });
    // The greeting and the alert fit the window instead of running past its right edge.
    expect((await box(app.page.getByText(greeting))).right).toBeLessThanOrEqual(390);
    const message = await box(app.page.getByText(failure));
    // The alert's text keeps 20 points from either side of the window: 20 on the left and 390 - 20
    // = 370 on the right.
    expect(message.left).toBeGreaterThanOrEqual(20);
    expect(message.right).toBeLessThanOrEqual(370);
    expect((await box(app.page.getByText('Tamam'))).right).toBeLessThanOrEqual(390);
  });

  it('keeps the app to a centred phone-wide column in a desktop window', async () => {
    app = await welcomeWithAlert('desktop window', desktopWindow);
    await app.shot('welcome and alert in a 1280 window');
    const column = await box(app.page.getByTestId('app-column'));
    // Centred in the window: (1280 - 430) / 2 = 425 on the left, and 425 + 430 = 855 on the right.
    expect(column).toEqual({ left: 425, right: 855, width: 430 });
    const message = await box(app.page.getByText(failure));
    // The margins count from the column, not the window, so the text has to lie between 445 and
    // 835.
    expect(message.left).toBeGreaterThanOrEqual(column.left + 20);
    expect(message.right).toBeLessThanOrEqual(column.right - 20);
    expect((await box(app.page.getByText(greeting))).right).toBeLessThanOrEqual(column.right);
  });

  it('follows the window when it is resized', async () => {
    // No grant is refused here, as only the column and the greeting are measured.
    app = await openApp('resized window', '/', narrowWindow);
    await app.page.getByText(greeting).waitFor();
    await app.page.setViewportSize({ width: 1280, height: 800 });
    await app.page.waitForTimeout(300);
    expect((await box(app.page.getByTestId('app-column'))).width).toBe(430);
    await app.page.setViewportSize({ width: 500, height: 800 });
    await app.page.waitForTimeout(300);
    // At 500 the column fills the whole window, wider than the 430 it takes at 1280, so 430 is not
    // a plain upper limit.
    expect((await box(app.page.getByTestId('app-column'))).width).toBe(500);
    expect((await box(app.page.getByText(greeting))).right).toBeLessThanOrEqual(500);
    await app.shot('welcome after resizing to 500');
  });
});
