import type { Locator, Page } from 'playwright-core';

import type { AppSession, JourneyFault } from './harness';
import { indicatorGone } from './settling';
import { onScreen } from './touch-steps';
import { until } from './until';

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

/** Each of the five faults with what it leads to: `others` unless named. */
export function outcomes<T>(
  others: T,
  named: Partial<Record<FaultName, T>> = {},
): [FaultName, T][] {
  return (Object.keys(faults) as FaultName[]).map((fault) => [fault, named[fault] ?? others]);
}

/** The same rows of faults and outcomes on each of the subjects, named first. */
export function onEach<S, T extends unknown[]>(
  subjects: readonly S[],
  rows: [FaultName, ...T][],
): [S, FaultName, ...T][] {
  return subjects.flatMap((subject) => rows.map((row): [S, FaultName, ...T] => [subject, ...row]));
}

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

/**
 * Whether any of the matches is drawn. One that should be is waited for: the indicator can go
 * before the last answer is in (a show while it is up does nothing, and the hide asked for just
 * before then takes it down).
 */
export async function expectShown(matches: Locator, shown: boolean) {
  if (shown) await matches.first().waitFor();
  expect((await matches.count()) > 0).toBe(shown);
}

/** Every row of the screen shows tiles but the given ones, which show none. */
export async function expectRows(
  page: Page,
  screen: string,
  tiles: Record<string, string>,
  empty: string[],
) {
  const expected = Object.fromEntries(Object.keys(tiles).map((row) => [row, !empty.includes(row)]));
  const filled = async () => {
    const shown: Record<string, boolean> = {};
    for (const [row, tile] of Object.entries(tiles)) {
      shown[row] =
        (await page
          .locator(`[data-testid="${screen}-section-${row}"] [data-testid="${tile}"]`)
          .count()) > 0;
    }
    return shown;
  };
  // The rows that fill are waited for (see expectShown); the comparison tells what is missing.
  await until(async () => {
    const shown = await filled();
    return Object.keys(tiles).every((row) => !expected[row] || shown[row]);
  }).catch(() => undefined);
  expect(await filled()).toEqual(expected);
}
