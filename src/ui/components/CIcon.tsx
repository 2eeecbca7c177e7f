import type { StyleProp, TextStyle } from 'react-native';

import { Color, type ColorName } from '../tokens/colors';
import { resolveIcon } from './icon-families';

export interface CIconProps {
  /** Family and glyph joined by " - ", as in "Octicons - chevron-left". */
  icon: string;
  size?: number;
  color?: ColorName;
  style?: StyleProp<TextStyle>;
}

export function CIcon({ icon, size, color, style }: CIconProps) {
  const { family, glyph } = resolveIcon(icon);
  const Glyph = family.Component;
  // A glyph is a private-use character: read aloud it is noise. The control around it is labelled.
  return (
    <Glyph
      name={glyph}
      size={size}
      color={color ? Color(color) : 'black'}
      style={style}
      aria-hidden
    />
  );
}
