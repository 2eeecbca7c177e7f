import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

export interface BackdropProps {
  /** Shown while its entry is opening or open. */
  visible: boolean;
  color: string;
  opacity: number;
  duration: number;
  onPress?: () => void;
}

export function Backdrop({ visible, color, opacity, duration, onPress }: BackdropProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(value, {
      toValue: visible ? opacity : 0,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [value, visible, opacity, duration]);
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      // A screen reader closes a dialog by its own buttons or the back gesture.
      accessible={false}
      aria-hidden
      testID="modal-backdrop"
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: value }]}
      />
    </Pressable>
  );
}
