import type { StorageSpace } from './index';

// On the phone downloads share the device's own storage, which its settings show.
export const storageSpace = {
  estimate: async () => undefined,
} satisfies StorageSpace;
