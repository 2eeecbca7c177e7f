import type { StorageEstimate, StorageSpace } from './index';

async function estimate(): Promise<StorageEstimate | undefined> {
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
}

export const storageSpace = {
  estimate,
  async freeBytes() {
    const current = await estimate();
    return current && Math.max(current.quotaBytes - current.usedBytes, 0);
  },
} satisfies StorageSpace;
