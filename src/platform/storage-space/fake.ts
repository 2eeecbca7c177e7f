/*
 * Answers storage questions with values a test sets on the object, read anew at each call and
 * undefined until set.
 */
import type { StorageEstimate, StorageSpace } from './index';

export interface FakeStorageSpace extends StorageSpace {
  /** What `estimate` answers. */
  current: StorageEstimate | undefined;
  /** What `freeBytes` answers. */
  free: number | undefined;
}

export function createFakeStorageSpace(): FakeStorageSpace {
  const fake: FakeStorageSpace = {
    current: undefined,
    free: undefined,
    estimate: async () => fake.current,
    freeBytes: async () => fake.free,
  };
  return fake;
}

/**
 * Importers share this one object, so a value set by one test stays until it is set again.
 */
export const fakeStorageSpace = createFakeStorageSpace();
