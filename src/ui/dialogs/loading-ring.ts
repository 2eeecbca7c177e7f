import { StyleSheet } from 'react-native';

const SIZE = 60;
const RING = 4;
// The palette has no colour for it: the spinner keeps the platform spinner's usual grey.
const COLOR = '#999999';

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
