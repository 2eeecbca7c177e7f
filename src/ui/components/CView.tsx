/*
 * Wraps View with named style variants and short layout props. The picked variant lies under the
 * caller's style, the layout props are settled on top of that merge, and colour names are resolved
 * last, just before drawing.
 */
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { fixColors } from '../tokens/colors';
import { pickVariant, withoutFlags, type VariantFlags } from './variants';

/**
 * 'frame_rule' is not a colour React Native knows, so these styles must go through fixColors
 * before they reach a View.
 */
export const ViewVariants = {
  default: {},
  thinLineBorderButton: {
    height: 50,
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderRadius: 2,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: 'frame_rule',
  },
} satisfies Record<string, ViewStyle>;

export type ViewVariantName = keyof typeof ViewVariants;

export interface CViewProps extends ViewProps, VariantFlags<ViewVariantName> {
  row?: boolean;
  space?: number;
  flex1?: boolean;
}

export function CView(props: CViewProps) {
  const variant = ViewVariants[pickVariant(props, ViewVariants)];
  const { style, row, space, flex1, ...rest } = withoutFlags(props, ViewVariants);
  const merged: ViewStyle = { ...variant, ...StyleSheet.flatten(style) };
  // A flexDirection or flex from the style wins over row and flex1, while space wins over the
  // style's gap, even when it is 0.
  const layout: ViewStyle = {
    flexDirection: merged.flexDirection ?? (row ? 'row' : 'column'),
    gap: space ?? merged.gap,
    flex: flex1 && merged.flex === undefined ? 1 : merged.flex,
  };
  return <View {...rest} style={fixColors({ ...merged, ...layout })} />;
}
