import { audio, type TrackEntry } from '@/platform/audio';
import { logger } from '@/platform/logger';
import { listOf } from '@/service/read';
import type { Content, ContentDetailPayload } from '@/service/records';

import { entryRecord } from './entry-record';
import { listEntry, partCount, partEntry, playAllEntry, singleEntry } from './track-entries';

/** For calls nobody awaits: a refusal of the player is only written down. */
export const started = (call: Promise<void>) =>
  void call.catch((error: unknown) => logger.log('Oynatma başlatılamadı:', error));

async function emptyQueue() {
  await audio.stop();
  await audio.reset();
}

export const recordOfPayload = (content: ContentDetailPayload | Content): Content =>
  (content as ContentDetailPayload).contentDetail ?? (content as Content);

/** A content's own entries: one per part when it has several, else the content as one. */
export function ownEntries(record: Content, startIndex: number): TrackEntry[] {
  const parts = partCount(record);
  return parts > 1
    ? Array.from({ length: parts }, (_, k) => partEntry(record, k, startIndex))
    : [singleEntry(record, startIndex)];
}

// The chosen entry loads straight away: loading the first on the way would show it and ask for
// its bookmarks.
async function playQueue(queue: TrackEntry[], startIndex: number) {
  await audio.setQueue(queue, startIndex);
  started(audio.play());
}

/**
 * Plays a content from the part at `startIndex`: its parts (or the content as one entry), then
 * the other contents of the list it was opened from.
 */
export async function playItem(
  content: ContentDetailPayload | Content,
  startIndex = 0,
  queueContents: Content[] = [],
): Promise<void> {
  const record = recordOfPayload(content);
  const own = ownEntries(record, startIndex);
  await emptyQueue();
  const queued = listOf<Content>(queueContents).map((other, i) => listEntry(other, i));
  // A single list entry is not queued behind a content of one part: that plays alone.
  const parts = own.length > 1 ? own.length : 0;
  const queue = parts + queued.length > 1 ? [...own, ...queued] : own;
  await playQueue(queue, startIndex);
}

/** Plays a list of contents one after the other, from the first. */
export async function playAll(contents: Content[]): Promise<void> {
  await emptyQueue();
  await playQueue(listOf<Content>(contents).map(playAllEntry), 0);
}

/**
 * Plays a content's parts from part `k`, then the entries given, kept as they are so that an
 * address resolved on the way stays. An entry of the same content among them is left out: it
 * would play the content a second time.
 */
export async function playPartsThen(
  content: ContentDetailPayload | Content,
  k: number,
  following: TrackEntry[],
): Promise<void> {
  const record = recordOfPayload(content);
  const { id } = record;
  const others = following.filter((entry) => id === undefined || entryRecord(entry)?.id !== id);
  await playQueue([...ownEntries(record, k), ...others], k);
}
