/** The scales every picture of `src/resources/images` is drawn at (name.png, name@2x.png, name@3x.png). */
export const pictureScales = [1, 2, 3] as const;

/** The smallest scale that is sharp on a screen of `pixelRatio`, as Metro picks on the phone. */
export function scaleFor(pixelRatio: number): number {
  return (
    pictureScales.find((scale) => scale >= pixelRatio) ?? pictureScales[pictureScales.length - 1]
  );
}

interface ExportedPicture {
  uri: string;
  width: number;
  height: number;
}

/** What the web export makes of `require('….png')`: the 1x file's address and its size. */
function isExportedPicture(source: unknown): source is ExportedPicture {
  if (typeof source !== 'object' || source === null) return false;
  const { uri, width, height } = source as Partial<ExportedPicture>;
  return (
    typeof uri === 'string' &&
    uri.startsWith('/assets/') &&
    /\.png$/.test(uri) &&
    typeof width === 'number' &&
    typeof height === 'number'
  );
}

/**
 * A picture this wide fills the screen: a photograph, which the web build also writes as WebP
 * at every scale (scripts/web-pictures), a tenth of the PNG's bytes.
 */
export const WEBP_MIN_WIDTH = 390;

/** The app's own picture at the scale a screen of `pixelRatio` needs; any other source as it is. */
export function exportedPictureAt<T>(source: T, pixelRatio: number): T | ExportedPicture {
  if (!isExportedPicture(source)) return source;
  const scale = scaleFor(pixelRatio);
  const { uri, width, height } = source;
  const format = width >= WEBP_MIN_WIDTH ? 'webp' : 'png';
  if (scale === 1 && format === 'png') return source;
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return { uri: uri.replace(/\.png$/, `${suffix}.${format}`), width, height };
}
