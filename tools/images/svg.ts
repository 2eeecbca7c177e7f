/** One picture of the catalogue: its SVG source at 1x and its size in points. */
export interface Picture {
  width: number;
  height: number;
  svg: string;
}

export const palette = {
  orange: '#EC542B',
  yellow: '#F8B542',
  white: '#ffffff',
  blueLight: '#010F31',
  blueDark: '#17325D',
  blue: '#375090',
  red: '#d21a1a',
};

export function picture(width: number, height: number, body: string): Picture {
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

/** A 24-point line icon: white strokes with round ends, legible on the app's blues. */
export function lineIcon(body: string, color = palette.white, size = 24): Picture {
  return picture(
    size,
    size,
    `<g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}
