import type { TrackEntry } from '@/platform/audio';
import type { ListenRecord } from '@/service/api-catalogue';
import { textOf } from '@/service/read';

import { entryRecord } from '../../entry-record';
import { playingPart } from '../../playing-part';

/**
 * One progress tick of the listening count: the counter moves on by one whenever it is a second
 * or more away from the position, and every tenth count is reported.
 */
export function countTick(counter: number, position: number): { counter: number; report: boolean } {
  if (!(Math.abs(position - counter) >= 1)) return { counter, report: false };
  const next = counter + 1;
  return { counter: next, report: next % 10 === 0 };
}

/**
 * The listen record of the entry that plays, at a position in its part: it names that part, so
 * that resuming goes back to it. None for a record without an id.
 */
export function listenRecord(
  entry: TrackEntry | undefined,
  position: number,
  counter: number,
): ListenRecord | undefined {
  const contentId = textOf(entryRecord(entry)?.id);
  if (contentId === undefined) return undefined;
  return {
    contentId,
    currentDuration: String(Math.round(position)),
    isEnd: false,
    quarkId: playingPart(entry)?.id ?? '',
    totalDuration: String(counter),
  };
}
