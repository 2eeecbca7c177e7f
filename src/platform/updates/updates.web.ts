import type { Updates } from './index';

// A web page updates by being served anew.
export const updates: Updates = {
  isUpdateAvailable: async () => false,
  fetchUpdate: async () => {},
};
