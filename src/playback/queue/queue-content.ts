import { audio, type TrackEntry } from '@/platform/audio';
import type { Content, ContentDetailPayload } from '@/service/records';

import { entryRecord } from '../entry-record';
import { ownEntries, recordOfPayload } from '../play-queue';

/** Where a content joins the queue: right after the entry that plays, or at its end. */
export type QueueSpot = 'next' | 'end';

/** Marks, in its description, a part the listener put into the queue. */
export const ADDED_MARK = 'addedByListener';

const marked = (entry: TrackEntry): TrackEntry => {
  const record = entryRecord(entry);
  return record
    ? { ...entry, description: JSON.stringify({ ...record, [ADDED_MARK]: true }) }
    : entry;
};

/** A content's entries as the listener puts them into the queue: its parts from the first. */
export const addedEntries = (content: ContentDetailPayload | Content): TrackEntry[] =>
  ownEntries(recordOfPayload(content), 0).map(marked);

/**
 * Puts a content into the queue without touching what plays: its parts in order from the first,
 * or the content as one entry. Into an empty queue it goes as the queue itself, loaded and not
 * started: the next play starts it.
 */
export async function queueContent(
  content: ContentDetailPayload | Content,
  spot: QueueSpot,
): Promise<void> {
  const entries = addedEntries(content);
  const active = await audio.getActiveIndex();
  if (spot === 'next' && active !== undefined) await audio.insert(entries, active + 1);
  else await audio.add(entries);
}
