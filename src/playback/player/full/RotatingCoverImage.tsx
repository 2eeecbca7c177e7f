/*
 * Turns the cover by looping one animated value from 0 to 1 and mapping it to degrees, while
 * cover-shape gives the outline.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { CImage } from '@/ui';

import {
  COVER_SIZE,
  coverBox,
  coverShape,
  TURN_MS,
  type RotatingCoverImageProps,
} from './cover-shape';

/** The cover art, one clockwise turn every 12 s while playing; back to upright when stopped. */
export function RotatingCoverImage({
  image,
  isPlaying,
  size = COVER_SIZE,
}: RotatingCoverImageProps) {
  // Created once per mount, so the effect and the interpolation share the same value across
  // renders.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isPlaying) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Runs when playing stops or the cover unmounts. Stopping alone would leave the cover at the
    // angle reached; the reset to 0 brings it upright.
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [isPlaying, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const shape = coverShape(size, isPlaying);
  return (
    <Animated.View style={[coverBox.box, shape, { transform: [{ rotate }] }]} testID="cover">
      <CImage source={image ? { uri: image } : undefined} style={shape} />
    </Animated.View>
  );
}
