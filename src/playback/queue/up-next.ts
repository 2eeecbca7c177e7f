import type { TrackEntry } from '@/platform/audio';

import { entryRecord } from '../entry-record';
import { ADDED_MARK } from './queue-content';

// An entry's record carries how it stands in the queue beside the content's own fields.
const isPart = (entry: TrackEntry) =>
  (entryRecord(entry) as { queueType?: unknown } | undefined)?.queueType === 'tracklist';
const contentIdOf = (entry: TrackEntry | undefined) => entryRecord(entry)?.id;

// Parts the listener put into the queue stay up next: they are not the parts of what plays.
const isAddedPart = (entry: TrackEntry) =>
  (entryRecord(entry) as Record<string, unknown> | undefined)?.[ADDED_MARK] === true;

/** The queue without the parts of the playing content: what the list or queue holds next. */
export function upNextOf(queue: TrackEntry[]): TrackEntry[] {
  return queue.filter((entry) => !isPart(entry) || isAddedPart(entry));
}

export interface ComingEntry {
  /** The first entry of the row: a content, or the first of its parts put in together. */
  entry: TrackEntry;
  /** Its place in the up-next list, from which picking it plays. */
  at: number;
  /** The queue positions the row stands for, in order. */
  positions: number[];
}

/** Two neighbours in the queue are one row when both are parts of the same content. */
const sameContentParts = (one: TrackEntry, other: TrackEntry) =>
  isPart(one) && isPart(other) && contentIdOf(one) === contentIdOf(other);

/**
 * The up-next entries still to come, one row a content: behind the active entry, and not the
 * content that plays, which the list it was opened from usually holds too.
 */
export function comingNext(queue: TrackEntry[], activeIndex: number | undefined): ComingEntry[] {
  const after = activeIndex ?? -1;
  const playing = contentIdOf(queue[after]);
  const isPlaying = (entry: TrackEntry) => playing !== undefined && contentIdOf(entry) === playing;
  const upNext = upNextOf(queue);
  const rows: ComingEntry[] = [];
  queue.forEach((entry, position) => {
    if (position <= after || isPlaying(entry) || !upNext.includes(entry)) return;
    const last = rows[rows.length - 1];
    const lastPosition = last?.positions[last.positions.length - 1];
    if (last && lastPosition === position - 1 && sameContentParts(queue[lastPosition], entry)) {
      last.positions.push(position);
    } else {
      rows.push({ entry, at: upNext.indexOf(entry), positions: [position] });
    }
  });
  return rows;
}
