import { audio } from '@/platform/audio';
import { textOf } from '@/service/read';
import { listeningStatsState } from '@/state/listening-stats-state';
import { listenerFor } from '@/state/listening-tally';
import { userState } from '@/state/user-state';

import { createListeningCounter } from './count-listening';
import { deviceClock } from './listening-clock';

/** Whose listening this is; a signed-in user is remembered for an offline start. */
export function currentListener(): string {
  const id = textOf(userState.user?.id);
  if (id) listeningStatsState.setLastListener(id);
  return listenerFor(id, userState.userKey, listeningStatsState.stats);
}

let following: (() => void) | undefined;

/** Counts what plays for the life of the process, like the rest of the player's bookkeeping. */
export function followListening(): void {
  following ??= audio.addListener(
    createListeningCounter(listeningStatsState, currentListener, deviceClock),
  );
}
