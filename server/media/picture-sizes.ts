/**
 * The widths, in points, at which the app draws each kind of catalogue picture on a phone
 * 390 points wide. Variants are made at each of them once and twice over, never wider than the
 * source itself.
 */
export const drawnWidths: Record<string, number[]> = {
  // Full player 250 to 344 as its room allows (twice over, the source's own 360), content page
  // 140, search row 60, list and queue rows 55, mini player 40.
  content: [40, 55, 60, 140, 250],
  // One screen width.
  carousel: [390],
  // Home row tile 160, two-column grid 165, page head 120, search row 60.
  playlist: [60, 120, 160, 165],
  // Tile 160, page head 120.
  channel: [120, 160],
  // Page head 120, search row 60.
  person: [60, 120],
};

export const densities = [1, 2];

/** The kind of a picture from its file name: "content-101.png" is a content's cover. */
export function pictureKind(fileName: string): string | undefined {
  const kind = fileName.split('-')[0];
  return Object.hasOwn(drawnWidths, kind) ? kind : undefined;
}

/** The variant widths, in pixels, of a picture of this kind whose source is this wide. */
export function variantWidths(kind: string, sourceWidth: number): number[] {
  const points = drawnWidths[kind] ?? [];
  const pixels = points.flatMap((w) => densities.map((d) => Math.min(w * d, sourceWidth)));
  return [...new Set(pixels)].sort((a, b) => a - b);
}
