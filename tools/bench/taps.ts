// How soon a tap answers on a phone: the browser's event timing (what Interaction to Next Paint
// is made of) for four everyday taps, ten each, with the CPU slowed four times as Lighthouse's
// phone profile does. An interaction lasts from the touch until the frame after its handlers;
// its longest event entry is its figure. The 75th percentile of each tap's ten is printed beside
// the "good" threshold; a missed goal does not fail the run.
import type { Locator, Page } from 'playwright-core';

import { startBenchRig } from './bench-rig';
import { phonePage, playFeatured, signIn, tap } from './download-journey';

const TAPS = 10;
const GOAL_MS = 200;
const CPU_SLOWDOWN = 4;

interface Tap {
  name: string;
  /** The tap, and what shows once it has answered. */
  open(
    page: Page,
  ): Promise<{ target: Locator; shown: Locator }> | { target: Locator; shown: Locator };
  /** Back to where the next tap starts. */
  close(page: Page): Promise<void>;
}

const back = async (page: Page, gone: Locator) => {
  await page.goBack();
  await gone.waitFor({ state: 'hidden' });
};

async function inViewport(matches: Locator): Promise<Locator> {
  for (const match of await matches.all()) {
    const box = await match.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390 && box.y >= 0) return match;
  }
  throw new Error('Nothing of these lies on the screen.');
}

const taps: Tap[] = [
  {
    name: 'home tile → content page',
    open: (page) => ({
      // The tile's first line: the mini player covers the lower half of the first row.
      target: page
        .locator('[data-testid="home-section-oncikan"] [data-testid="home-item"]')
        .first()
        .getByText('Ayşe Gül Yıldırım'),
      shown: page.getByTestId('detail-page').getByText(/ Dakika$/),
    }),
    close: (page) => back(page, page.getByTestId('detail-page')),
  },
  {
    name: 'tab change',
    open: (page) => ({
      target: page.getByTestId('tab-explore'),
      shown: page.getByTestId('tab-explore').and(page.locator('[aria-selected="true"]')),
    }),
    close: async (page) => {
      await tap(page, page.getByTestId('tab-home'));
      await page.waitForURL('**/home');
    },
  },
  {
    name: 'opening the full player',
    open: (page) => ({
      target: page.getByTestId('mini-player'),
      shown: page.getByTestId('full-player'),
    }),
    close: (page) => back(page, page.getByTestId('full-player')),
  },
  {
    name: 'opening the side menu',
    open: async (page) => ({
      // Tabs kept under the one shown have their own menu button.
      target: await inViewport(page.getByLabel('Menü', { exact: true })),
      shown: page.getByLabel('Gezinme', { exact: true }),
    }),
    // The menu stays in the page, slid off to the left: a tap beside it closes it.
    close: async (page) => {
      await page.touchscreen.tap(380, 420);
      await page.waitForFunction(() => {
        const menu = document.querySelector('[aria-label="Gezinme"]');
        return !menu || menu.getBoundingClientRect().right <= 0;
      });
    },
  },
];

/** Starts collecting event timing: every entry that belongs to an interaction is kept. */
async function observeInteractions(page: Page) {
  await page.evaluate(() => {
    const kept: { duration: number; start: number }[] = [];
    (window as unknown as { __interactions: typeof kept }).__interactions = kept;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.interactionId > 0) {
          kept.push({ duration: entry.duration, start: entry.startTime });
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
}

/** The longest interaction since `since` (page time); under 16 ms the browser reports none. */
async function longestSince(page: Page, since: number): Promise<number> {
  // Event timing entries are delivered after the next frame: give them that long.
  await page.waitForTimeout(250);
  return page.evaluate((from) => {
    const kept = (window as unknown as { __interactions: { duration: number; start: number }[] })
      .__interactions;
    return kept
      .filter((entry) => entry.start >= from)
      .reduce((a, e) => Math.max(a, e.duration), 16);
  }, since);
}

const percentile75 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.75) - 1];

async function timeTap(page: Page, { open, close }: Tap): Promise<number[]> {
  const durations: number[] = [];
  for (let run = 0; run < TAPS; run += 1) {
    const { target, shown } = await open(page);
    await target.waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const since = await page.evaluate(() => performance.now());
    await tap(page, target);
    await shown.first().waitFor({ timeout: 20000 });
    durations.push(await longestSince(page, since));
    await close(page);
  }
  return durations;
}

async function main() {
  const { service, browser, close } = await startBenchRig();
  let missed = false;
  try {
    const page = await phonePage(browser);
    await page.goto(service.url);
    await signIn(page);
    await playFeatured(page);
    await back(page, page.getByTestId('full-player'));
    await back(page, page.getByTestId('detail-page'));
    await page.getByTestId('mini-player').waitFor();
    await observeInteractions(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(`\nTaps on a phone profile (${CPU_SLOWDOWN}× CPU slowdown), ${TAPS} each:`);
    for (const each of taps) {
      const durations = await timeTap(page, each);
      const p75 = percentile75(durations);
      const met = p75 <= GOAL_MS;
      missed ||= !met;
      console.log(
        `  ${each.name}: ${p75.toFixed(0)} ms at the 75th percentile ` +
          `(goal ≤ ${GOAL_MS} ms: ${met ? 'met' : 'not met'}; ` +
          `taps ${durations.map((value) => value.toFixed(0)).join(', ')})`,
      );
    }
  } finally {
    await close();
  }
  if (missed) console.log('  (a missed goal here does not fail the run)');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
