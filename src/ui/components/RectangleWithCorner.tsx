import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color, type ColorName } from '../tokens/colors';

import { cornerOutlinePath, cornerShapePath } from './corner-paths';

export interface RectangleWithCornerProps {
  width?: number;
  height?: number;
  fillColor?: ColorName;
  borderColor?: ColorName;
  borderWidth?: number;
  /** A width or height given here wins over the plain values. */
  style?: StyleProp<ViewStyle>;
}

function sizeOf(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

/** A frame whose bottom-right corner is cut off by a diagonal. */
export function RectangleWithCorner({
  width = 100,
  height = 60,
  fillColor = 'white_ui',
  borderColor = 'black_ui',
  borderWidth = 2,
  style,
}: RectangleWithCornerProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const w = sizeOf(flat.width, width);
  const h = sizeOf(flat.height, height);
  return (
    <Svg width={w} height={h} style={style} testID="rectangle-with-corner">
      <Path d={cornerShapePath(w, h)} fill={Color(fillColor)} />
      <Path
        d={cornerOutlinePath(w, h)}
        fill="none"
        stroke={Color(borderColor)}
        strokeWidth={borderWidth}
      />
    </Svg>
  );
}
