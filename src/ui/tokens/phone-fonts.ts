import { iconFontMap } from '../components/icon-families';
import { Fonts } from './fonts';

/** What the phone loads at start: the app's faces and the icon fonts CIcon draws with, whole. */
export const fontMap: Record<string, number | string> = {
  [Fonts.regular]: require('../../../assets/fonts/Montserrat-Regular.ttf'),
  [Fonts.bold]: require('../../../assets/fonts/Montserrat-Bold.ttf'),
  [Fonts.thin]: require('../../../assets/fonts/Montserrat-Thin.ttf'),
  [Fonts.light]: require('../../../assets/fonts/Montserrat-Light.ttf'),
  [Fonts.medium]: require('../../../assets/fonts/Montserrat-Medium.ttf'),
  ...iconFontMap,
};
