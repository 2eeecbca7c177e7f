import { offlineState } from '@/state/offline-state';
import { useBackStep } from '@/ui';

import { setCollapsed, setOverlay } from './player-actions';
import { playerForm, type PlayerForm } from './player-form';
import { playerState } from './player-state';

// Top first, as the full player draws them: the queue lies over the options.
const overlays = ['queueOpen', 'optionsOpen'] as const;

/**
 * Back closes the full player's overlay, else folds the full player into the mini player. The
 * mini player and the offline bar leave Back to the screen below.
 */
function backInPlayer(): boolean {
  const { playbackState, collapsed } = playerState;
  if (playerForm(playbackState, offlineState.isConnected, collapsed) !== 'full') return false;
  const open = overlays.find((overlay) => playerState[overlay]);
  if (open) setOverlay(open, false);
  else setCollapsed(true);
  return true;
}

/** Takes the player's place in the back order; the full player raises it as it opens. */
export function usePlayerBack(form: PlayerForm): void {
  useBackStep('player', backInPlayer, form === 'full');
}
