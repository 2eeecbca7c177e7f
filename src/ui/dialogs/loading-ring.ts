/*
 * Styles a square view as a ring: the radius is half the side, 30 of 60, and the top arc has its
 * own colour.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../tokens/colors';

const SIZE = 60;
const RING = 4;
// The platform spinner's usual grey.
const COLOR = Color('spinner_gray');

export const { ringStyle } = StyleSheet.create({
  ringStyle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: RING,
    borderColor: 'rgba(153,153,153,0.25)',
    borderTopColor: COLOR,
  },
});
