/*
 * Draws the body of a bottom sheet: a handle strip with the children below it, in a panel limited
 * to 85% of the screen height. The drag hook gets onClose and returns both the vertical offset and
 * the touch handlers. The offset moves the whole panel, while the handlers go to either the panel
 * or the strip, depending on scrollable.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '../tokens/colors';
import { useScreenSize } from '../tokens/screen-size';
import { useKeyboardHeight } from './keyboard-height';
import { useSheetDrag } from './sheet-drag';

export interface AnimatedBottomModalProps {
  /** The content scrolls, so only the handle strip drags the sheet. */
  scrollable?: boolean;
  onClose: () => void;
  children?: ReactNode;
}

export function AnimatedBottomModal({ scrollable, onClose, children }: AnimatedBottomModalProps) {
  const { bottom } = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const { translateY, handlers } = useSheetDrag(onClose);
  const { SCREEN_HEIGHT } = useScreenSize();
  // An open keyboard wins over the safe-area inset: a 300-point keyboard gives 310, a closed one
  // gives 20 with an inset and 40 without.
  const paddingBottom = keyboard > 0 ? keyboard + 10 : bottom > 0 ? 20 : 40;
  return (
    <Animated.View
      testID="bottom-sheet"
      style={[
        styles.sheet,
        { maxHeight: SCREEN_HEIGHT * 0.85, paddingBottom, transform: [{ translateY }] },
      ]}
      {...(scrollable ? {} : handlers)}
    >
      <View
        testID="bottom-sheet-handle"
        style={styles.handleStrip}
        {...(scrollable ? handlers : {})}
      >
        <View style={styles.handleBar} />
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: Color('white_ui'),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
  },
  handleStrip: { height: 40, alignItems: 'center', justifyContent: 'center' },
  handleBar: { width: 40, height: 5, borderRadius: 5, backgroundColor: 'gray' },
});
