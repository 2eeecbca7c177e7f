import { storesReady } from '@/state';
import { offlineState } from '@/state/offline-state';

import { moveFromCacheAfter } from './move-from-cache';

/** Once a start: downloads an earlier version left in the cache directory move out of it. */
export function moveDownloadsOutOfCache(): void {
  void moveFromCacheAfter(storesReady, () => offlineState.items);
}
