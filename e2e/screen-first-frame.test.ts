/*
 * Checks the picture a page draws before the app's script runs, and that the app takes over from
 * it without a jump. The script is held back at the network, the early picture is measured, a
 * watcher is set in the page, and then the script is let go. The watcher stores its note on
 * `window`, where the journey reads it back. Other journeys check that the early frame goes away
 * when no picture comes, and that it is absent from an offline reload.
 */
import type { Page } from 'playwright-core';

import { keepsWhatItLoaded } from './app-files';
import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart } from './service-accounts';
import { until } from './until';

/**
 * The first two selectors point at the page's early frame, the next two at the app's own pictures.
 * The frame counts as gone once nothing matches `frame`.
 */
const frame = '#screen-first-paint';
const framePicture = `${frame} img`;
const carouselPicture = '[data-testid="carousel-page"] img';
const coverPicture = '[data-testid="detail-cover"] img';

/**
 * Measurements before, during and after the hand-over share this shape, so they can be compared as
 * whole objects.
 */
interface Drawn {
  box: { x: number; y: number; width: number; height: number };
  src: string;
  complete: boolean;
}

// The page runs these as they are written (no helpers of the journeys' compiler).

/** Where the picture matched by `selector` stands, its address and whether it is drawn. */
const drawnAt = (page: Page, selector: string) =>
  page.evaluate((selector): Drawn | null => {
    // The first match in document order is taken, which matters where several carousel pages hold
    // pictures.
    const img = document.querySelector<HTMLImageElement>(selector);
    if (!img) return null;
    const { x, y, width, height } = img.getBoundingClientRect();
    return {
      box: { x, y, width, height },
      src: img.currentSrc || img.src,
      complete: img.complete && img.naturalWidth > 0,
    };
  }, selector);

/** Notes the app's picture at the moment the page's frame is taken away. */
const watchHandOver = (page: Page, appPicture: string) =>
  page.evaluate(
    (selectors) => {
      // The function runs inside the page and cannot see the journey's variables, so the selectors
      // come in as an argument.
      const frame = selectors.frame;
      const appPicture = selectors.appPicture;
      const watch = window as unknown as { handOver?: unknown };
      // Observer callbacks run right after the script that changed the page and before the next
      // paint, so the box noted is the one in place when the frame went.
      const observer = new MutationObserver(() => {
        // Other changes to the page also land here; they are passed over while the frame still
        // stands.
        if (document.querySelector(frame)) return;
        observer.disconnect();
        const img = document.querySelector<HTMLImageElement>(appPicture);
        const rect = img?.getBoundingClientRect();
        // A missing picture is noted as text, which tells it apart from `undefined`, the value
        // when no hand-over was seen.
        watch.handOver = img
          ? {
              box: { x: rect!.x, y: rect!.y, width: rect!.width, height: rect!.height },
              src: img.currentSrc || img.src,
              complete: img.complete && img.naturalWidth > 0,
            }
          : 'no picture';
      });
      // Watching the whole subtree catches the removal at any depth under the body.
      observer.observe(document.body, { childList: true, subtree: true });
    },
    { frame, appPicture },
  );

const handOver = (page: Page) =>
  page.evaluate(() => (window as unknown as { handOver?: Drawn | string }).handOver);

/** Opens the address with the app's script held back until `release` is called. */
async function openHeld(journey: string, address: string) {
  // The app is opened on a page that does not start it, so the route below is in place before the
  // script is first requested.
  const app = await openApp(journey, beforeStart);
  // A placeholder. The Promise constructor runs its function at once, so `release` is the real
  // resolver before it is returned.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.page.route(/\/entry-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the load event could hang here, since the script it may depend on is being held.
  // `commit` returns as soon as the navigation has been accepted.
  await app.page.goto(new URL(address, app.baseUrl).toString(), { waitUntil: 'commit' });
  return { app, release };
}

describeJourney("a screen's first frame, drawn by the page opened at its address", () => {
  let app: AppSession;
  afterEach(() => app?.close());

  // The expected boxes are for a screen 390 wide: a 4:5 page is 390 * 5 / 4 = 487.5 high, and a
  // cover of 140 is centred at (390 - 140) / 2 = 125.
  it.each([
    // Below the header and the tab strip, the column's width, a page 4:5 high.
    ['home', '/home', carouselPicture, { x: 0, y: 94, width: 390, height: 487.5 }, 'carousel-701'],
    // The cover, 140 points square, centred below the header.
    [
      'a work',
      '/detail?id=101',
      coverPicture,
      { x: 125, y: 68, width: 140, height: 140 },
      'content-101',
    ],
  ])(
    "draws %s's first picture before the app's script, where the app then draws it",
    async (name, address, appPicture, box, picture) => {
      const opened = await openHeld(`first frame of ${name}`, address);
      app = opened.app;
      const { page } = app;
      // `complete` is also true for a picture that failed to load, so a natural width above zero
      // is required too.
      await page.waitForFunction((selector) => {
        const img = document.querySelector<HTMLImageElement>(selector);
        return img !== null && img.complete && img.naturalWidth > 0;
      }, framePicture);
      const before = (await drawnAt(page, framePicture))!;
      expect(before.box).toEqual(box);
      expect(new URL(before.src).pathname).toMatch(
        new RegExp(`^/media/(images|variants)/${picture}\\.`),
      );
      // Nothing of the app has run: the page holds no text of its own.
      expect((await page.locator('body').innerText()).trim()).toBe('');
      await app.shot(`${name} first frame`);

      // The watcher must be set before the release; a frame removed earlier would leave no note.
      await watchHandOver(page, appPicture);
      opened.release();
      await page.waitForFunction((selector) => document.querySelector(selector) === null, frame);
      const atHandOver = await handOver(page);
      // The app's own picture was drawn in the very same box when the frame went.
      expect(atHandOver).toEqual({ ...before, src: expect.any(String) });
      const after = (await drawnAt(page, appPicture))!;
      expect(after.box).toEqual(before.box);
      // Paths are compared without host or query, so the app must show the same file as the frame
      // did.
      expect(new URL(after.src).pathname).toBe(new URL(before.src).pathname);
      await page.waitForLoadState('networkidle');
      await app.shot(`${name} drawn by the app`);
    },
  );

  it.each([
    [
      'home, when no carousel pages come',
      '/home',
      /\/carousel\/api\//,
      { status: 200, body: '{"status":true,"data":[]}' },
      'ÖNE ÇIKAN ESERLER',
    ],
    [
      'home, when the carousel fails',
      '/home',
      /\/carousel\/api\//,
      { status: 500, body: '{"status":false}' },
      'ÖNE ÇIKAN ESERLER',
    ],
    [
      'a work, when its detail fails',
      '/detail?id=101',
      /\/Content\/detail/,
      { status: 500, body: '{"status":false}' },
      'İçerik yüklenemedi.',
    ],
  ])('goes from %s', async (name, address, request, answer, shown) => {
    const opened = await openHeld(`first frame gone, ${name}`, address);
    app = opened.app;
    // Set while the app's script is still held, so the app's own requests meet this reply.
    await app.page.route(request, (route) =>
      route.fulfill({ status: answer.status, contentType: 'application/json', body: answer.body }),
    );
    opened.release();
    await app.page.getByText(shown).waitFor();
    // The frame must go even though no picture of the app comes to replace it.
    await app.page.waitForFunction((selector) => document.querySelector(selector) === null, frame);
    await app.page.waitForLoadState('networkidle');
    // Counted after the network has gone quiet, so a late picture would be caught.
    expect(await app.page.locator(`${carouselPicture}, ${coverPicture}`).count()).toBe(0);
  });

  it('leaves a page reloaded without a network to the app, with no frame', async () => {
    app = await openApp('home first frame offline', '/home');
    const { page, context } = app;
    await page.locator(carouselPicture).first().waitFor();
    await page.waitForFunction((selector) => document.querySelector(selector) === null, frame);
    await page.waitForLoadState('networkidle');
    // The offline reload can use just what the browser has kept, so the journey waits for that
    // before cutting the network.
    await until(() => keepsWhatItLoaded(page));
    const errors: string[] = [];
    // Attached after the first load, so it gathers errors from here on, the offline reload
    // included.
    page.on('pageerror', (error) => errors.push(error.message));

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    expect(await page.locator(frame).count()).toBe(0);
    await app.shot('home reloaded offline');
    expect(errors).toEqual([]);
  });
});
