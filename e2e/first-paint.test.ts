/*
 * Compares a picture of the page taken while the app's script is held back with one taken after
 * the app has drawn the welcome page, and checks that the first paint is gone when the app opens
 * elsewhere. Both tests share `app`, which is closed after each.
 */
import sharp from 'sharp';

import { describeJourney, openApp, viewport, type AppSession } from './harness';
import { beforeStart } from './service-accounts';

const greeting = 'TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA';
// The page dots, which only the app draws, sit in this band at the bottom.
const dotsBand = { top: 844 - 60, bottom: 844 - 20 };

/**
 * Gives three bytes a pixel, row by row without padding; the loop below steps by that.
 */
async function pixels(png: Buffer): Promise<Buffer> {
  return sharp(png).removeAlpha().raw().toBuffer();
}

/** Points (outside the dots band) where the two pictures differ visibly. */
async function differingPoints(first: Buffer, second: Buffer): Promise<number> {
  const [a, b] = await Promise.all([pixels(first), pixels(second)]);
  let differing = 0;
  for (let i = 0; i < a.length; i += 3) {
    // Turns a byte index into a row: at a width of 390, index 1170 is pixel 390, the first of row
    // 1. Both pictures must have the same size.
    const y = Math.floor(i / 3 / viewport.width);
    if (y >= dotsBand.top && y < dotsBand.bottom) continue;
    const apart = Math.max(...[0, 1, 2].map((c) => Math.abs(a[i + c] - b[i + c])));
    // The channel that differs most decides: 24 apart still passes, 25 counts.
    if (apart > 24) differing++;
  }
  return differing;
}

const hasFirstPaint = (app: AppSession) =>
  app.page.evaluate(() => document.getElementById('first-paint') !== null);

describeJourney("the page's first paint", () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it("shows the greeting before the app's script has arrived, as the app then draws it", async () => {
    app = await openApp('first paint', beforeStart);
    // The promise's executor runs at once, so `release` is the real resolver before the route can
    // use it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route(/\/entry-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The load event would wait for the held script, so navigation counts as done once the
    // response is committed.
    await app.page.goto(new URL('/', app.baseUrl).toString(), { waitUntil: 'commit' });
    await app.page.waitForFunction(() => document.fonts.status === 'loaded');
    await app.page.waitForFunction(() => {
      const picture = performance.getEntriesByType('resource').map((entry) => entry.name);
      return picture.some((name) => name.includes('/background_image1.'));
    });
    // Nothing of the app has run: the greeting is the page's own drawing, not its text.
    expect(await app.page.getByText(greeting).count()).toBe(0);
    // At CSS scale one picture pixel is one CSS pixel, which the row arithmetic and the dots band
    // need.
    const before = await app.page.screenshot({ scale: 'css' });
    await app.shot('first paint');

    release();
    await app.page.waitForURL('**/welcome');
    await app.page.getByText(greeting).waitFor();
    // Until the element is removed, the second picture could still show the page's own drawing.
    await app.page.waitForFunction(() => document.getElementById('first-paint') === null);
    await app.page.waitForLoadState('networkidle');
    const after = await app.page.screenshot({ scale: 'css' });
    await app.shot('welcome drawn by the app');
    expect(await differingPoints(before, after)).toBe(0);
  });

  it('goes as soon as the app opens on another screen', async () => {
    app = await openApp('first paint, other screen', '/offlinelibrary');
    await app.page.getByTestId('offline-list').waitFor();
    await app.page.waitForLoadState('networkidle');
    expect(await hasFirstPaint(app)).toBe(false);
  });
});
