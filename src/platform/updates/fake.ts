/*
 * An in-memory update service whose answers and failures a test sets through fields. An Error put
 * in available makes the check reject with it.
 */
import type { Updates } from './index';

export interface FakeUpdates extends Updates {
  available: boolean | Error;
  reloadError: Error | undefined;
  reloads: number;
}

export function createFakeUpdates(): FakeUpdates {
  const fake: FakeUpdates = {
    available: false,
    reloadError: undefined,
    reloads: 0,
    async isUpdateAvailable() {
      if (fake.available instanceof Error) throw fake.available;
      return fake.available;
    },
    async reload() {
      // Counted before the failure is thrown, so a failed attempt shows in reloads too.
      fake.reloads += 1;
      if (fake.reloadError) throw fake.reloadError;
    },
  };
  return fake;
}

export const fakeUpdates = createFakeUpdates();
export const updates: Updates = fakeUpdates;
