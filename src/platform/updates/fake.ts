/*
 * Plays the update service from fields a test sets: `available` holds the check's answer or the
 * error it rejects with, and `fetchError` makes the download reject.
 */
import type { Updates } from './index';

export interface FakeUpdates extends Updates {
  available: boolean | Error;
  fetchError: Error | undefined;
  fetches: number;
}

export function createFakeUpdates(): FakeUpdates {
  const fake: FakeUpdates = {
    available: false,
    fetchError: undefined,
    fetches: 0,
    async isUpdateAvailable() {
      if (fake.available instanceof Error) throw fake.available;
      return fake.available;
    },
    async fetchUpdate() {
      // Counted before the possible throw, so failed downloads are included.
      fake.fetches += 1;
      if (fake.fetchError) throw fake.fetchError;
    },
  };
  return fake;
}

export const fakeUpdates = createFakeUpdates();
/**
 * The same object under the name the real module exports.
 */
export const updates: Updates = fakeUpdates;
