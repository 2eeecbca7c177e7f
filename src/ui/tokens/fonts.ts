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

/** Style keys of the five faces, mapped to the names the faces are registered under. */
export const Fonts = {
  regular: 'Regular',
  bold: 'Bold',
  thin: 'Thin',
  light: 'Light',
  medium: 'Medium',
} as const;

export type FontName = (typeof Fonts)[keyof typeof Fonts];

/** What start-up hands to the font loader: the app's faces and the icon fonts CIcon draws with. */
export const fontMap: Record<string, number | string> = {
  [Fonts.regular]: require('../../../assets/fonts/Montserrat-Regular.ttf'),
  [Fonts.bold]: require('../../../assets/fonts/Montserrat-Bold.ttf'),
  [Fonts.thin]: require('../../../assets/fonts/Montserrat-Thin.ttf'),
  [Fonts.light]: require('../../../assets/fonts/Montserrat-Light.ttf'),
  [Fonts.medium]: require('../../../assets/fonts/Montserrat-Medium.ttf'),
  ...AntDesign.font,
  ...Entypo.font,
  ...FontAwesome.font,
  ...Fontisto.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...Octicons.font,
};
