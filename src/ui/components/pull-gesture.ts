// A pull to refresh in the browser, which has no refresh control of its own: the indicator
// follows the finger at half its travel, up to a limit, and a pull held past the mark refreshes.

const RESISTANCE = 0.5;
export const PULL_LIMIT = 100;
export const PULL_MARK = 60;

/** How far the indicator has come down for a finger `travel` px below where it touched. */
export function pullOffset(travel: number): number {
  return Math.min(PULL_LIMIT, Math.max(0, travel) * RESISTANCE);
}

/** Whether a pull let go at `offset` refreshes. */
export const pullRefreshes = (offset: number): boolean => offset >= PULL_MARK;
