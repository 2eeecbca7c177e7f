import type { TrackEntry } from '@/platform/audio';
import { recordOf } from '@/service/read';
import type { Content } from '@/service/records';

/** The content record an entry carries in its description; none when it holds no record. */
export function entryRecord(entry: TrackEntry | undefined): Content | undefined {
  if (typeof entry?.description !== 'string') return undefined;
  try {
    return recordOf(JSON.parse(entry.description)) as Content | undefined;
  } catch {
    return undefined;
  }
}
