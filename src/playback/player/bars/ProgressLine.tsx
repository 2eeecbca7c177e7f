import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/ui';

import { playerProgress } from '../player-state';

/** The played share of a bar, along its top edge; the one part of a bar a tick redraws. */
export const ProgressLine = observer(function ProgressLine({ width }: { width: number }) {
  const { position, duration } = playerProgress;
  const played = position > 0 && duration > 0 ? Math.min(1, position / duration) * width : 0;
  return (
    <View
      testID="progress-line"
      style={[styles.line, { width: played, backgroundColor: Color('orange_ui') }]}
    />
  );
});

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, left: 0, height: 2 },
});
