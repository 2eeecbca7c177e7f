import type { MixedStyleDeclaration } from '@native-html/render';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Color, fixColors, ThemeSetting, type ColorName } from '../tokens/colors';
import { HtmlTextView } from './HtmlTextView';
import { pressLink } from './link-press';
import { hasMarkup, wrapInPre } from './markup';
import { TextVariants, type TextVariantName } from './text-variants';
import { pickVariant, withoutFlags, type VariantFlags } from './variants';

export interface CTextProps extends TextProps, VariantFlags<TextVariantName> {
  color?: ColorName;
  flex?: boolean | number;
  text?: string;
  children?: ReactNode;
  /**
   * One line of a control that shows several: a space follows it, so that where the control's
   * text is taken as one run (the browser joins sibling blocks as they stand) its lines stay words
   * apart.
   */
  spaceAfter?: boolean;
}

function flexOf(flex: boolean | number | undefined): number | undefined {
  if (flex === undefined) return undefined;
  if (typeof flex === 'number') return flex;
  return flex ? 1 : 0;
}

function resolveStyle(
  variant: TextVariantName | 'default',
  color: ColorName | undefined,
  flex: boolean | number | undefined,
  style?: CTextProps['style'],
): TextStyle {
  const resolved: TextStyle = { ...TextVariants[variant], ...StyleSheet.flatten(style) };
  if (color !== undefined) resolved.color = Color(color);
  if (resolved.flex === undefined && flex !== undefined) resolved.flex = flexOf(flex);
  return fixColors(resolved);
}

// A text without a style of its own takes one registered style per variant, colour and flex, made
// once: the browser then draws it with prepared classes instead of working the same inline style
// out again on every render (rows of tiles re-render as their answers come in).
const shared = new Map<string, TextStyle>();

function sharedStyle(
  variant: TextVariantName | 'default',
  color: ColorName | undefined,
  flex: boolean | number | undefined,
): TextStyle {
  const key = [variant, color, flex, ThemeSetting.theme].join('|');
  let found = shared.get(key);
  if (found === undefined) {
    found = StyleSheet.create({ text: resolveStyle(variant, color, flex) }).text;
    shared.set(key, found);
  }
  return found;
}

export function CText(props: CTextProps) {
  const variant = pickVariant(props, TextVariants);
  const { style, color, flex, text, children, spaceAfter, ...rest } = withoutFlags(
    props,
    TextVariants,
  );

  const content = text ?? children;
  if (typeof content === 'string' && hasMarkup(content)) {
    const resolved = resolveStyle(variant, color, flex, style);
    return (
      <HtmlTextView
        html={wrapInPre(content, resolved)}
        baseStyle={resolved as MixedStyleDeclaration}
        onLinkPress={pressLink}
        numberOfLines={rest.numberOfLines}
      />
    );
  }
  const resolved =
    style === undefined
      ? sharedStyle(variant, color, flex)
      : resolveStyle(variant, color, flex, style);
  const line = (
    <Text {...rest} style={resolved}>
      {content}
    </Text>
  );
  if (!spaceAfter) return line;
  return (
    <>
      {line}
      <Text style={styles.wordBreak}> </Text>
    </>
  );
}

// Out of the flow, so the lines keep their places and gaps. It spans the line's container, so it
// is on screen whenever the line is (a row slid half out of view included), and lets touches
// through to the line beneath.
const styles = StyleSheet.create({
  wordBreak: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
