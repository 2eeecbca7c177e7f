/**
 * What a scrolling screen keeps free under its last row: the mini player (60 high, floating 20
 * above the screen's foot, or 80 higher over the tab bar) and a margin, so that nothing a
 * listener can reach lies under it.
 */
export const BOTTOM_ROOM = 140;
