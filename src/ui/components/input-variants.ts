/*
 * Holds the looks and the keyboard settings of text inputs as plain tables, without logic of their
 * own. The looks are keyed by variant and the settings by the kind of field, so the two can be
 * chosen apart. Colours are palette names, to be resolved before they reach the platform.
 */
import type { ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';

import type { ColorName } from '../tokens/colors';
import { Fonts } from '../tokens/fonts';
import { Images } from '../tokens/images';

interface InputVariant {
  text: TextStyle;
  box: ViewStyle;
  placeholderTextColor: ColorName;
}

/**
 * `extra` is spread last, so a variant can override any shared measure as well as add its colours.
 */
const box = (height: number, extra: ViewStyle): ViewStyle => ({
  height,
  borderWidth: 1,
  borderRadius: 6,
  paddingHorizontal: 10,
  paddingVertical: 4,
  ...extra,
});

/**
 * `satisfies` checks each entry yet keeps the literal keys, from which `InputVariantName` is
 * derived. The compiler checks `placeholderTextColor` against the palette, while the colours
 * inside `text` and `box` pass as any string.
 */
export const InputVariants = {
  default: {
    text: { fontFamily: Fonts.medium, fontSize: 16, color: 'text' },
    box: box(46, { backgroundColor: 'input_fill', borderColor: 'orange_ui' }),
    placeholderTextColor: 'gray_ui',
  },
  whiteBorder: {
    text: { fontFamily: Fonts.regular, fontSize: 16, color: 'white' },
    box: box(50, { backgroundColor: 'transparent', borderColor: 'white' }),
    placeholderTextColor: 'gray_ui',
  },
} satisfies Record<string, InputVariant>;

export type InputVariantName = keyof typeof InputVariants;

export type InputType = 'name' | 'email' | 'password';

/**
 * Every setting is optional: `password` leaves `autoCapitalize`, `autoComplete` and `autoCorrect`
 * unset, so its preset says nothing about them.
 */
type Preset = {
  keyboardType?: 'default' | 'email-address';
  autoCapitalize?: 'words' | 'none';
  autoComplete?: 'name' | 'email';
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
};

type TypePreset = Preset & {
  /** Drawn at the field's start where the form asks for its type's icon. */
  icon: ImageSourcePropType;
};

/** Field kinds whose settings win over the caller's. */
export const InputTypePresets: Record<InputType, TypePreset> = {
  name: {
    keyboardType: 'default',
    autoCapitalize: 'words',
    autoComplete: 'name',
    autoCorrect: false,
    icon: Images.icons_inputicons_logo,
  },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    autoCorrect: false,
    icon: Images.icons_inputicons_email,
  },
  password: {
    keyboardType: 'default',
    secureTextEntry: true,
    icon: Images.icons_inputicons_password,
  },
};
