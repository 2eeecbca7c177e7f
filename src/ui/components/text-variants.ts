/*
 * Names the text styles of the app, each a face, a size and a palette colour. The keys double as
 * flag options on a text, where the last one set wins.
 */
import type { TextStyle } from 'react-native';

import type { ColorName } from '../tokens/colors';
import { Fonts } from '../tokens/fonts';

/**
 * The colour is a palette name, not a CSS colour, and has to be resolved before drawing.
 */
const face = (fontFamily: string, fontSize: number, color: ColorName = 'text'): TextStyle => ({
  fontFamily,
  fontSize,
  color,
});

/**
 * `default` must stay, as `pickVariant` falls back to it when no flag is set. A key does not
 * always tell the face: `regular38` is drawn in Bold, which the variant tests pin.
 */
export const TextVariants = {
  default: face(Fonts.regular, 12),
  bold12: face(Fonts.bold, 12),
  bold14: face(Fonts.bold, 14),
  bold16: face(Fonts.bold, 16),
  bold18: face(Fonts.bold, 18),
  bold24: face(Fonts.bold, 24),
  bold30: face(Fonts.bold, 30),
  regular38: face(Fonts.bold, 38),
  medium11: face(Fonts.medium, 11),
  medium13: face(Fonts.medium, 13),
  medium16: face(Fonts.medium, 16),
  regular12: face(Fonts.regular, 12),
  regular14: face(Fonts.regular, 14),
  regular16: face(Fonts.regular, 16),
  regular20: face(Fonts.regular, 20),
  sideMenuItem: face(Fonts.regular, 14, 'white_ui'),
  thin14: face(Fonts.thin, 14),
  thin16: face(Fonts.thin, 16),
  thin18: face(Fonts.thin, 18),
  thin24: face(Fonts.thin, 24),
  light21: face(Fonts.light, 21),
  light30: face(Fonts.light, 30),
} satisfies Record<string, TextStyle>;

export type TextVariantName = keyof typeof TextVariants;
