import type { TextStyle, ViewStyle } from 'react-native';

import { Fonts } from '../tokens/fonts';

interface ButtonVariant {
  box: ViewStyle;
  title: TextStyle;
}

/**
 * `extra` is spread last, so it can replace the shared values: `textButton` ends with radius 2 and
 * padding 10 instead of 6 and 16.
 */
const box = (height: number, extra: ViewStyle): ViewStyle => ({
  height,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 6,
  paddingHorizontal: 16,
  ...extra,
});

const title = (fontFamily: string, fontSize: number, color: string): TextStyle => ({
  fontFamily,
  fontSize,
  color,
});

export const ButtonVariants = {
  default: {
    box: box(50, { backgroundColor: 'orange_button' }),
    title: title(Fonts.medium, 16, 'white'),
  },
  blueButton: {
    box: box(50, { backgroundColor: 'blueDark' }),
    title: title(Fonts.medium, 16, 'white'),
  },
  outline: {
    box: box(50, { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'text' }),
    title: title(Fonts.bold, 16, 'text'),
  },
  whiteSmall: {
    box: box(40, { backgroundColor: 'white' }),
    title: title(Fonts.medium, 14, 'text'),
  },
  outlineSmall: {
    box: box(40, { borderWidth: 1, borderColor: 'white' }),
    title: title(Fonts.medium, 14, 'white'),
  },
  orangeSmall: {
    box: box(35, { backgroundColor: 'orange_button', paddingHorizontal: 26 }),
    title: title(Fonts.medium, 14, 'white'),
  },
  textButton: {
    box: box(35, { backgroundColor: 'transparent', borderRadius: 2, paddingHorizontal: 10 }),
    title: title(Fonts.regular, 16, 'blueDark'),
  },
} satisfies Record<string, ButtonVariant>;

export type ButtonVariantName = keyof typeof ButtonVariants;
