import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CImage, CPressable, Images } from '@/ui';

import { seek, togglePlay } from '../player-actions';
import { playerState } from '../player-state';

/** Back 30 s, play or pause, forward 30 s. */
export const TransportRow = observer(function TransportRow() {
  const playing = playerState.playbackState === 'playing';
  return (
    <View style={styles.row}>
      <CPressable
        onPress={() => void seek({ by: -30 })}
        accessibilityRole="button"
        accessibilityLabel="30 saniye geri"
      >
        <CImage source={Images.backwards_30} size={36} resizeMode="contain" />
      </CPressable>
      <CPressable
        onPress={togglePlay}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Duraklat' : 'Oynat'}
      >
        <CImage source={playing ? Images.pause : Images.play} size={50} resizeMode="contain" />
      </CPressable>
      <CPressable
        onPress={() => void seek({ by: 30 })}
        accessibilityRole="button"
        accessibilityLabel="30 saniye ileri"
      >
        <CImage source={Images.forward_30} size={36} resizeMode="contain" />
      </CPressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 40 },
});
