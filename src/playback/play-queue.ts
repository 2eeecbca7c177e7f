import { audio } from '@/platform/audio';
import { logger } from '@/platform/logger';
import { listOf, recordOf } from '@/service/read';
import type { Content, ContentDetailPayload } from '@/service/records';

import { listEntry, partCount, partEntry, playAllEntry, singleEntry } from './track-entries';

/** For calls nobody awaits: a refusal of the player is only written down. */
export const started = (call: Promise<void>) =>
  void call.catch((error: unknown) => logger.log('Oynatma başlatılamadı:', error));

async function emptyQueue() {
  await audio.stop();
  await audio.reset();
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
  const detail = recordOf(recordOf(content)?.contentDetail);
  const record = (detail ?? content) as Content;
  const single = singleEntry(record, startIndex);
  await emptyQueue();

  const parts = partCount(record);
  const tracks =
    parts > 1 ? Array.from({ length: parts }, (_, k) => partEntry(record, k, startIndex)) : [];
  const queued = listOf<Content>(queueContents).map((other, i) => listEntry(other, i));
  if (tracks.length + queued.length > 1) {
    await audio.setQueue([...(tracks.length > 1 ? [] : [single]), ...tracks, ...queued]);
  } else {
    // A single list entry is not queued: the content plays alone.
    await audio.add([single]);
  }
  started(audio.skip(startIndex));
  started(audio.play());
}

/** Plays a list of contents one after the other, from the first. */
export async function playAll(contents: Content[]): Promise<void> {
  await emptyQueue();
  await audio.add(listOf<Content>(contents).map(playAllEntry));
  started(audio.play());
}
