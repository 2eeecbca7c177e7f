import { audio, type TrackEntry } from '@/platform/audio';
import { fileSystem } from '@/platform/file-system';
import { logger } from '@/platform/logger';
import { coverOf, tagLine } from '@/service/derive';
import { textOf } from '@/service/read';
import { readContent } from '@/service/read-records';

import { audioFilesOf, type AudioFile } from '../downloads/audio-files';
import type { OfflinePart, OfflineRecord } from './offline-list';

const availableParts = (item: OfflineRecord) => item.parts.filter((part) => part.fileAvailable);

/** The content's part that holds a file, so that listening reports name the part it plays. */
function partIndexOfFile(record: unknown, file: AudioFile): number | undefined {
  const id = textOf(file.id);
  const found = (readContent(record)?.trackList ?? []).findIndex((part) =>
    audioFilesOf(part).some((other) => textOf(other.id) === id),
  );
  return id === undefined || found < 0 ? undefined : found;
}

/** The entry of a stored file at queue position k; the url is one the player can open. */
async function entryOf(item: OfflineRecord, part: OfflinePart, k: number): Promise<TrackEntry> {
  const record = item.record as Record<string, unknown>;
  return {
    url: part.uri === undefined ? undefined : await fileSystem.playableUri(part.uri),
    title: textOf(record.chapter),
    album: textOf(record.name),
    artist: readContent(record)?.contentPersonList?.[0]?.personName,
    artwork: coverOf(item.record),
    description: JSON.stringify({ ...record, partIndex: partIndexOfFile(record, part.file) }),
    // One space between tags here; the online queue puts two.
    genre: tagLine(item.record, ' '),
    id: item.id,
    index: k,
  };
}

/** The queue of a downloaded content: its available files only, in order. */
export function offlineEntries(item: OfflineRecord): Promise<TrackEntry[]> {
  return Promise.all(availableParts(item).map((part, k) => entryOf(item, part, k)));
}

/** Where a part stands in that queue: the available files before it; 0 when none is chosen. */
export function queuePosition(item: OfflineRecord, partIndex?: number): number {
  if (partIndex === undefined) return 0;
  return item.parts.slice(0, partIndex).filter((part) => part.fileAvailable).length;
}

/** Replaces the queue with a downloaded content's files and plays from the chosen part. */
export async function playOffline(item: OfflineRecord, partIndex?: number): Promise<void> {
  try {
    await audio.stop();
    await audio.reset();
    const entries = await offlineEntries(item);
    if (entries.length === 0) return;
    await audio.setQueue(entries, queuePosition(item, partIndex));
    await audio.play();
  } catch (error) {
    logger.error('Çevrimdışı oynatma başlatılamadı:', error);
  }
}

/** Stops and empties the queue; resolves with the active entry read afterwards. */
export async function stopOffline(): Promise<TrackEntry | undefined> {
  try {
    await audio.stop();
    await audio.reset();
  } catch (error) {
    logger.error('Oynatma durdurulamadı:', error);
  }
  return readActiveEntry();
}

/** The active entry, or none when the service cannot say. */
export async function readActiveEntry(): Promise<TrackEntry | undefined> {
  try {
    return await audio.getActiveEntry();
  } catch (error) {
    logger.error('Çalan parça okunamadı:', error);
    return undefined;
  }
}
