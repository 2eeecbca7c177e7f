// A cold start in a fresh browser context, then a warm one in the same context: the second visit
// comes once the first has settled and the service worker keeps what the page loaded.
import type { Browser, BrowserContext } from 'playwright-core';

import { keepsWhatItLoaded } from '../../e2e/app-files';
import { until } from '../../e2e/until';
import { greetingShown, watchGreeting } from './start-greeting';
import { watchTraffic, type Link, type Traffic } from './start-traffic';

/** A phone in the hand, as the journeys hold it. */
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

const GREETING_TIMEOUT_MS = 120000;
// Nothing in flight for this long and the page is taken to have settled.
const QUIET_MS = 2000;
const SETTLE_TIMEOUT_MS = 180000;
const WORKER_TIMEOUT_MS = 60000;

export interface Visit {
  shownMs: number;
  shownBytes: number;
  /** Until the app's own welcome page is up. */
  appShownMs: number;
  settledMs: number;
  settledBytes: number;
  /** Whether the service worker answered for the page. */
  controlled: boolean;
}

/** One visit; `keep` waits, within the count, until the worker keeps what the page loaded. */
async function visit(context: BrowserContext, traffic: Traffic, url: string, keep: boolean) {
  const page = await context.newPage();
  await traffic.watchPage(page);
  traffic.restart();
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await greetingShown(page, GREETING_TIMEOUT_MS);
  await traffic.quiet(QUIET_MS, SETTLE_TIMEOUT_MS);
  const settledAt = Math.max(traffic.lastArrival(), shown.at);
  if (keep) {
    // Its copies come from the HTTP cache; any it had to fetch again count as this visit's.
    // Without such a worker the warm visit still runs, and reports that none answered.
    await until(() => keepsWhatItLoaded(page), WORKER_TIMEOUT_MS).catch(() => undefined);
    await traffic.quiet(QUIET_MS, SETTLE_TIMEOUT_MS);
  }
  const { origin, controlled } = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    controlled: navigator.serviceWorker.controller !== null,
  }));
  const figures: Visit = {
    shownMs: shown.sinceNavigation,
    shownBytes: traffic.bytesBy(shown.at),
    appShownMs: shown.appSinceNavigation,
    settledMs: settledAt - origin,
    settledBytes: traffic.bytesBy(Infinity),
    controlled,
  };
  return { page, figures };
}

export async function coldThenWarm(browser: Browser, url: string, link: Link) {
  const context = await browser.newContext(phone);
  try {
    await watchGreeting(context);
    const traffic = await watchTraffic(browser, context, link);
    const cold = await visit(context, traffic, url, true);
    await cold.page.close();
    const warm = await visit(context, traffic, url, false);
    await traffic.stop();
    return { cold: cold.figures, warm: warm.figures };
  } finally {
    await context.close();
  }
}
