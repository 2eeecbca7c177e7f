import { fileSystem } from '@/platform/file-system';
import { logger } from '@/platform/logger';
import { textOf } from '@/service/read';
import { readContent } from '@/service/read-records';
import type { Content } from '@/service/records';

import { downloadQueueState } from '@/state/download-queue-state';

import { audioFilesOf, type AudioFile } from '../downloads/audio-files';
import { audioFileLocations, audioFileName } from '../downloads/file-names';
import { moveFinished } from '../downloads/move-from-cache';

/** One audio file of a downloaded content: a part on this screen. */
export interface OfflinePart {
  file: AudioFile;
  /** The file's own name, or "Parça - " and its 1-based position. */
  name: string;
  /** Where the file may lie, in the order to look; none for ids that cannot name a file. */
  locations: string[];
  /** Where the file was found; none until it is. */
  uri?: string;
  /** Whether the file was found whole: only such a file is played. */
  fileAvailable: boolean;
  /** Missing, or not of the length it arrived with (cut short by the system, tampered with). */
  damaged: boolean;
}

/** A downloaded content as the screen lists it; the stored record itself is left untouched. */
export interface OfflineRecord {
  id: number;
  record: Content;
  parts: OfflinePart[];
  /** The stored files' bytes added up; 0 until they are measured. */
  bytes: number;
}

const partName = (file: AudioFile, k: number) => {
  const name = textOf(file.name);
  return name ? name : `Parça - ${k + 1}`;
};

/** One record per content id, the first stored one winning, id-less ones dropped, by ascending id. */
export function uniqueRecords(items: unknown): OfflineRecord[] {
  const byId = new Map<number, OfflineRecord>();
  for (const item of Array.isArray(items) ? items : []) {
    // Read for its id only: the stored record is kept as it was stored.
    const id = readContent(item)?.id;
    if (id === undefined || byId.has(id)) continue;
    const record = item as Content;
    const parts = audioFilesOf(record).map((file, k) => ({
      file,
      name: partName(file, k),
      locations: audioFileLocations(record.id, file.id),
      fileAvailable: false,
      damaged: false,
    }));
    byId.set(id, { id, record, parts, bytes: 0 });
  }
  return [...byId.values()].sort((a, b) => a.id - b.id);
}

/**
 * Whether a found file has the length it arrived with; one downloaded before lengths were noted
 * counts as whole.
 */
async function hasItsLength(contentId: number, part: OfflinePart): Promise<boolean> {
  const name = audioFileName(contentId, part.file.id);
  const expected = name === undefined ? undefined : downloadQueueState.lengthOf(name);
  if (expected === undefined || part.uri === undefined) return true;
  return (await fileSystem.size(part.uri)) === expected;
}

/** The files of a listed download that are missing or cut short. */
export const damagedParts = (record: OfflineRecord) => record.parts.filter((part) => part.damaged);

/** The first of the locations that holds the file. */
async function foundAt(locations: string[]): Promise<string | undefined> {
  for (const location of locations) if (await fileSystem.exists(location)) return location;
  return undefined;
}

/**
 * Asks the file system for every file, record after record, and keeps the records with at least
 * one file present. An error ends the check: it is logged and the records marked so far are kept.
 * A move out of the cache under way is waited for, so that no file is found where it is leaving.
 */
export async function checkFiles(records: OfflineRecord[]): Promise<OfflineRecord[]> {
  const marked = new Set<OfflineRecord>();
  await moveFinished();
  try {
    for (const record of records) {
      for (const part of record.parts) {
        part.uri = await foundAt(part.locations);
        part.fileAvailable = part.uri !== undefined && (await hasItsLength(record.id, part));
        part.damaged = !part.fileAvailable;
        if (part.uri !== undefined) marked.add(record);
      }
    }
  } catch (error) {
    logger.error('İndirilen dosyalar denetlenemedi:', error);
  }
  return records.filter((record) => marked.has(record));
}

/** The shown list of the stored downloads: deduplicated, ordered, only those with a file present. */
export const offlineList = (items: unknown) => checkFiles(uniqueRecords(items));
