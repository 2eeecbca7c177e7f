import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import sharp from 'sharp';

import { controlAt } from '../jest/demo-service';
import { scopeHeader, type Fault } from '../server/test-controls';
import { chromiumFlags } from './browser';
import { accessibilityFaults, screenKey } from './accessibility';
import { watchJourney } from './journey-watch';

/** Journeys run only when global set-up found a browser and started the service. */
export const describeJourney = process.env.VELUNORA_E2E_SKIP ? describe.skip : describe;

export const viewport = { width: 390, height: 844 };

/** A phone in the hand: touch, a mobile browser, a 390 × 844 screen. */
export const phone: BrowserContextOptions = {
  viewport,
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

/** A small phone in the hand: 360 × 640, touch. */
export const smallPhone: BrowserContextOptions = {
  ...phone,
  viewport: { width: 360, height: 640 },
};

export interface Point {
  x: number;
  y: number;
}

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

/** A fault of the demo service that meets only this journey's requests. */
export type JourneyFault = Omit<Fault, 'scope'>;

export interface AppSession {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** Taps the middle of what the listener sees; fails when it lies off the screen. */
  tap(target: Locator): Promise<void>;
  /** Drags a finger from one point to another, as a swipe on the glass; `whileHeld` runs before it lifts. */
  swipe(from: Point, to: Point, whileHeld?: () => Promise<void>): Promise<void>;
  /** Swipes `area` (to the left along a row, upwards along a page) until `target` is on screen. */
  swipeTo(area: Locator, target: Locator, direction?: 'left' | 'up'): Promise<void>;
  /** The first of the matches that lies wholly on the screen. */
  firstOnScreen(matches: Locator): Promise<Locator>;
  /** Saves a screenshot under e2e/artifacts/<journey>/, once the screen stands still. */
  shot(name: string): Promise<string>;
  /** The colour painted at a point of the viewport, as "#RRGGBB". */
  colourAt(x: number, y: number): Promise<string>;
  /** Every line the app wrote to the browser's console, its service worker's included. */
  consoleLines: string[];
  /** The console's errors, a resource that failed to load among them. */
  consoleErrors: string[];
  /** Errors the page did not catch: what the web build shows instead of a red box. */
  pageErrors: string[];
  /** Makes the service answer this journey's requests with the fault, and no one else's. */
  fault(fault: JourneyFault): Promise<void>;
  clearFaults(): Promise<void>;
  /** What the service received from this journey since it opened or last cleared. */
  journal(): Promise<JournalEntry[]>;
  clearJournal(): Promise<void>;
  close(): Promise<void>;
}

// One launch, also when cases open their contexts side by side.
let browser: Promise<Browser> | undefined;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: process.env.VELUNORA_E2E_CHROMIUM,
    args: chromiumFlags,
  });
  return browser;
}

afterAll(async () => {
  await (await browser)?.close();
  browser = undefined;
});

/** Resolves in the page once it is idle (a second at most). */
const idle = () =>
  new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 }));

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Resolves once the page has added, removed or rewritten nothing for 300 ms (at most 5 s): a tap
 * that lands while a screen is still being drawn can be lost, on the phone as here.
 */
function settled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const finish = () => {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(cap);
          resolve();
        };
        let quiet = setTimeout(finish, 300);
        const cap = setTimeout(finish, 5000);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(finish, 300);
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      }),
  );
}

/** Resolves in the page two animation frames later. */
const twoFrames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

// What turns for as long as it is shown (the playing cover, the loading ring) is left out of the
// comparison: a screen with one would never stand still.
const endlessTurns =
  '[data-testid="cover"], [data-testid="loading-indicator"] { visibility: hidden !important; }';

/**
 * A screenshot of a still screen: compared again and again until two in a row match byte for byte
 * (3 s at most), then taken as it is. The app's sheets, fades and scrolls run in script, where the
 * page's list of animations does not see them.
 */
async function stillScreenshot(page: Page): Promise<Buffer> {
  const bound = Date.now() + 3000;
  let last = await page.screenshot({ style: endlessTurns });
  for (;;) {
    await page.evaluate(twoFrames);
    const next = await page.screenshot({ style: endlessTurns });
    if (next.equals(last) || Date.now() >= bound) return page.screenshot();
    last = next;
  }
}

/** The middle of an element that lies wholly inside the viewport. */
async function onScreenCentre(page: Page, target: Locator): Promise<Point> {
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (!box || !(await isOnScreen(page, target))) {
    throw new Error(`Off screen: ${JSON.stringify(box)} in ${JSON.stringify(page.viewportSize())}`);
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the element lies wholly inside the viewport. */
export async function isOnScreen(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  return Boolean(
    box &&
    size &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= size.width + 0.5 &&
    box.y + box.height <= size.height + 0.5,
  );
}

async function swipeOn(
  page: Page,
  from: Point,
  to: Point,
  whileHeld: () => Promise<void> = async () => {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(from.x, from.y),
  });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
    await page.waitForTimeout(16);
  }
  await whileHeld();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function openApp(
  journey: string,
  route = '/',
  device: BrowserContextOptions = phone,
): Promise<AppSession> {
  const baseUrl = process.env.VELUNORA_E2E_URL;
  if (!baseUrl) throw new Error('The demo service did not start.');
  const context = await (await sharedBrowser()).newContext(device);
  // Every request of this journey carries its tag, so journeys running side by side keep apart.
  const tag = `${slug(journey)}-${randomUUID()}`;
  await context.setExtraHTTPHeaders({ [scopeHeader]: tag });
  let since = 0;
  const watch = watchJourney(context);
  const page = await context.newPage();
  const folder = path.resolve('e2e/artifacts', slug(journey));
  fs.mkdirSync(folder, { recursive: true });
  let shots = 0;
  const control = controlAt(baseUrl);
  const clearFaults = async () => {
    await control('DELETE', `faults?scope=${encodeURIComponent(tag)}`);
  };
  // Each screen the journey meets, as it stands before the listener's next tap, is read as a
  // screen reader would; what it stumbles on fails the journey when it closes.
  const checked = new Set<string>();
  const inaccessible: string[] = [];
  const checkScreen = async () => {
    const key = await screenKey(page);
    if (key === '' || checked.has(key)) return;
    checked.add(key);
    const faults = await accessibilityFaults(page);
    if (faults.length > 0) inaccessible.push(`${key}\n${faults.join('\n')}`);
  };
  await page.goto(new URL(route, baseUrl).toString());
  return {
    page,
    context,
    baseUrl,
    consoleLines: watch.consoleLines,
    consoleErrors: watch.consoleErrors,
    pageErrors: watch.pageErrors,
    async fault(fault) {
      await control('POST', 'faults', { ...fault, scope: tag });
    },
    clearFaults,
    async tap(target) {
      await settled(page);
      await checkScreen();
      const { x, y } = await onScreenCentre(page, target);
      await page.touchscreen.tap(x, y);
    },
    swipe: (from, to, whileHeld) => swipeOn(page, from, to, whileHeld),
    async swipeTo(area, target, direction = 'left') {
      await target.waitFor();
      for (let swipes = 0; !(await isOnScreen(page, target)); swipes += 1) {
        const box = await area.boundingBox();
        if (!box || swipes === 10) throw new Error('Swiping did not bring it on screen.');
        const x = box.x + box.width / 2;
        const y = box.y + Math.min(box.height, page.viewportSize()?.height ?? box.height) / 2;
        const [from, to] =
          direction === 'left'
            ? [
                { x: box.x + box.width * 0.8, y },
                { x: box.x + box.width * 0.3, y },
              ]
            : [
                { x, y: y * 1.5 },
                { x, y: y * 0.7 },
              ];
        await swipeOn(page, from, to);
        await page.waitForTimeout(300);
      }
    },
    async firstOnScreen(matches) {
      await matches.first().waitFor();
      for (const match of await matches.all()) {
        if (await isOnScreen(page, match)) return match;
      }
      throw new Error('None of the matches is on screen.');
    },
    async shot(name) {
      shots += 1;
      const file = path.join(folder, `${String(shots).padStart(2, '0')}-${slug(name)}.png`);
      fs.writeFileSync(file, await stillScreenshot(page));
      return file;
    },
    async colourAt(x, y) {
      const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
      const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      return `#${[...data.subarray(0, 3)].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    },
    journal: async () =>
      ((await control('GET', 'journal')) as JournalEntry[]).filter(
        (entry) => entry.headers[scopeHeader] === tag && entry.at >= since,
      ),
    clearJournal: async () => {
      since = Date.now();
    },
    async close() {
      if (!page.isClosed()) {
        await settled(page);
        await checkScreen();
      }
      // Whatever a journey typed, the app was configured with or the wire carried, no log line
      // may show it. The app writes its lines when the page is idle: the last ones go out first.
      await Promise.all(context.pages().map((open) => open.evaluate(idle).catch(() => undefined)));
      const leaked = await watch.leaks();
      await context.close();
      await clearFaults();
      if (leaked.length > 0) throw new Error(`A secret reached the log:\n${leaked.join('\n')}`);
      if (inaccessible.length > 0) {
        throw new Error(`A screen reader stumbles here:\n${inaccessible.join('\n\n')}`);
      }
    },
  };
}
