import type { TrackEntry } from '@/platform/audio';
import { numberOf, recordOf } from '@/service/read';

import { entryRecord } from '../entry-record';

const isPart = (entry: TrackEntry) => recordOf(entryRecord(entry))?.queueType === 'tracklist';
const contentIdOf = (entry: TrackEntry | undefined) => numberOf(entryRecord(entry)?.id);

/** The queue without the parts of the playing content: what the list or queue holds next. */
export function upNextOf(queue: TrackEntry[]): TrackEntry[] {
  return queue.filter((entry) => !isPart(entry));
}

export interface ComingEntry {
  entry: TrackEntry;
  /** Its place in the up-next list, from which picking it plays. */
  at: number;
}

/**
 * The up-next entries still to come: behind the active entry, and not the content that plays,
 * which the list it was opened from usually holds too.
 */
export function comingNext(queue: TrackEntry[], activeIndex: number | undefined): ComingEntry[] {
  const after = activeIndex ?? -1;
  const playing = contentIdOf(queue[after]);
  const isPlaying = (entry: TrackEntry) => playing !== undefined && contentIdOf(entry) === playing;
  return queue
    .map((entry, position) => ({ entry, position }))
    .filter(({ entry }) => !isPart(entry))
    .flatMap(({ entry, position }, at) =>
      position > after && !isPlaying(entry) ? [{ entry, at }] : [],
    );
}
