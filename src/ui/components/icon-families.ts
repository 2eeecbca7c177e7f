import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The web export reads the same table to cut each icon font down to the glyphs the app names.
import table from './icon-table.json';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export interface IconFamily {
  glyphMap: Record<string, number | string>;
  /** The font's registered name and its file, as the font loader takes it. */
  font: Record<string, number | string>;
  Component: ComponentType<GlyphProps>;
}

interface IconSet {
  glyphMap: Record<string, number | string>;
  font: Record<string, number | string>;
}

// Each family on its own, so the fonts and glyph maps of the package's other families stay out.
const iconSets: Record<string, IconSet> = {
  AntDesign,
  Entypo,
  FontAwesome,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
};

function family(fontName: string): IconFamily {
  const icons = iconSets[fontName];
  return {
    glyphMap: icons.glyphMap,
    font: icons.font,
    Component: icons as unknown as ComponentType<GlyphProps>,
  };
}

/** The app's family names and the icon fonts they stand for. */
export const IconFamilies: Record<string, IconFamily> = Object.fromEntries(
  Object.entries(table.fonts).map(([name, fontName]) => [name, family(fontName)]),
);

/** Every icon font, under the names the icon components look them up by. */
export const iconFontMap: Record<string, number | string> = Object.assign(
  {},
  ...Object.values(IconFamilies).map((entry) => entry.font),
);

/**
 * App icon names whose glyph the icon package has since renamed. The filled plus circle has no
 * AntDesign successor; Ionicons draws one.
 */
export const IconAliases: Record<string, string> = table.aliases;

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
  const chosen = known ? familyName : table.fallback;
  return { family: IconFamilies[chosen], familyName: chosen, glyph };
}
