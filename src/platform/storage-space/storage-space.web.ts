import type { StorageEstimate, StorageSpace } from './index';

export const storageSpace = {
  async estimate(): Promise<StorageEstimate | undefined> {
    if (typeof navigator === 'undefined' || typeof navigator.storage?.estimate !== 'function') {
      return undefined;
    }
    try {
      const { usage, quota } = await navigator.storage.estimate();
      return typeof usage === 'number' && typeof quota === 'number'
        ? { usedBytes: usage, quotaBytes: quota }
        : undefined;
    } catch {
      // An opaque origin or a private window may refuse: then there is nothing to show.
      return undefined;
    }
  },
} satisfies StorageSpace;
