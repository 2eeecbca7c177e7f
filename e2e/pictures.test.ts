import type { Page, Request } from 'playwright-core';

import { describeJourney, openApp, type AppSession } from './harness';
import { tapOnWelcome } from './touch-steps';
import { until } from './until';

interface Picture {
  src: string;
  width: number;
  height: number;
  natural: number;
}

/** The catalogue pictures drawn on the screen, with the box each is drawn in. */
function picturesOnScreen(page: Page): Promise<Picture[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => /\/media\/images\//.test(img.currentSrc || img.src))
      .map((img) => ({ img, box: img.getBoundingClientRect() }))
      .filter(
        ({ box }) =>
          box.width > 0 &&
          box.x < innerWidth &&
          box.right > 0 &&
          box.y < innerHeight &&
          box.bottom > 0,
      )
      .map(({ img, box }) => ({
        src: img.currentSrc || img.src,
        width: box.width,
        height: box.height,
        natural: img.complete ? img.naturalWidth : 0,
      })),
  );
}

interface Arrival {
  /** The address the page asked for, before any redirect. */
  asked: string;
  status: number;
  type: string;
}

/** Every picture this browser received, by the address it was asked for. */
function recordPictures(app: AppSession): Arrival[] {
  const arrivals: Arrival[] = [];
  app.context.on('requestfinished', async (request: Request) => {
    let first = request;
    while (first.redirectedFrom()) first = first.redirectedFrom() as Request;
    if (!first.url().includes('/media/images/')) return;
    const response = await request.response();
    // A redirect's hop: where it led arrives as a request of its own.
    if (!response || (response.status() >= 300 && response.status() < 400)) return;
    arrivals.push({
      asked: first.url(),
      status: response.status(),
      type: response.headers()['content-type'] ?? '',
    });
  });
  return arrivals;
}

/** Home's first tab, once its carousel and rows have their tiles and every picture is in. */
async function homeFilled(app: AppSession): Promise<Picture[]> {
  const { page } = app;
  await page.getByTestId('carousel-page').first().waitFor({ timeout: 15000 });
  await page
    .locator('[data-testid="home-section-enpopuler"] [data-testid="playlist-item"]')
    .first()
    .waitFor({ timeout: 15000 });
  let shown: Picture[] = [];
  await until(async () => {
    shown = await picturesOnScreen(page);
    return shown.length > 0 && shown.every((picture) => picture.natural > 0);
  });
  await page.waitForLoadState('networkidle');
  return shown;
}

/** A guest browses in, with `before` in place ahead of home's first picture. */
async function browseIn(
  journey: string,
  before: (app: AppSession) => Promise<unknown> = async () => {},
) {
  const app = await openApp(journey, '/');
  await before(app);
  const arrivals = recordPictures(app);
  await tapOnWelcome(app, 'İçeriye Göz At');
  await app.page.waitForURL('**/home');
  return { app, arrivals };
}

// WebP, or AVIF where the service kept one for being smaller: Chromium takes both.
const modern = expect.stringMatching(/^image\/(webp|avif)$/);

const arrivalOf = (arrivals: Arrival[], src: string) => arrivals.find((a) => a.asked === src);

describeJourney('pictures', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('home and a work come in WebP or AVIF at the width drawn, sharp on a 2× screen', async () => {
    let arrivals: Arrival[];
    ({ app, arrivals } = await browseIn('pictures'));
    const { page } = app;
    const home = await homeFilled(app);
    for (const picture of home) {
      // The carousel fills the screen's width; its source is 480 wide, so that is its sharpest.
      expect(picture.src).toMatch(/\.png\?w=\d+$/);
      expect(picture.natural).toBeGreaterThanOrEqual(Math.min(picture.width * 2, 480));
      expect(arrivalOf(arrivals, picture.src)).toMatchObject({ status: 200, type: modern });
    }
    // No original was fetched beside its smaller copy.
    expect(arrivals.filter((a) => !a.asked.includes('?w='))).toEqual([]);
    await app.shot('home');

    const tile = page
      .locator('[data-testid="home-section-encok"] [data-testid="home-item"]')
      .first();
    await app.swipeTo(page.getByTestId('home-page'), tile, 'up');
    await app.tap(tile);
    await page.waitForURL(/\/detail\?id=\d+$/);
    const cover = page.getByTestId('detail-cover').locator('img');
    await until(
      async () => (await cover.evaluate((img: HTMLImageElement) => img.naturalWidth)) > 0,
    );
    const [drawn] = (await picturesOnScreen(page)).filter((p) => p.width === 140);
    expect(drawn.src).toMatch(/\?w=280$/);
    expect(drawn.natural).toBe(280);
    expect(arrivalOf(arrivals, drawn.src)).toMatchObject({ status: 200, type: modern });
    await page.waitForLoadState('networkidle');
    await app.shot('content page');
  });

  it('shows the originals when the copies are refused, as a service without them would', async () => {
    let arrivals: Arrival[];
    ({ app, arrivals } = await browseIn('pictures refused', (opened) =>
      opened.context.route(/\/media\/images\/[^?]+\?w=\d+$/, (route) =>
        route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }),
      ),
    ));
    const home = await homeFilled(app);
    for (const picture of home) {
      expect(picture.src).toMatch(/\/media\/images\/[\w-]+\.png$/);
      expect(arrivalOf(arrivals, picture.src)).toMatchObject({ status: 200, type: 'image/png' });
    }
    await app.shot('home, originals');
  });
});
