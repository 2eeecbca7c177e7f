import { storesReady } from '@/state';
import { offlineState } from '@/state/offline-state';

import { resumeDownloads } from './download-queue';
import { moveFromCacheAfter } from './move-from-cache';

/**
 * Once a start: downloads an earlier version left in the cache directory move out of it, and the
 * downloads a closed app left under way go on.
 */
export function moveDownloadsOutOfCache(): void {
  void moveFromCacheAfter(storesReady, () => offlineState.items);
  void storesReady.then(() => resumeDownloads());
}
