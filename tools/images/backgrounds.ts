/*
 * Draws the full-screen backgrounds as SVG pictures, 390 by 844 units each. Every entry of the
 * exported record is plain data handed to scene, which turns it into a diagonal or vertical
 * gradient with glowing discs, three wave lines and, if asked, a row of bars. Nothing is random,
 * so the same data gives the same SVG text on each run.
 */
import { palette, picture, type Picture } from './svg';

/**
 * Of the three blues, blueLight (#010F31) is the darkest and blue (#375090) the lightest, so judge
 * a list of stops by the hex values.
 */
const { orange, yellow, white, blueLight, blueDark, blue } = palette;
const W = 390;
const H = 844;

interface Scene {
  /** Gradient direction end point (start is the top left). */
  towards: [number, number];
  /**
   * Colours at 0, 55% and 100% of the gradient line.
   */
  stops: [string, string, string];
  /** Discs of light: centre, radius, colour, opacity. */
  discs: [number, number, number, string, number][];
  /** Height of the sound-wave band, as a fraction of the screen. */
  waveAt: number;
  /** Equaliser bars at the bottom. */
  bars: boolean;
}

/**
 * The id prefixes the gradient names (for 'a': ag, ar0, ar1), and the fills refer to them by the
 * same names, so both sides must change together. A disc's opacity is doubled at its centre, kept
 * at 70% of the radius and zero at the rim: 0.35 runs 0.7, 0.35, 0. SVG clamps a doubled value
 * above 1.
 */
function scene(id: string, s: Scene): Picture {
  const [x2, y2] = s.towards;
  // Each disc is a soft glow of its colour with a faint ring that keeps its shape.
  const glows = s.discs
    .map(
      ([, , , color, opacity], i) =>
        `<radialGradient id="${id}r${i}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity * 2}"/>` +
        `<stop offset="0.7" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
    )
    .join('');
  const defs =
    `<defs><linearGradient id="${id}g" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${s.stops[0]}"/><stop offset="0.55" stop-color="${s.stops[1]}"/><stop offset="1" stop-color="${s.stops[2]}"/></linearGradient>${glows}</defs>`;
  const discs = s.discs
    .map(
      ([cx, cy, r, color], i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}r${i})"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="${color}" stroke-opacity="0.35" stroke-width="1.5"/>`,
    )
    .join('');
  // For waveAt 0.42 this is 354, giving lines at 354, 368 and 382. They run from -10 to 400 so
  // that no line end shows inside the 390-wide picture.
  const y = Math.round(H * s.waveAt);
  const waves = [0, 14, 28]
    .map(
      (dy, i) =>
        `<path d="M-10 ${y + dy}C80 ${y - 60 + dy} 150 ${y + 70 + dy} 220 ${y + dy}S340 ${y - 50 + dy} 400 ${y + 10 + dy}" fill="none" stroke="${i === 1 ? orange : white}" stroke-width="${i === 1 ? 2.5 : 1.2}" stroke-opacity="${i === 1 ? 0.85 : 0.3}"/>`,
    )
    .join('');
  const bars = s.bars
    ? Array.from({ length: 26 }, (_, i) => {
        // Two waves of different period make the heights look irregular; they stay within 18 and
        // 113. The first bar is 18 + 25 = 43 high.
        const h = 18 + Math.round(Math.abs(Math.sin(i * 1.7) * 70 + Math.cos(i * 0.6) * 25));
        return `<rect x="${8 + i * 15}" y="${H - h}" width="8" height="${h}" rx="4" fill="${white}" fill-opacity="0.12"/>`;
      }).join('')
    : '';
  // Later shapes cover earlier ones, so the opaque gradient rectangle has to come first.
  return picture(
    W,
    H,
    `${defs}<rect width="${W}" height="${H}" fill="url(#${id}g)"/>${discs}${waves}${bars}`,
  );
}

export const backgrounds: Record<string, Picture> = {
  background_image1: scene('a', {
    towards: [0.4, 1],
    stops: [blueLight, blueDark, blue],
    discs: [
      [330, 120, 150, orange, 0.35],
      [40, 560, 120, blue, 0.6],
      [300, 700, 60, yellow, 0.25],
    ],
    waveAt: 0.42,
    bars: true,
  }),
  background_images2: scene('b', {
    towards: [1, 1],
    stops: [blueDark, blueLight, '#0b1f47'],
    discs: [
      [60, 140, 130, blue, 0.7],
      [350, 480, 170, orange, 0.28],
      [120, 760, 80, yellow, 0.2],
    ],
    waveAt: 0.6,
    bars: true,
  }),
  background_images3: scene('c', {
    towards: [0, 1],
    stops: [blueLight, '#0d2350', blueDark],
    discs: [
      [390, 0, 200, orange, 0.3],
      [0, 844, 220, blue, 0.55],
    ],
    waveAt: 0.18,
    bars: false,
  }),
  background_images5: scene('e', {
    towards: [0.8, 1],
    stops: ['#0b1a3f', blueDark, blue],
    discs: [
      [0, 90, 160, blue, 0.5],
      [360, 820, 150, orange, 0.3],
    ],
    waveAt: 0.86,
    bars: false,
  }),
  backgroung_images4: scene('d', {
    towards: [0.2, 1],
    stops: [blueDark, blueLight, blueLight],
    discs: [
      [200, 80, 140, orange, 0.22],
      [370, 600, 110, blue, 0.6],
      [20, 420, 70, yellow, 0.18],
    ],
    waveAt: 0.25,
    bars: true,
  }),
  background_images6: scene('f', {
    towards: [1, 0.8],
    stops: [blueLight, blue, blueDark],
    discs: [
      [80, 700, 190, orange, 0.25],
      [330, 160, 120, yellow, 0.16],
    ],
    waveAt: 0.12,
    bars: false,
  }),
};
