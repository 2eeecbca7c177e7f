import { fileSystem } from '@/platform/file-system';
import { logger } from '@/platform/logger';
import { storageSpace } from '@/platform/storage-space';
import { textOf } from '@/service/read';

import { formatBytes } from '../library/byte-size';
import type { AudioFile } from './audio-files';

// Room kept beyond the files themselves, so that a download never fills the device to its last
// byte: the system and other apps go on writing meanwhile.
const MARGIN_PERCENT = 10;

/** What a download needs (with the margin, when checked ahead), and what is free if known. */
export interface SpaceShortage {
  neededBytes: number;
  freeBytes?: number;
}

export const shortageMessage = ({ neededBytes, freeBytes }: SpaceShortage): string =>
  freeBytes === undefined
    ? `Yeterli boş alan yok: bu indirme için ${formatBytes(neededBytes)} gerekiyor.`
    : `Yeterli boş alan yok: bu indirme için ${formatBytes(neededBytes)} gerekiyor, ` +
      `cihazda ${formatBytes(freeBytes)} boş.`;

const sizeOf = (file: AudioFile) => {
  const url = textOf(file.filePath);
  return url ? fileSystem.remoteSize(url) : Promise.resolve(undefined);
};

/**
 * The shortage when the files, as large as the server announces them, would not fit in the free
 * space with the margin. None when they fit, and when either side cannot be told: an unknown size
 * does not keep a listener from downloading.
 */
export async function spaceShortage(
  files: readonly AudioFile[],
): Promise<SpaceShortage | undefined> {
  const freeBytes = await storageSpace.freeBytes();
  if (freeBytes === undefined) return undefined;
  const sizes = await Promise.all(files.map(sizeOf));
  let total = 0;
  for (const size of sizes) {
    if (size === undefined) {
      logger.log('İndirmenin boyutu bilinmiyor; boş alan denetlenmedi.');
      return undefined;
    }
    total += size;
  }
  // In whole numbers: 30 MB and a tenth is 33 MB, not a byte more.
  const neededBytes = Math.ceil((total * (100 + MARGIN_PERCENT)) / 100);
  return neededBytes > freeBytes ? { neededBytes, freeBytes } : undefined;
}
