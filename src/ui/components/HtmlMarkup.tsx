import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from '@native-html/render';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Fonts } from '../tokens/fonts';
import { heightOfPreLines, linkTarget, openSafeLink } from './markup';

export interface HtmlTextViewProps {
  html: string;
  baseStyle?: MixedStyleDeclaration;
  onLinkPress?: (url: string) => void;
  /** At most this many lines, as a plain text's line limit. */
  numberOfLines?: number;
}

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  a: { textDecorationLine: 'underline' },
  b: { fontFamily: Fonts.bold },
  strong: { fontFamily: Fonts.bold },
  p: { marginTop: 0 },
};

const systemFonts = [...defaultSystemFonts, ...Object.values(Fonts)];

/** Markup drawn to the window's width; links go to `onLinkPress`, else to the system when safe. */
export function HtmlMarkup({ html, baseStyle, onLinkPress, numberOfLines }: HtmlTextViewProps) {
  const { width } = useWindowDimensions();
  const pressLink = (href: string) => {
    const target = linkTarget(href);
    if (onLinkPress) onLinkPress(target);
    else openSafeLink(target);
  };
  const markup = (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={{ a: { onPress: (_event, href) => pressLink(href) } }}
    />
  );
  if (numberOfLines === undefined) return markup;
  // Cut to that many lines: each block of the markup is a text of its own, and a line limit on the
  // texts would also break the bold and linked words inside a line out of it in the browser.
  return (
    <View
      style={[styles.cut, { maxHeight: heightOfPreLines(numberOfLines, baseStyle) }]}
      testID="markup-line-limit"
    >
      {markup}
    </View>
  );
}

const styles = StyleSheet.create({ cut: { overflow: 'hidden' } });
