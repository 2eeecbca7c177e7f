/*
 * Holds the hand-drawn icons as SVG pictures, in three records: tabs, controls and input fields.
 * Simple outlines go through lineIcon, which wraps them in a 24-unit box with shared stroke
 * settings; shapes that need their own size or several colours call picture directly. A path
 * inside lineIcon inherits no fill and a stroke 2 wide unless it sets its own. The record keys end
 * up as image names in the catalogue.
 */
import { lineIcon, palette, picture, type Picture } from './svg';

const { orange, yellow, white, blueDark, red } = palette;

/**
 * Ten corners of a five-pointed star, shared by star_filled and star_outline so that swapping one
 * for the other moves no edge. All steps are relative except the start and the lower notch at 12
 * 17.2; shifting the star means changing both, or the shape bends.
 */
const starPath = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z';

/**
 * The two arcs are mirror images about x = 18: both start at the top, at 18 7, and run 300 degrees
 * round the centre 18 19, ending at 7.6 13 or 28.4 13, each 10.4 from the middle. Only the sweep
 * flag and the end point differ. The arrowhead sits at the start of the arc, pointing left for
 * back and right for forward, into the gap.
 */
function skip30(direction: 'back' | 'forward'): Picture {
  // A circular arrow around the number of seconds it skips.
  const arc =
    direction === 'back'
      ? `<path d="M18 7A12 12 0 1 1 7.6 13" fill="none"/><path d="M18 2.5L12.5 7L18 11.5Z" fill="${white}"/>`
      : `<path d="M18 7A12 12 0 1 0 28.4 13" fill="none"/><path d="M18 2.5L23.5 7L18 11.5Z" fill="${white}"/>`;
  // The group's stroke also rounds and thickens the arrowhead. The text stands outside the group
  // so that its digits get no outline. Its y is the baseline, hence 23.5 for digits that should
  // look centred on 19.
  return picture(
    36,
    36,
    `<g stroke="${white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${arc}</g>` +
      `<text x="18" y="23.5" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="10" fill="${white}">30</text>`,
  );
}

/**
 * Parts marked fill="#fff" override the inherited empty fill. That white is written out, so it
 * would not follow another colour passed to lineIcon. The inherited stroke adds 1 unit all round:
 * a list dot with r 1 paints as radius 2.
 */
export const tabIcons: Record<string, Picture> = {
  tab_home: lineIcon('<path d="M3.5 11L12 4l8.5 7"/><path d="M5.5 9.5V20h4.5v-5.5h4V20h4.5V9.5"/>'),
  tab_library: lineIcon(
    '<rect x="3.5" y="4" width="4" height="16" rx="1"/><rect x="9.5" y="4" width="4" height="16" rx="1"/><path d="M15.8 5.2l3.7-1 3 15.2-3.8 1z"/>',
  ),
  tab_search: lineIcon('<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>'),
  tab_list: lineIcon(
    '<path d="M8 6h13M8 12h13M8 18h13"/><circle cx="3.8" cy="6" r="1" fill="#fff"/><circle cx="3.8" cy="12" r="1" fill="#fff"/><circle cx="3.8" cy="18" r="1" fill="#fff"/>',
  ),
  tab_explore: lineIcon(
    '<circle cx="12" cy="12" r="9"/><path d="M15.8 8.2l-2.3 5.3-5.3 2.3 2.3-5.3z" fill="#fff"/>',
  ),
};

/**
 * Shapes on a disc are balanced about its centre by number: the pause bars span 23 to 29.5 and
 * 34.5 to 41, symmetric about 32, and the play triangle's centre of mass lies at (26 + 45 + 26) /
 * 3, about 32.3. The icon repeat_one repeats the paths of repeat and adds the numeral, so edit
 * both together.
 */
export const controlIcons: Record<string, Picture> = {
  menu: picture(
    34,
    26,
    `<g stroke="${white}" stroke-width="3" stroke-linecap="round"><path d="M3 5h28"/><path d="M3 13h20"/><path d="M3 21h28"/></g>`,
  ),
  // The notched tail of the orange flag title: the box's colour with a V cut out of its end.
  flag_end: picture(9, 28, `<path d="M0 0H9L3 14L9 28H0Z" fill="${orange}"/>`),
  close: lineIcon('<path d="M6 6l12 12M18 6L6 18"/>'),
  close_red: picture(
    20,
    20,
    `<circle cx="10" cy="10" r="9.5" fill="${red}"/><path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="${white}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  corner: picture(
    32,
    32,
    `<path d="M0 0H32L0 32Z" fill="${orange}"/><path d="M6 5.5h7M6 10h4" stroke="${white}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  play: picture(
    64,
    64,
    `<circle cx="32" cy="32" r="31" fill="${white}"/><path d="M26 20.5L45 32L26 43.5Z" fill="${blueDark}" stroke="${blueDark}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  pause: picture(
    64,
    64,
    `<circle cx="32" cy="32" r="31" fill="${white}"/><rect x="23" y="20" width="6.5" height="24" rx="2" fill="${blueDark}"/><rect x="34.5" y="20" width="6.5" height="24" rx="2" fill="${blueDark}"/>`,
  ),
  backwards_30: skip30('back'),
  forward_30: skip30('forward'),
  repeat: lineIcon(
    '<path d="M17 3l3 3-3 3"/><path d="M4 12V10a4 4 0 0 1 4-4h12"/><path d="M7 21l-3-3 3-3"/><path d="M20 12v2a4 4 0 0 1-4 4H4"/>',
  ),
  repeat_one: lineIcon(
    '<path d="M17 3l3 3-3 3"/><path d="M4 12V10a4 4 0 0 1 4-4h12"/><path d="M7 21l-3-3 3-3"/><path d="M20 12v2a4 4 0 0 1-4 4H4"/><path d="M11 10.5l1.5-1V15" stroke-width="1.8"/>',
  ),
  thumb: picture(
    16,
    16,
    `<circle cx="8" cy="8" r="7.5" fill="${white}"/><circle cx="8" cy="8" r="3.5" fill="${orange}"/>`,
  ),
  shadow: picture(
    280,
    30,
    '<defs><radialGradient id="s" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#000" stop-opacity="0.55"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs><ellipse cx="140" cy="15" rx="140" ry="15" fill="url(#s)"/>',
  ),
  player_header: picture(
    390,
    80,
    `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.blueLight}"/><stop offset="1" stop-color="${palette.blueLight}" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="390" height="80" fill="url(#h)"/>` +
      `<path d="M0 52C70 30 130 66 195 48S320 28 390 46" fill="none" stroke="${orange}" stroke-width="2" stroke-opacity="0.8"/>` +
      `<path d="M0 60C80 42 140 74 200 58S330 40 390 56" fill="none" stroke="${white}" stroke-width="1" stroke-opacity="0.35"/>` +
      `<rect x="175" y="12" width="40" height="5" rx="2.5" fill="${white}" fill-opacity="0.7"/>`,
  ),
  liste_icon: lineIcon(
    '<path d="M3 6h12M3 12h12M3 18h8"/><path d="M17 15.5V5l4 1.5"/><circle cx="15" cy="17.5" r="2.3"/>',
  ),
  three_dots_horizontal: picture(
    24,
    24,
    `<g fill="${white}"><circle cx="5" cy="12" r="2.2"/><circle cx="12" cy="12" r="2.2"/><circle cx="19" cy="12" r="2.2"/></g>`,
  ),
  three_dots_vertical: picture(
    24,
    24,
    `<g fill="${white}"><circle cx="12" cy="5" r="2.2"/><circle cx="12" cy="12" r="2.2"/><circle cx="12" cy="19" r="2.2"/></g>`,
  ),
  download: lineIcon(
    '<path d="M12 3.5v11"/><path d="M7.5 10.5L12 15l4.5-4.5"/><path d="M4 16.5V20h16v-3.5"/>',
  ),
  star_filled: picture(
    24,
    24,
    `<path d="${starPath}" fill="${yellow}" stroke="${yellow}" stroke-width="1.6" stroke-linejoin="round"/>`,
  ),
  star_outline: picture(
    24,
    24,
    `<path d="${starPath}" fill="none" stroke="${white}" stroke-width="1.6" stroke-linejoin="round"/>`,
  ),
};

// Input icons sit on the grey field and on the transparent white-bordered one: orange reads on both.
export const inputIcons: Record<string, Picture> = {
  icons_inputicons_email: lineIcon(
    '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 7l8.5 6.5L20.5 7"/>',
    orange,
  ),
  icons_inputicons_password: lineIcon(
    '<rect x="4.5" y="10.5" width="15" height="10" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2.5"/>',
    orange,
  ),
  icons_inputicons_logo: lineIcon(
    '<path d="M5 5l7 14 7-14"/><path d="M9 5.5q3 3 6 0" stroke-width="1.6"/>',
    orange,
  ),
  icons_inputicons_pack: lineIcon(
    '<path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z"/><path d="M4 7.5l8 4.5 8-4.5"/><path d="M12 12v9"/>',
    orange,
  ),
};
