// Catalogue pictures are asked for at the width they are drawn, in pixels ("?w=320"): the demo
// service answers with a smaller WebP made for that width, a service without such copies ignores
// the field and sends the original. The original's address itself stays as the record has it.

/** The service makes copies once and twice over: a sharper screen gets the twice-over one. */
export function variantDensity(pixelRatio: number): 1 | 2 {
  return pixelRatio > 1 ? 2 : 1;
}

const networkPicture = /^https?:\/\//i;

/** The address of a picture drawn this many points wide on a screen of this pixel ratio. */
export function atDrawnWidth(uri: string, drawnWidth: number | undefined, pixelRatio: number) {
  if (!networkPicture.test(uri) || !drawnWidth || !(drawnWidth > 0)) return uri;
  if (/[?&]w=/.test(uri)) return uri;
  const pixels = Math.ceil(drawnWidth * variantDensity(pixelRatio));
  return `${uri}${uri.includes('?') ? '&' : '?'}w=${pixels}`;
}
