/*
 * Prints the position and the duration as formatted times at the two ends of a row, reading both
 * from playerProgress itself so that the parent need not pass them down.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CText, formatTime } from '@/ui';

import { playerProgress } from '../player-state';

/** Elapsed time at the left, the whole at the right. */
export const TimeRow = observer(function TimeRow() {
  return (
    <View style={styles.row}>
      <CText bold12 color="white_ui" testID="elapsed-time">
        {formatTime(playerProgress.position)}
      </CText>
      <CText bold12 color="white_ui" testID="total-time">
        {formatTime(playerProgress.duration)}
      </CText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
});
