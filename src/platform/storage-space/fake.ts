/*
 * Answers storage estimates from a field the test sets; it starts undefined, the answer of a
 * platform that has no estimate.
 */
import type { StorageEstimate, StorageSpace } from './index';

export interface FakeStorageSpace extends StorageSpace {
  /** What `estimate` answers. */
  current: StorageEstimate | undefined;
}

export function createFakeStorageSpace(): FakeStorageSpace {
  const fake: FakeStorageSpace = {
    current: undefined,
    estimate: async () => fake.current,
  };
  return fake;
}

export const fakeStorageSpace = createFakeStorageSpace();
