import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CImage, CPressable, Images } from '@/ui';

import { setOverlay } from '../player-actions';

export interface PlayerOverlayProps {
  flag: 'optionsOpen' | 'queueOpen';
  testID: string;
  children: ReactNode;
}

/** A layer over the whole full player, on its blue, with a close control at the top right. */
export function PlayerOverlay({ flag, testID, children }: PlayerOverlayProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.overlay, { paddingTop: top + 10 }]} testID={testID}>
      <CPressable
        onPress={() => setOverlay(flag, false)}
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        hitSlop={10}
        style={styles.close}
      >
        <CImage source={Images.close} size={24} resizeMode="contain" />
      </CPressable>
      {children}
    </View>
  );
}

/** The overlay's own colour: the player's blue, nearly opaque. */
export const OVERLAY_BACKGROUND = 'rgba(55, 80, 144, .9)';

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: OVERLAY_BACKGROUND,
  },
  close: { alignSelf: 'flex-end', marginRight: 20, marginBottom: 10 },
});
