/*
 * Puts the play button between two jump buttons. Each jump length from the listening settings
 * feeds the seek, the spoken label and the icon alike, so the three agree.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { listeningSettingsState } from '@/state/listening-settings-state';
import { CImage, CPressable, Images } from '@/ui';

import { seek, togglePlay } from '../player-actions';
import { playerState } from '../player-state';
import { JumpIcon } from './JumpIcon';

/** Back, play or pause, forward: the jumps as long as the listener set them. */
export const TransportRow = observer(function TransportRow() {
  // Every state other than 'playing' shows the play picture and its label; the press goes to
  // togglePlay in both cases.
  const playing = playerState.playbackState === 'playing';
  const { backSeconds, forwardSeconds } = listeningSettingsState.settings;
  // Jumps are relative seeks whose sign gives the direction: a back length of 15 calls seek with
  // by: -15, and JumpIcon draws the 15 inside an arrow, while 30 uses a ready picture.
  return (
    <View style={styles.row}>
      <CPressable
        onPress={() => void seek({ by: -backSeconds })}
        accessibilityRole="button"
        accessibilityLabel={`${backSeconds} saniye geri`}
      >
        <JumpIcon direction="back" seconds={backSeconds} />
      </CPressable>
      <CPressable
        onPress={togglePlay}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Duraklat' : 'Oynat'}
      >
        <CImage source={playing ? Images.pause : Images.play} size={50} resizeMode="contain" />
      </CPressable>
      <CPressable
        onPress={() => void seek({ by: forwardSeconds })}
        accessibilityRole="button"
        accessibilityLabel={`${forwardSeconds} saniye ileri`}
      >
        <JumpIcon direction="forward" seconds={forwardSeconds} />
      </CPressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 40 },
});
