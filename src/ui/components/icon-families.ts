import {
  AntDesign,
  Entypo,
  FontAwesome,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export interface IconFamily {
  glyphMap: Record<string, number | string>;
  Component: ComponentType<GlyphProps>;
}

function family(icons: { glyphMap: Record<string, number | string> }): IconFamily {
  return { glyphMap: icons.glyphMap, Component: icons as unknown as ComponentType<GlyphProps> };
}

/** The app's family names and the icon fonts they stand for. */
export const IconFamilies: Record<string, IconFamily> = {
  AntDesign: family(AntDesign),
  Entypo: family(Entypo),
  FontAwesome: family(FontAwesome),
  Fontisto: family(Fontisto),
  IonIcons: family(Ionicons),
  MaterialCommunityIcons: family(MaterialCommunityIcons),
  MaterialIcons: family(MaterialIcons),
  Octicons: family(Octicons),
};

const fallbackFamily = 'IonIcons';

/**
 * App icon names whose glyph the icon package has since renamed. The filled plus circle has no
 * AntDesign successor; Ionicons draws one.
 */
export const IconAliases: Record<string, string> = {
  'AntDesign - pluscircleo': 'AntDesign - plus-circle',
  'AntDesign - minuscircleo': 'AntDesign - minus-circle',
  'AntDesign - pluscircle': 'IonIcons - add-circle',
};

export interface ResolvedIcon {
  family: IconFamily;
  familyName: string;
  glyph: string;
}

/** "Family - glyph" to the font and glyph that draw it; unknown families draw from Ionicons. */
export function resolveIcon(icon: string): ResolvedIcon {
  const name = IconAliases[icon] ?? icon;
  const separator = name.indexOf(' - ');
  const familyName = separator < 0 ? '' : name.slice(0, separator);
  const glyph = separator < 0 ? name : name.slice(separator + 3);
  const known = Object.prototype.hasOwnProperty.call(IconFamilies, familyName);
  const chosen = known ? familyName : fallbackFamily;
  return { family: IconFamilies[chosen], familyName: chosen, glyph };
}
