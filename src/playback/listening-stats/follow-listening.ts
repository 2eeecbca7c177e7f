import { audio } from '@/platform/audio';
import { textOf } from '@/service/read';
import { listeningStatsState } from '@/state/listening-stats-state';
import { userState } from '@/state/user-state';

import { createListeningCounter } from './count-listening';
import { deviceClock } from './listening-clock';

/** Whose listening this is: the signed-in user, or, offline before their detail came, the last. */
export function currentListener(): string {
  const id = textOf(userState.user?.id);
  if (id) {
    listeningStatsState.setLastListener(id);
    return id;
  }
  const last = listeningStatsState.stats.lastListener;
  return userState.userKey && last ? last : 'guest';
}

let following: (() => void) | undefined;

/** Counts what plays for the life of the process, like the rest of the player's bookkeeping. */
export function followListening(): void {
  following ??= audio.addListener(
    createListeningCounter(listeningStatsState, currentListener, deviceClock),
  );
}
