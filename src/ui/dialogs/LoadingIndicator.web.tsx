import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ringStyle } from './loading-ring';

// Animated without the native driver redraws its view through React on every frame, which
// competes with the screens loading underneath; the browser turns a CSS animation by itself.
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '900ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

/** An indeterminate ring, 60 points across and 4 wide, turning for as long as it is shown. */
export function LoadingIndicator() {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
      testID="loading-indicator"
      style={[ringStyle, styles.turning]}
    />
  );
}

const styles = StyleSheet.create({ turning });
