import type { AudioEvent, TrackEntry } from '@/platform/audio';
import { textOf } from '@/service/read';
import { dayOf } from '@/state/listening-tally';
import type { ListeningStatsState } from '@/state/listening-stats-state';

import { entryRecord } from '../entry-record';
import type { ListeningClock } from './listening-clock';

/**
 * The longest stretch one progress tick may stand for: ticks come every second while playing, and
 * a longer silence (the app held, the device asleep) is time nobody saw playing.
 */
export const LONGEST_TICK_MS = 5000;

/** How many counted seconds may wait before they are written out. */
export const SAVE_EVERY_SECONDS = 15;

/** A stretch of seconds ending at `end`, split at local midnight when it spans one. */
function byDay(end: number, seconds: number): { day: string; seconds: number }[] {
  const midnight = new Date(end);
  midnight.setHours(0, 0, 0, 0);
  const before = (midnight.getTime() - (end - seconds * 1000)) / 1000;
  const today = { day: dayOf(new Date(end)), seconds: seconds - Math.max(0, before) };
  if (before <= 0) return [today];
  return [{ day: dayOf(new Date(midnight.getTime() - 1)), seconds: before }, today];
}

/** Who the seconds count for now. */
export type ListenerOf = () => string;

/**
 * Counts the seconds that actually play, by the clock on the wall and not by the position, so
 * that a minute at 2× counts a minute. A stretch runs from one playing moment to the next; a
 * clock set back or forward changes neither its length nor the day already counted.
 */
export function createListeningCounter(
  store: ListeningStatsState,
  listenerOf: ListenerOf,
  clock: ListeningClock,
) {
  let since: number | undefined;
  let entry: TrackEntry | undefined;
  let unsaved = 0;

  const count = () => {
    if (since === undefined) return;
    const at = clock.elapsed();
    const seconds = Math.min(LONGEST_TICK_MS, Math.max(0, at - since)) / 1000;
    since = at;
    const record = entryRecord(entry);
    const listening = {
      listener: listenerOf(),
      contentId: textOf(record?.id),
      name: textOf(record?.name),
      type: textOf(record?.contentProduceType),
    };
    for (const part of byDay(clock.now(), seconds)) store.add({ ...listening, ...part });
    unsaved += seconds;
    if (unsaved >= SAVE_EVERY_SECONDS) save();
  };
  const save = () => {
    if (unsaved === 0) return;
    unsaved = 0;
    store.save();
  };

  return (event: AudioEvent) => {
    if (event.type === 'activeEntryChanged') {
      // What played up to here belongs to the entry that was playing.
      count();
      entry = event.entry;
    } else if (event.type === 'progress') {
      count();
    } else if (event.type === 'stateChanged') {
      count();
      since = event.state === 'playing' ? clock.elapsed() : undefined;
      if (since === undefined) save();
    }
  };
}
