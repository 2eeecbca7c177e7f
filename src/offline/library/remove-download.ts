import { fileSystem } from '@/platform/file-system';
import { logger } from '@/platform/logger';
import { numberOf } from '@/service/read';
import { offlineState } from '@/state/offline-state';
import { AlertDialog } from '@/ui';

import { audioFilesOf } from '../downloads/audio-files';
import { stopDownloadsOf } from '../downloads/download-queue';
import { audioFileLocations } from '../downloads/file-names';
import { moveFinished } from '../downloads/move-from-cache';
import { stopOffline } from './offline-queue';

/** Cancelled, gone with its files, or kept because a file could not be deleted. */
export type RemovalOutcome = 'cancelled' | 'removed' | 'failed';

const confirmRemoval = () =>
  AlertDialog.showAlert({
    title: 'İndirmeyi Sil',
    message: 'Bu indirmeyi silmek istediğinize emin misiniz?',
    confirmButtonText: 'Sil',
    cancelButtonText: 'Vazgeç',
  });

/**
 * The files of every record of the content, wherever they may lie (a copy left in the cache
 * directory too): a repeated download may name other files.
 */
function storedUrisOf(id: number): string[] {
  const uris = new Set<string>();
  for (const item of offlineState.items) {
    if (numberOf(item.id) !== id) continue;
    for (const file of audioFilesOf(item)) {
      for (const uri of audioFileLocations(item.id, file.id)) uris.add(uri);
    }
  }
  return [...uris];
}

/** Deletes a file; one that is already gone counts as deleted. */
async function deleteFile(uri: string): Promise<boolean> {
  try {
    await fileSystem.delete(uri);
    return true;
  } catch (error) {
    const gone = await fileSystem.exists(uri).then(
      (there) => !there,
      () => false,
    );
    if (!gone) logger.error('İndirilen dosya silinemedi:', error);
    return gone;
  }
}

/**
 * Once the listener confirms: stops the content if it plays (the player holds its files), deletes
 * its files, then drops its records. A file that cannot be deleted keeps the records, so that the
 * download stays listed and can be deleted again.
 */
export async function removeDownload(id: number, playing: boolean): Promise<RemovalOutcome> {
  if (!(await confirmRemoval())) return 'cancelled';
  if (playing) await stopOffline();
  stopDownloadsOf(id);
  // A file moving out of the cache at that moment would be missed in both places.
  await moveFinished();
  const deleted = await Promise.all(storedUrisOf(id).map(deleteFile));
  if (deleted.includes(false)) {
    void AlertDialog.showAlert({
      title: 'Hata',
      message: 'İndirme silinemedi. Lütfen tekrar deneyin.',
    });
    return 'failed';
  }
  offlineState.removeContent(id);
  return 'removed';
}
