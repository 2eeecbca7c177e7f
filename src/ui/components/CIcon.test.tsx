/*
 * Checks the path from an icon name to a drawn glyph at three points: the family and glyph that
 * `resolveIcon` picks, the fonts prepared for the web export, and the props the icon component
 * receives. The names come from the list below, from the alias table and from a search of the
 * source, so a name that leads to no glyph fails here under its own name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import { render, screen } from '@testing-library/react-native';

import { glyphMapOf, glyphOf, iconNamesIn } from '../../../scripts/web-fonts/icon-glyphs';
import { settle } from '../render.test-helpers';
import { CIcon } from './CIcon';
import { IconAliases, resolveIcon } from './icon-families';

// Every icon name the app's screens and base components draw.
const iconNamesInUse = [
  'AntDesign - edit',
  'AntDesign - google',
  'AntDesign - minuscircleo',
  'AntDesign - pluscircle',
  'AntDesign - pluscircleo',
  'Entypo - chevron-down',
  'Entypo - chevron-left',
  'Entypo - menu',
  'Entypo - plus',
  'FontAwesome - pause',
  'FontAwesome - play',
  'FontAwesome - stop',
  'Fontisto - apple',
  'IonIcons - bookmark',
  'IonIcons - bookmark-outline',
  'IonIcons - checkmark',
  'IonIcons - moon',
  'IonIcons - moon-outline',
  'IonIcons - close-circle-outline',
  'IonIcons - play-circle-outline',
  'IonIcons - stop-circle-outline',
  'IonIcons - trash-outline',
  'MaterialCommunityIcons - cancel',
  'MaterialIcons - favorite-outline',
  'Octicons - chevron-down',
  'Octicons - chevron-left',
  'Octicons - chevron-right',
  'Octicons - chevron-up',
];

describe('CIcon glyphs', () => {
  it.each(iconNamesInUse)('%s draws a glyph its font has', (name) => {
    // The name is resolved first, since the glyph may be called something else in the font than in
    // the icon name.
    const { family, glyph } = resolveIcon(name);
    expect(Object.keys(family.glyphMap)).toContain(glyph);
  });

  it('resolves every alias to a glyph that exists', () => {
    for (const name of Object.keys(IconAliases)) {
      const { family, glyph } = resolveIcon(name);
      expect(family.glyphMap[glyph]).toBeDefined();
    }
  });

  // The outlined plus stays in AntDesign as 'plus-circle', while the filled one moves to Ionicons
  // as 'add-circle'.
  it('draws the renamed AntDesign glyphs by their new names', () => {
    expect(resolveIcon('AntDesign - pluscircleo')).toMatchObject({
      familyName: 'AntDesign',
      glyph: 'plus-circle',
    });
    expect(resolveIcon('AntDesign - pluscircle')).toMatchObject({
      familyName: 'IonIcons',
      glyph: 'add-circle',
    });
  });

  // Two ways to the fallback: a family that is not drawn from its own font, and a name with no
  // family before the glyph.
  it.each(['Feather - star', 'star'])('draws %s from Ionicons', (name) => {
    expect(resolveIcon(name)).toMatchObject({ familyName: 'IonIcons', glyph: 'star' });
  });
});

describe('CIcon glyphs in the browser', () => {
  // The web export keeps, of each icon font, the glyphs it finds named in the source.
  it.each(iconNamesIn('src'))('%s is kept in the font CIcon draws it from', (name) => {
    // The name is resolved twice, by the component's own lookup and by the web font script. Both
    // must reach the same glyph and code point, or the browser would be asked for a character its
    // font does not hold.
    const { family, glyph } = resolveIcon(name);
    const kept = glyphOf(name);
    expect(kept).toMatchObject({ glyph, codePoint: family.glyphMap[glyph] });
    // Compares the whole map as well, so the script and the component have to work from the same
    // font.
    expect(glyphMapOf(kept.font)).toEqual(family.glyphMap);
  });
});

describe('CIcon drawing', () => {
  it('draws a glyph of a family outside the table from Ionicons, black without a colour', async () => {
    render(<CIcon icon="Unknown - star" size={30} />);
    await settle();
    // Searching by component type is itself the check of the family: it throws when no Ionicons
    // element was drawn.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'star',
      size: 30,
      color: 'black',
    });
  });

  it('draws from the named family in a resolved palette colour', async () => {
    render(<CIcon icon="Octicons - chevron-left" color="orange_ui" />);
    await settle();
    // The palette name has become its hex value by the time it reaches the icon component. The
    // size is not compared, as none was given.
    expect(screen.UNSAFE_getByType(Octicons).props).toMatchObject({
      name: 'chevron-left',
      color: '#EC542B',
    });
  });
});
