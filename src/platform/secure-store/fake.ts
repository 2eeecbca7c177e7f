/*
 * An in-memory key-value store whose Map is exposed, so a test can read or seed it directly. Each
 * operation checks the failing flag first, so a failed write or deletion leaves the map as it was.
 */
import type { SecureStore } from './index';

export interface FakeSecureStore extends SecureStore {
  entries: Map<string, string>;
  /** Makes every operation reject until cleared. */
  failing: boolean;
}

export function createFakeSecureStore(): FakeSecureStore {
  const entries = new Map<string, string>();
  const fake: FakeSecureStore = {
    entries,
    failing: false,
    async getItem(key) {
      if (fake.failing) throw new Error('secure store unavailable');
      // Map gives undefined for a missing key, while the interface promises null.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      if (fake.failing) throw new Error('secure store unavailable');
      entries.set(key, value);
    },
    async deleteItem(key) {
      if (fake.failing) throw new Error('secure store unavailable');
      entries.delete(key);
    },
  };
  return fake;
}

export const fakeSecureStore = createFakeSecureStore();
export const secureStore: SecureStore = fakeSecureStore;
