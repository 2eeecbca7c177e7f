import { palette, picture, type Picture } from './svg';

const { orange, white, blueLight, blueDark, blue } = palette;

type Point = (x: number, y: number) => string;

/** The V and its two sound arcs, drawn through `p` from a 100-unit box scaled by `s`. */
function markStrokes(p: Point, s: number, outerArcOpacity: number): string {
  return (
    `<path d="M${p(27, 30)}L${p(47, 72)}L${p(67, 30)}" fill="none" stroke="${white}" stroke-width="${9 * s}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${p(74, 40)}Q${p(80, 50)} ${p(74, 60)}" fill="none" stroke="${white}" stroke-width="${5 * s}" stroke-linecap="round"/>` +
    `<path d="M${p(82, 33)}Q${p(92, 50)} ${p(82, 67)}" fill="none" stroke="${white}" stroke-width="${5 * s}" stroke-linecap="round" stroke-opacity="${outerArcOpacity}"/>`
  );
}

/** The brand mark in a box of `size`: an orange disc holding a white V with sound arcs. */
function markBody(size: number, cx: number, cy: number): string {
  const r = size / 2;
  const s = size / 100;
  const p = (x: number, y: number) =>
    `${(cx - r + x * s).toFixed(2)} ${(cy - r + y * s).toFixed(2)}`;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${orange}"/>` + markStrokes(p, s, 0.7);
}

export const velunoraKafa: Picture = picture(40, 40, markBody(40, 20, 20));

const backdrop =
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${blueLight}"/><stop offset="0.6" stop-color="${blueDark}"/><stop offset="1" stop-color="${blue}"/></linearGradient></defs>` +
  '<rect width="1024" height="1024" fill="url(#bg)"/>';

export const appIcon: Picture = picture(1024, 1024, backdrop + markBody(600, 512, 512));

// Android masks the adaptive foreground to the inner ~66%: keep the mark well inside it.
export const adaptiveIcon: Picture = picture(1024, 1024, markBody(520, 512, 512));

/** The splash mark with the app's name, on transparency; the splash background colour shows. */
export const splash: Picture = picture(
  1024,
  1024,
  markBody(460, 512, 430) +
    `<text x="512" y="800" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="110" letter-spacing="6" fill="${white}">Velunora</text>`,
);

// Android draws a notification icon from its alpha alone: the V and arcs without the disc, all
// opaque, centred in the 20 dp live area of a 24 dp icon (80 of 96 px at xxxhdpi).
const strokesCentre = { x: 56, y: 51 };
const notificationScale = 80 / 67;
export const notificationIcon: Picture = picture(
  96,
  96,
  markStrokes(
    (x, y) =>
      `${(48 + (x - strokesCentre.x) * notificationScale).toFixed(2)} ${(48 + (y - strokesCentre.y) * notificationScale).toFixed(2)}`,
    notificationScale,
    1,
  ),
);
