import type { SecureStore } from './index';

// The browser has no keystore; localStorage is the closest thing that survives a reload.
export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
};
