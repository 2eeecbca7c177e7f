import type { MixedStyleDeclaration } from '@native-html/render';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Color, fixColors } from '../tokens/colors';
import { HtmlTextView } from './HtmlTextView';
import { pressLink } from './link-press';
import { hasMarkup, wrapInPre } from './markup';
import { TextVariants, type TextVariantName } from './text-variants';
import { pickVariant, withoutFlags, type VariantFlags } from './variants';

export interface CTextProps extends TextProps, VariantFlags<TextVariantName> {
  color?: string;
  flex?: boolean | number;
  text?: string;
  children?: ReactNode;
}

function flexOf(flex: boolean | number | undefined): number | undefined {
  if (flex === undefined) return undefined;
  if (typeof flex === 'number') return flex;
  return flex ? 1 : 0;
}

export function CText(props: CTextProps) {
  const variant = TextVariants[pickVariant(props, TextVariants)];
  const { style, color, flex, text, children, ...rest } = withoutFlags(props, TextVariants);
  const resolved: TextStyle = { ...variant, ...StyleSheet.flatten(style) };
  if (color !== undefined) resolved.color = Color(color);
  if (resolved.flex === undefined && flex !== undefined) resolved.flex = flexOf(flex);
  fixColors(resolved);

  const content = text ?? children;
  if (typeof content === 'string' && hasMarkup(content)) {
    return (
      <HtmlTextView
        html={wrapInPre(content, resolved)}
        baseStyle={resolved as MixedStyleDeclaration}
        onLinkPress={pressLink}
        numberOfLines={rest.numberOfLines}
      />
    );
  }
  return (
    <Text {...rest} style={resolved}>
      {content}
    </Text>
  );
}
