import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CImage } from '@/ui';

import {
  COVER_SIZE,
  coverBox,
  coverShape,
  TURN_MS,
  type RotatingCoverImageProps,
} from './cover-shape';

// The browser turns a CSS animation by itself; Animated without the native driver would redraw
// the cover through React on every frame.
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

/** The cover art, one clockwise turn every 12 s while playing; back to upright when stopped. */
export function RotatingCoverImage({
  image,
  isPlaying,
  size = COVER_SIZE,
}: RotatingCoverImageProps) {
  const shape = coverShape(size, isPlaying);
  return (
    <View style={[coverBox.box, shape, isPlaying && styles.turning]} testID="cover">
      <CImage source={image ? { uri: image } : undefined} style={shape} />
    </View>
  );
}

const styles = StyleSheet.create({ turning });
