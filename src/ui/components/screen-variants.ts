/*
 * Describes each kind of screen as data: its colours, its page padding, its header and whether it
 * keeps to the safe area.
 */
import type { ViewStyle } from 'react-native';

import type { ColorName } from '../tokens/colors';

export type ScreenHeaderKind =
  'none' | 'drawer' | 'backWithFlag' | 'welcomeWithBack' | 'titleWithBack';

/**
 * `background` and `gradient` are optional and independent: `home` has both, `titleWithBack` only
 * a gradient and `welcomeWithBack` neither, so code reading a variant must cope with either being
 * absent.
 */
export interface ScreenVariant {
  background?: ColorName;
  page: ViewStyle;
  /** Whether the safe area counts by default. */
  safeArea: boolean;
  header: ScreenHeaderKind;
  gradient?: [ColorName, ColorName];
}

/**
 * `home` is the one entry that does not count the safe area by default.
 */
export const ScreenVariants = {
  default: {
    background: 'screen_background',
    page: { padding: 20 },
    safeArea: true,
    header: 'none',
  },
  home: {
    background: 'blue_ui',
    page: { paddingHorizontal: 20 },
    safeArea: false,
    header: 'drawer',
    gradient: ['blueLight', 'blueDark'],
  },
  backWithFlag: {
    background: 'blue_ui',
    page: { paddingHorizontal: 20 },
    safeArea: true,
    header: 'backWithFlag',
  },
  welcomeWithBack: {
    page: { padding: 20 },
    safeArea: true,
    header: 'welcomeWithBack',
  },
  titleWithBack: {
    page: { paddingHorizontal: 20 },
    safeArea: true,
    header: 'titleWithBack',
    gradient: ['blueLight', 'blueDark'],
  },
} satisfies Record<string, ScreenVariant>;

export type ScreenVariantName = keyof typeof ScreenVariants;
