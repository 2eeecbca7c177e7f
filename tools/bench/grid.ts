// A grid of more than a hundred contents: how many of its tiles are mounted, at first and after
// the listener has scrolled a few screens down, and how soon its first tiles are painted. The
// demo service fills home's highlighted works to ITEMS records for the one request of the grid;
// the grid opens from that row's "TÜMÜNÜ GÖR". The clock runs from the press until the frame
// after the first tiles entered the document. Each figure is printed beside its goal; a missed
// goal fails the run.
import type { Page } from 'playwright-core';

import type { DemoService } from '../../jest/demo-service';
import { startBenchRig, welcomeSettled } from './bench-rig';
import { phonePage, swipeLeft, tap } from './download-journey';

const ITEMS = 120;
const RUNS = 5;
const SCROLLS = 4;
// A phone screen shows about four lines of two. The list keeps its first screen, the one shown
// with half a screen above and below, and what it measured on the way: no more than five screens
// of eight tiles, however long the grid.
const MOUNTED_GOAL = 40;
const PAINT_GOAL_MS = 1000;

const tiles = '[data-testid="grid-page"] [data-testid="home-item"]';

interface Marks {
  pressedAt?: number;
  paintedAt?: number;
}

interface Run {
  paintMs: number;
  mountedAtFirst: number;
  mountedAfterScrolls: number;
  items: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const judged = (text: string, goal: string, met: boolean) =>
  `${text} (goal ≤ ${goal}: ${met ? 'met' : 'not met'})`;

const mounted = (page: Page) => page.locator(tiles).count();

/** One upward swipe across the middle of the screen: the grid scrolls down by about a screen. */
async function swipeUp(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(700) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(700 - 55 * step),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The list mounts and unmounts in batches after the scroll has come to rest.
  await page.waitForTimeout(1000);
}

async function browseIn(page: Page, url: string) {
  const enter = await welcomeSettled(page, url);
  await swipeLeft(page, page.getByTestId('welcome-pager'));
  // The pager turns without redrawing anything: the tap waits until the page has come to rest.
  await page.waitForTimeout(600);
  await tap(page, enter);
  await page.waitForURL('**/home');
  await page
    .locator('[data-testid="home-section-oncikan"] [data-testid="home-item"]')
    .first()
    .waitFor();
  await page.waitForLoadState('networkidle');
}

async function openGridOnce(page: Page, service: DemoService): Promise<Run> {
  await service.control('POST', 'faults', {
    pattern: 'contenthighlight/list$',
    fillTo: ITEMS,
    times: 1,
  });
  await page.evaluate((selector) => {
    const marks = window as unknown as Marks;
    marks.pressedAt = undefined;
    marks.paintedAt = undefined;
    document.addEventListener('pointerdown', () => (marks.pressedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    const drawn = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      drawn.disconnect();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => (marks.paintedAt = performance.now())),
      );
    });
    drawn.observe(document.body, { childList: true, subtree: true });
  }, tiles);
  const reply = page.waitForResponse((response) =>
    response.url().includes('contenthighlight/list'),
  );
  await tap(
    page,
    page.getByTestId('home-section-oncikan').getByText('TÜMÜNÜ GÖR', { exact: true }),
  );
  const body = (await (await reply).json()) as { data?: unknown[] };
  const painted = await page.waitForFunction(() => {
    const { pressedAt, paintedAt } = window as unknown as Marks;
    return pressedAt !== undefined && paintedAt !== undefined && paintedAt - pressedAt;
  });
  const paintMs = (await painted.jsonValue()) as number;
  await page.waitForTimeout(1000);
  const mountedAtFirst = await mounted(page);
  let mountedAfterScrolls = mountedAtFirst;
  for (let swipe = 0; swipe < SCROLLS; swipe += 1) {
    await swipeUp(page);
    mountedAfterScrolls = Math.max(mountedAfterScrolls, await mounted(page));
  }
  await page.goBack();
  await page.waitForURL('**/home');
  return { paintMs, mountedAtFirst, mountedAfterScrolls, items: body.data?.length ?? 0 };
}

async function main() {
  const { service, browser, close } = await startBenchRig();
  try {
    const page = await phonePage(browser);
    await browseIn(page, service.url);
    const runs: Run[] = [];
    for (let run = 1; run <= RUNS; run += 1) runs.push(await openGridOnce(page, service));
    const items = Math.min(...runs.map((run) => run.items));
    const atFirst = Math.max(...runs.map((run) => run.mountedAtFirst));
    const afterScrolls = Math.max(...runs.map((run) => run.mountedAfterScrolls));
    const paint = median(runs.map((run) => run.paintMs));
    const mountedMet = items >= 100 && afterScrolls <= MOUNTED_GOAL;
    const paintMet = paint <= PAINT_GOAL_MS;
    console.log(
      judged(
        `grid tiles mounted / items: ${atFirst} / ${items} at first, at most ${afterScrolls} / ` +
          `${items} while scrolling ${SCROLLS} screens down`,
        `${MOUNTED_GOAL} of ${ITEMS}`,
        mountedMet,
      ),
    );
    console.log(
      judged(
        `grid first paint: ${paint.toFixed(0)} ms from the press ` +
          `(runs ${runs.map((run) => run.paintMs.toFixed(0)).join(', ')})`,
        `${PAINT_GOAL_MS} ms`,
        paintMet,
      ),
    );
    if (!mountedMet || !paintMet) process.exitCode = 1;
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
