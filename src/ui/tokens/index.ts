export { Color, Colors, fixColors, type ColorName } from './colors';
export { Fonts, fontMap, type FontName } from './fonts';
export { Images, type ImageKey } from './images';
export { getProduceTypeColor } from './produce-type-color';
