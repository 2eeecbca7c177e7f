/*
 * Shows the playing content's speed as a pill and opens the sheet that changes it. The speed is
 * read from shared state on each draw, and a choice writes back to that state, so the pill follows
 * without any state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { PLAYBACK_RATES } from '@/state/playback-rate-state';
import { Color, CPressable, CText } from '@/ui';

import { openChoiceSheet } from './ChoiceSheet';
import { choosePlaybackRate, rateLabel, rateOf } from './playback-rate';
import { playerState } from '../player-state';

/**
 * The speed in use is passed in from the draw that was pressed, so the marked row matches the
 * pill.
 */
function chooseRate(current: number) {
  openChoiceSheet(
    'Oynatma hızı',
    PLAYBACK_RATES.map((rate) => ({
      title: rateLabel(rate),
      selected: rate === current,
      onChoose: () => choosePlaybackRate(rate),
    })),
  );
}

/** The playing content's speed; a press offers the others. */
export const RateControl = observer(function RateControl() {
  // Both the content and its speed are read inside the observer; read outside it, a change of
  // either would not redraw the pill.
  const rate = rateOf(playerState.content);
  return (
    <CPressable
      onPress={() => chooseRate(rate)}
      accessibilityRole="button"
      accessibilityLabel={`Oynatma hızı ${rateLabel(rate)}`}
      hitSlop={10}
      style={styles.pill}
    >
      <CText bold14 color="white_ui" testID="playback-rate">
        {rateLabel(rate)}
      </CText>
    </CPressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    minWidth: 64,
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Color('player_control'),
  },
});
