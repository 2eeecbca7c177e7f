import { StyleSheet, View } from 'react-native';

import { RateControl } from './RateControl';
import { SleepTimerControl } from './SleepTimerControl';

/** The speed at the left, the sleep timer at the right. */
export function PlaybackExtrasRow() {
  return (
    <View style={styles.row} testID="playback-extras">
      <RateControl />
      <SleepTimerControl />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    height: 40,
  },
});
