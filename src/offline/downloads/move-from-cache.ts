import { fileSystem } from '@/platform/file-system';
import { logger } from '@/platform/logger';
import type { Content } from '@/service/records';

import { audioFilesOf } from './audio-files';
import { audioFileName } from './file-names';

/** The names of every file the stored downloads name, each once. */
function fileNamesOf(items: unknown): string[] {
  const names = new Set<string>();
  // The ids as they were stored name the files, as they did when the files were written.
  for (const item of Array.isArray(items) ? (items as (Content | null)[]) : []) {
    for (const file of audioFilesOf(item)) {
      const name = audioFileName(item?.id, file.id);
      if (name) names.add(name);
    }
  }
  return [...names];
}

/** Tells whether the file moved; it stays in the cache when it is not there or a newer copy is. */
async function moveOne(name: string, from: string, to: string): Promise<boolean> {
  try {
    if (!(await fileSystem.exists(from + name))) return false;
    // A copy fetched since the update is newer than the one left in the cache.
    if (await fileSystem.exists(to + name)) return false;
    await fileSystem.move(from + name, to + name);
    return true;
  } catch (error) {
    // It stays where it was, and the offline library still finds it there.
    logger.warn('İndirilen dosya önbellekten taşınamadı:', name, error);
    return false;
  }
}

/**
 * Moves the files of the stored downloads that earlier versions kept in the cache directory into
 * the downloads directory, one after another. Idempotent: what has moved is not in the cache any
 * more, so a second run finds nothing to do.
 */
export async function moveFromCache(items: unknown): Promise<void> {
  const from = fileSystem.cacheDirectory();
  const to = fileSystem.downloadsDirectory();
  if (from === to) return;
  let moved = 0;
  for (const name of fileNamesOf(items)) {
    if (await moveOne(name, from, to)) moved += 1;
  }
  if (moved > 0) logger.log(`İndirilen ${moved} dosya önbellekten kalıcı klasöre taşındı.`);
}

let underWay: Promise<void> = Promise.resolve();

/**
 * Starts the move once `ready` has settled (the stored downloads are back), without holding up
 * anything else; the offline library waits for it through `moveFinished`.
 */
export function moveFromCacheAfter(ready: Promise<unknown>, items: () => unknown): Promise<void> {
  const move = () => moveFromCache(items());
  underWay = ready.then(move, move);
  return underWay;
}

/** Settles when a move under way has ended; at once when none was started. */
export const moveFinished = (): Promise<void> => underWay;
