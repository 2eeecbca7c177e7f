const LARGEST = 11;
// "KÜTÜPHANE", the longest title, runs 6.6 times its font size in the app's medium face; a little
// more leaves it clear of the tab's edges.
const LONGEST_TITLE_EMS = 6.8;

/**
 * The titles' font size for a tab of this width: 11 where the longest fits, else the half point
 * below which it does, so that no title is ever cut to "…".
 */
export function tabLabelSize(tabWidth: number): number {
  return Math.min(LARGEST, Math.floor((tabWidth / LONGEST_TITLE_EMS) * 2) / 2);
}
