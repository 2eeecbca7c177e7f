/** The page of a horizontal pager that a scroll offset shows most of. */
export function pageIndexOf(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.max(0, Math.round(offsetX / pageWidth));
}
