/**
 * Where a row dragged by `shift` points lands among `count` rows of about `rowHeight` each: past
 * half a row counts as the next place; never beyond the first or the last.
 */
export function dropPlace(index: number, count: number, shift: number, rowHeight: number): number {
  if (rowHeight <= 0 || count <= 0) return index;
  const place = index + Math.round(shift / rowHeight);
  return Math.min(count - 1, Math.max(0, place));
}
