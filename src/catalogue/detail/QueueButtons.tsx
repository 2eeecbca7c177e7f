import { StyleSheet, View } from 'react-native';

import { queueChoiceTitles, type QueueSpot } from '@/playback';
import { CButton } from '@/ui';

const spots: QueueSpot[] = ['next', 'end'];

/** Beside "Hemen Dinle", which starts the content anew: the two that queue it behind what plays. */
export function QueueButtons({ onChoose }: { onChoose: (spot: QueueSpot) => void }) {
  return (
    <View style={styles.row}>
      {spots.map((spot) => (
        <CButton
          key={spot}
          outlineSmall
          title={queueChoiceTitles[spot]}
          onPress={() => onChoose(spot)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
});
