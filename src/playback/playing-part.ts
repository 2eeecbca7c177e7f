import type { TrackEntry } from '@/platform/audio';
import { listOf, numberOf, recordOf, textOf } from '@/service/read';

import { entryRecord } from './entry-record';

export interface PlayingPart {
  /** Its place in the content's parts. */
  index: number;
  id?: string;
  name?: string;
  /** Seconds; undefined when the record does not say. */
  duration?: number;
}

/**
 * Which part of its content an entry plays: a part entry says so; a downloaded file carries the
 * part it was stored from; any other entry (a content of one part, a list's content) plays the
 * first.
 */
export function partIndexOf(entry: TrackEntry | undefined): number {
  const record = recordOf(entryRecord(entry));
  const fromQueue = record?.queueType === 'tracklist' ? numberOf(record.queueIndex) : undefined;
  return fromQueue ?? numberOf(record?.partIndex) ?? 0;
}

/** The part an entry plays, read from the content record it carries. */
export function playingPart(entry: TrackEntry | undefined): PlayingPart | undefined {
  const record = recordOf(entryRecord(entry));
  if (!record) return undefined;
  const index = partIndexOf(entry);
  const parts = listOf<unknown>(record.trackList);
  const part = recordOf(parts[index]);
  // A content of one part is as long as that part; a record without parts is one piece.
  const duration =
    numberOf(part?.duration) ?? (parts.length <= 1 ? numberOf(record.duration) : undefined);
  return { index, id: textOf(part?.id), name: textOf(part?.name), duration };
}

/** The name of the part an entry plays, when its content has more than one to tell apart. */
export function partNameOf(entry: TrackEntry | undefined): string | undefined {
  const parts = listOf<unknown>(recordOf(entryRecord(entry))?.trackList);
  return parts.length > 1 ? playingPart(entry)?.name : undefined;
}
