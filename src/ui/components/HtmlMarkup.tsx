import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from '@native-html/render';
import { useWindowDimensions } from 'react-native';

import { Fonts } from '../tokens/fonts';
import { linkTarget, openSafeLink } from './markup';

export interface HtmlTextViewProps {
  html: string;
  baseStyle?: MixedStyleDeclaration;
  onLinkPress?: (url: string) => void;
}

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  a: { textDecorationLine: 'underline' },
  b: { fontFamily: Fonts.bold },
  strong: { fontFamily: Fonts.bold },
  p: { marginTop: 0 },
};

const systemFonts = [...defaultSystemFonts, ...Object.values(Fonts)];

/** Markup drawn to the window's width; links go to `onLinkPress`, else to the system when safe. */
export function HtmlMarkup({ html, baseStyle, onLinkPress }: HtmlTextViewProps) {
  const { width } = useWindowDimensions();
  const pressLink = (href: string) => {
    const target = linkTarget(href);
    if (onLinkPress) onLinkPress(target);
    else openSafeLink(target);
  };
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={{ a: { onPress: (_event, href) => pressLink(href) } }}
    />
  );
}
