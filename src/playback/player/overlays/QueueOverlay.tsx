import { QueueView } from '../../queue/QueueView';
import { PlayerOverlay } from './PlayerOverlay';

/** The queue over the whole player. */
export function QueueOverlay() {
  return (
    <PlayerOverlay flag="queueOpen" testID="player-queue">
      {/* Its rows lie on the player's own blue and must match it to hide their actions. */}
      <QueueView rowBackground="blue_ui" />
    </PlayerOverlay>
  );
}
