import subsets from '@fontsource/montserrat/unicode.json';

import { Fonts, type FontName } from './fonts';

export interface WebFontFace {
  family: FontName;
  /** The WOFF2 file, as the bundler hands out assets. */
  source: number;
  unicodeRange: string;
}

type Subset = 'latin' | 'latin-ext';

const face = (family: FontName, subset: Subset, source: number): WebFontFace => ({
  family,
  source,
  unicodeRange: subsets[subset],
});

/**
 * The browser's faces of the app font: each weight in two files, Latin (ç ö ü ı) and Latin
 * Extended (ğ İ ş), so a page fetches only the files its letters need.
 */
export const webFontFaces: WebFontFace[] = [
  face(
    Fonts.thin,
    'latin',
    require('@fontsource/montserrat/files/montserrat-latin-100-normal.woff2'),
  ),
  face(
    Fonts.thin,
    'latin-ext',
    require('@fontsource/montserrat/files/montserrat-latin-ext-100-normal.woff2'),
  ),
  face(
    Fonts.light,
    'latin',
    require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2'),
  ),
  face(
    Fonts.light,
    'latin-ext',
    require('@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2'),
  ),
  face(
    Fonts.regular,
    'latin',
    require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  ),
  face(
    Fonts.regular,
    'latin-ext',
    require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2'),
  ),
  face(
    Fonts.medium,
    'latin',
    require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
  ),
  face(
    Fonts.medium,
    'latin-ext',
    require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2'),
  ),
  face(
    Fonts.bold,
    'latin',
    require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  ),
  face(
    Fonts.bold,
    'latin-ext',
    require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'),
  ),
];
