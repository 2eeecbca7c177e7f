import type { AppFiles } from './index';

// Installed with the app: nothing to keep.
export const appFiles = {
  keepForOffline: () => undefined,
} satisfies AppFiles;
