import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CImage, CPressable, Images } from '@/ui';

import { QueueView } from '../queue/QueueView';
import { overlayBackground } from './overlay-background';
import { setOverlay } from './player-actions';

/** The queue over the whole player, closed from its top right. */
export function QueueOverlay() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.overlay, { paddingTop: top + 10 }]} testID="player-queue">
      <CPressable
        onPress={() => setOverlay('queueOpen', false)}
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        hitSlop={10}
        style={styles.close}
      >
        <CImage source={Images.close} size={24} resizeMode="contain" />
      </CPressable>
      {/* The overlay lies on the player's own blue, which its rows must match to stay opaque. */}
      <QueueView rowBackground="blue_ui" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: overlayBackground,
  },
  close: { alignSelf: 'flex-end', marginRight: 20, marginBottom: 10 },
});
