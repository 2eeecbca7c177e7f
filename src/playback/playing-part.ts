import type { TrackEntry } from '@/platform/audio';
import { numberOf, textOf } from '@/service/read';
import type { Content } from '@/service/records';

import { entryRecord } from './entry-record';

/** An entry's record, with how it stands in the queue or which part a download stored. */
type EntryRecord = Content & { queueType?: unknown; queueIndex?: unknown; partIndex?: unknown };

const recordIn = (entry: TrackEntry | undefined) => entryRecord(entry) as EntryRecord | undefined;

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
  const record = recordIn(entry);
  const fromQueue = record?.queueType === 'tracklist' ? numberOf(record.queueIndex) : undefined;
  return fromQueue ?? numberOf(record?.partIndex) ?? 0;
}

/** The part an entry plays, read from the content record it carries. */
export function playingPart(entry: TrackEntry | undefined): PlayingPart | undefined {
  const record = recordIn(entry);
  if (!record) return undefined;
  const index = partIndexOf(entry);
  const parts = record.trackList ?? [];
  const part = parts[index];
  // A content of one part is as long as that part; a record without parts is one piece.
  const duration = part?.duration ?? (parts.length <= 1 ? record.duration : undefined);
  return { index, id: textOf(part?.id), name: part?.name, duration };
}

/** The name of the part an entry plays, when its content has more than one to tell apart. */
export function partNameOf(entry: TrackEntry | undefined): string | undefined {
  const parts = recordIn(entry)?.trackList ?? [];
  return parts.length > 1 ? playingPart(entry)?.name : undefined;
}
