import { Paths } from 'expo-file-system';

import type { StorageSpace } from './index';

// On the phone downloads share the device's own storage, which its settings show.
export const storageSpace = {
  estimate: async () => undefined,
  async freeBytes() {
    try {
      const free = Paths.availableDiskSpace;
      return Number.isFinite(free) && free >= 0 ? free : undefined;
    } catch {
      // A device that cannot tell is not kept from downloading.
      return undefined;
    }
  },
} satisfies StorageSpace;
