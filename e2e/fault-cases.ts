import type { Locator, Page } from 'playwright-core';

import type { AppSession, JourneyFault } from './harness';
import { indicatorGone } from './settling';
import { onScreen } from './touch-steps';

// What the fault journeys share: the five faults every request kind meets, and what must hold
// after any of them.

export const faults = {
  'a 300 ms delay': { latencyMs: 300 },
  'a 500 answer': { status: 500 },
  'malformed JSON': { body: 'malformed' },
  'wrong types': { body: 'wrongTypes' },
  'a dropped connection': { drop: true },
} satisfies Record<string, Omit<JourneyFault, 'pattern'>>;

export type FaultName = keyof typeof faults;

/** Puts the fault on every request whose path matches (and of the method, when given). */
export const injectFault = (app: AppSession, name: FaultName, pattern: string, method?: string) =>
  app.fault({ pattern, method, ...faults[name] });

/**
 * What holds after every fault: the loading indicator is gone, and the screen (or its error view)
 * shows the given text on the screen, not a blank page.
 */
export async function expectSound(app: AppSession, shown: Locator) {
  // One indicator may still fade out while the next request's comes up; in the end none is left.
  await indicatorGone(app.page);
  await onScreen(app.page, shown);
}

/** Every row of the screen shows tiles but the given ones, which show none. */
export async function expectRows(
  page: Page,
  screen: string,
  tiles: Record<string, string>,
  empty: string[],
) {
  const filled: Record<string, boolean> = {};
  for (const [row, tile] of Object.entries(tiles)) {
    filled[row] =
      (await page
        .locator(`[data-testid="${screen}-section-${row}"] [data-testid="${tile}"]`)
        .count()) > 0;
  }
  expect(filled).toEqual(
    Object.fromEntries(Object.keys(tiles).map((row) => [row, !empty.includes(row)])),
  );
}
