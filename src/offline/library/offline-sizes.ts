import { fileSystem } from '@/platform/file-system';
import { logger } from '@/platform/logger';

import type { OfflinePart, OfflineRecord } from './offline-list';

async function bytesOf(part: OfflinePart): Promise<number> {
  // A file cut short still takes its room.
  if (part.uri === undefined) return 0;
  try {
    return (await fileSystem.size(part.uri)) ?? 0;
  } catch (error) {
    logger.warn('İndirilen dosyanın boyutu okunamadı:', error);
    return 0;
  }
}

/** Adds up each record's stored files; a file that cannot be measured counts as nothing. */
export async function measureRecords(records: OfflineRecord[]): Promise<OfflineRecord[]> {
  await Promise.all(
    records.map(async (record) => {
      const sizes = await Promise.all(record.parts.map(bytesOf));
      record.bytes = sizes.reduce((sum, bytes) => sum + bytes, 0);
    }),
  );
  return records;
}

/** The space all shown downloads take. */
export const totalBytes = (records: OfflineRecord[]) =>
  records.reduce((sum, record) => sum + record.bytes, 0);
