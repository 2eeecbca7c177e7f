/*
 * Shows the repeat mode as a button and steps it on a press, with the RepeatModes table giving
 * both the look and the mode that follows.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { audio } from '@/platform/audio';
import { CImage, CPressable, Images } from '@/ui';

import { playerState } from '../player-state';
import { RepeatModes } from './repeat-modes';

function pressRepeat() {
  const next = RepeatModes[playerState.repeatMode].next;
  runInAction(() => (playerState.repeatMode = next));
  // The service hears 1 for both repeat and repeatonce, so the step between them changes only
  // playerState; leaving repeatonce sends 0.
  void audio.setRepeatMode(RepeatModes[next].serviceMode);
}

/** Off (dimmed), repeat, repeat once; each press moves on by one. */
export const RepeatControl = observer(function RepeatControl() {
  const look = RepeatModes[playerState.repeatMode];
  return (
    <CPressable
      onPress={pressRepeat}
      accessibilityRole="button"
      accessibilityLabel={`Tekrarla: ${look.spoken}`}
      testID={`repeat-${playerState.repeatMode}`}
      style={{ opacity: look.opacity }}
    >
      <CImage
        source={Images[look.image]}
        size={26}
        resizeMode="contain"
        tintColor="player_control"
      />
    </CPressable>
  );
});
