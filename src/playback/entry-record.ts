import type { TrackEntry } from '@/platform/audio';
import { readContent } from '@/service/read-records';
import type { Content } from '@/service/records';

/** The content record an entry carries in its description, read; none when it holds no record. */
export function entryRecord(entry: TrackEntry | undefined): Content | undefined {
  if (typeof entry?.description !== 'string') return undefined;
  try {
    return readContent(JSON.parse(entry.description));
  } catch {
    return undefined;
  }
}
