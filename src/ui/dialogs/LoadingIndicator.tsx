/*
 * Shows a spinning ring whose native-driven loop starts on mount and is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ringStyle } from './loading-ring';

/** An indeterminate ring, 60 points across and 4 wide, turning for as long as it is shown. */
export function LoadingIndicator() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // Both ends of the range look the same, so restarting the loop shows no jump; with linear
  // easing, 450 ms is exactly half a turn.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
      testID="loading-indicator"
      style={[ringStyle, { transform: [{ rotate }] }]}
    />
  );
}
