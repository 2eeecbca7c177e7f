/*
 * Gathers the app's pictures in one table, so that screens ask for a picture by key and hold no
 * file paths. The table is built once, when the module loads, and the key type and the exported
 * map both derive from it. Each path is written out as a literal because Metro resolves require
 * calls while bundling: a path put together at run time would not be found, and a missing file
 * stops the bundle.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's own pictures. Keys are spelled as the screens use them (`backgroung_images4` too);
// Metro picks the @2x/@3x file that suits the screen.
const pictures = {
  tab_home: require('../../resources/images/tab_home.png'),
  tab_library: require('../../resources/images/tab_library.png'),
  tab_search: require('../../resources/images/tab_search.png'),
  tab_list: require('../../resources/images/tab_list.png'),
  tab_explore: require('../../resources/images/tab_explore.png'),
  menu: require('../../resources/images/menu.png'),
  flag_end: require('../../resources/images/flag_end.png'),
  close: require('../../resources/images/close.png'),
  close_red: require('../../resources/images/close_red.png'),
  corner: require('../../resources/images/corner.png'),
  velunora_kafa: require('../../resources/images/velunora_kafa.png'),
  play: require('../../resources/images/play.png'),
  pause: require('../../resources/images/pause.png'),
  backwards_30: require('../../resources/images/backwards_30.png'),
  forward_30: require('../../resources/images/forward_30.png'),
  repeat: require('../../resources/images/repeat.png'),
  repeat_one: require('../../resources/images/repeat_one.png'),
  thumb: require('../../resources/images/thumb.png'),
  shadow: require('../../resources/images/shadow.png'),
  player_header: require('../../resources/images/player_header.png'),
  liste_icon: require('../../resources/images/liste_icon.png'),
  three_dots_horizontal: require('../../resources/images/three_dots_horizontal.png'),
  three_dots_vertical: require('../../resources/images/three_dots_vertical.png'),
  download: require('../../resources/images/download.png'),
  star_filled: require('../../resources/images/star_filled.png'),
  star_outline: require('../../resources/images/star_outline.png'),
  icons_inputicons_email: require('../../resources/images/icons_inputicons_email.png'),
  icons_inputicons_password: require('../../resources/images/icons_inputicons_password.png'),
  icons_inputicons_logo: require('../../resources/images/icons_inputicons_logo.png'),
  icons_inputicons_pack: require('../../resources/images/icons_inputicons_pack.png'),
  background_image1: require('../../resources/images/background_image1.png'),
  background_images2: require('../../resources/images/background_images2.png'),
  background_images3: require('../../resources/images/background_images3.png'),
  background_images5: require('../../resources/images/background_images5.png'),
  backgroung_images4: require('../../resources/images/backgroung_images4.png'),
  background_images6: require('../../resources/images/background_images6.png'),
};

/**
 * Derived from the table, so a new entry there extends the type and a misspelled key fails the
 * type check. Annotating the table itself with string keys would widen this to any string and lose
 * that check.
 */
export type ImageKey = keyof typeof pictures;

/**
 * The same object under a declared type: users see an image source for each key, whatever type
 * require gives the values.
 */
export const Images: Record<ImageKey, ImageSourcePropType> = pictures;
