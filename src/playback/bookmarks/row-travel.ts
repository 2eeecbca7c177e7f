/** How far a bookmark row opens. */
export const OPEN_WIDTH = 100;
/** How far a finger can drag it. */
export const MAX_DRAG = 150;

/**
 * The swipeable follows the finger up to the open width, then by a fraction of it, with no limit
 * of its own. A finger travels at most the screen's width, so this fraction stops the row at the
 * farthest drag.
 */
export function overshootFrictionFor(screenWidth: number): number {
  return Math.max(1, (screenWidth - OPEN_WIDTH) / (MAX_DRAG - OPEN_WIDTH));
}
