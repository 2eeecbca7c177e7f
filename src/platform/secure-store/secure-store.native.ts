/*
 * Keeps values through expo-secure-store, passing the arguments of each call on unchanged and
 * without options.
 */
import * as SecureStoreNative from 'expo-secure-store';

import type { SecureStore } from './index';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreNative.getItemAsync(key),
  setItem: (key, value) => SecureStoreNative.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreNative.deleteItemAsync(key),
};
