const light = {
  black_ui: '#000000',
  text: '#000000',
  screen_background: '#000000',
  white_ui: '#ffffff',
  blueLight: '#010F31',
  blueDark: '#1b3c71',
  orange_ui: '#EC542B',
  // The orange deepened until white text on it reads at 4.5 : 1, the contrast small text needs.
  orange_button: '#D83D13',
  blue_ui: '#375090',
  yellow_ui: '#F8B542',
  all: '#ec542c',
  podcast: '#e7a141',
  velunora: '#d21a1a',
  events: '#54af35',
  audiobook: '#00aeef',
  lessons: '#7F006E',
  // Content tiles tint events and podcasts apart from the home tabs.
  events_tile: '#8dc63f',
  podcast_tile: '#fbb040',
  // Behind the screens while they load and between them: the dark scheme's deep blue.
  app_background: '#17325D',
  tab_bar_rule: '#13295d',
  player_control: '#FF6F00',
  google_blue: '#4285F4',
  frame_rule: '#C7CDD0',
  sheet_rule: '#d0d0d0',
  input_fill: '#eaeaea',
  dot_resting: '#D9D9D9',
  spinner_gray: '#999999',
  tag_gray: '#555555',
  // The browser's named colours some views were drawn with, under names the palette can check.
  gray_ui: '#808080',
  lightgray_ui: '#d3d3d3',
  gold_ui: '#ffd700',
};

export type ColorName = keyof typeof light;
export type ColorScheme = Record<ColorName, string>;

// The schemes differ only in the two blues.
const dark: ColorScheme = { ...light, blueDark: '#17325D', blue_ui: '#2a427b' };

export const Colors: { light: ColorScheme; dark: ColorScheme } = { light, dark };

/** The scheme colours resolve against; "light" while unset, and nothing in the app sets it. */
export const ThemeSetting: { theme?: string } = {};

function isSchemeName(name: string | undefined): name is keyof typeof Colors {
  return name === 'light' || name === 'dark';
}

function resolve(name: string | undefined): string {
  if (!name) return 'transparent';
  const scheme = Colors[isSchemeName(ThemeSetting.theme) ? ThemeSetting.theme : 'light'];
  return Object.prototype.hasOwnProperty.call(scheme, name) ? scheme[name as ColorName] : name;
}

/**
 * A palette name's value in the current scheme. A text that is no palette name (one that got past
 * the types) passes through unchanged.
 */
export function Color(name?: ColorName): string {
  return resolve(name);
}

const colorKeys = new Set(['backgroundColor', 'color', 'borderColor', 'placeholderTextColor']);

/**
 * Resolves, in place, the palette names of a style record and of every record or list nested in
 * it. Only text values are resolved: a key that holds no name keeps what it holds.
 */
export function fixColors<T>(style: T): T {
  if (Array.isArray(style)) {
    style.forEach((item) => fixColors(item));
  } else if (style !== null && typeof style === 'object') {
    const record = style as Record<string, unknown>;
    for (const [key, value] of Object.entries(record)) {
      if (colorKeys.has(key) && typeof value === 'string') {
        const resolved = resolve(value);
        if (resolved !== value) record[key] = resolved;
      } else if (value !== null && typeof value === 'object') fixColors(value);
    }
  }
  return style;
}
