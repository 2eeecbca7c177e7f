/*
 * Draws the playback buttons from the shared playback state and hands presses to the player
 * actions. It keeps no state of its own, so the icon changes only once the playback state does.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CIcon, CPressable } from '@/ui';

import { stopPlayback, togglePlay } from '../player-actions';
import { playerState } from '../player-state';

/** A spinner while buffering; else stop and play/pause. */
export const BarControls = observer(function BarControls() {
  const state = playerState.playbackState;
  // Only buffering swaps both buttons for the spinner; in a state such as 'loading' or 'ready'
  // they stay, with the play icon.
  if (state === 'buffering') return <ActivityIndicator size={30} color="white" />;
  const playing = state === 'playing';
  return (
    <View style={styles.row}>
      <CPressable onPress={stopPlayback} accessibilityRole="button" accessibilityLabel="Durdur">
        <CIcon icon="FontAwesome - stop" size={22} color="white_ui" />
      </CPressable>
      <CPressable
        onPress={togglePlay}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Duraklat' : 'Oynat'}
      >
        <CIcon
          icon={playing ? 'FontAwesome - pause' : 'FontAwesome - play'}
          size={22}
          color="white_ui"
        />
      </CPressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingHorizontal: 6 },
});
