export { BOTTOM_ROOM } from './bottom-room';
export { Color, Colors, fixColors, ThemeSetting, type ColorName } from './colors';
export { Fonts, type FontName } from './fonts';
export { Images, type ImageKey } from './images';
export { getProduceTypeColor, produceTypeColorName } from './produce-type-color';
export { screenSize, useScreenSize, type ScreenSize } from './screen-size';
