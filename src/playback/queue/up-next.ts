import type { TrackEntry } from '@/platform/audio';
import { recordOf } from '@/service/read';

import { entryRecord } from '../entry-record';

/** The queue without the parts of the playing content: what the list or queue holds next. */
export function upNextOf(queue: TrackEntry[]): TrackEntry[] {
  return queue.filter((entry) => recordOf(entryRecord(entry))?.queueType !== 'tracklist');
}
