import * as ExpoUpdates from 'expo-updates';

import type { Updates } from './index';

export const updates: Updates = {
  async isUpdateAvailable() {
    // Development builds have no update channel.
    if (!ExpoUpdates.isEnabled) return false;
    return (await ExpoUpdates.checkForUpdateAsync()).isAvailable;
  },
  async fetchUpdate() {
    // A fetched update is the one the next launch loads; no reload cuts into this run.
    await ExpoUpdates.fetchUpdateAsync();
  },
};
