/**
 * @jest-environment jsdom
 */
import { storageSpace } from './storage-space.web';

/**
 * Undefined when navigator has no such property of its own, be it absent or inherited; afterEach
 * then deletes the test's property instead of restoring one.
 */
const realStorage = Object.getOwnPropertyDescriptor(navigator, 'storage');

function browserStorage(storage: unknown) {
  // Without configurable, the next definition and the deletion in afterEach would both throw.
  Object.defineProperty(navigator, 'storage', { value: storage, configurable: true });
}

afterEach(() => {
  if (realStorage) Object.defineProperty(navigator, 'storage', realStorage);
  else delete (navigator as { storage?: unknown }).storage;
});

describe("the browser's storage estimate", () => {
  it('is what the browser says it uses of what it grants', async () => {
    browserStorage({ estimate: async () => ({ usage: 48_200_000, quota: 1_200_000_000 }) });
    await expect(storageSpace.estimate()).resolves.toEqual({
      usedBytes: 48_200_000,
      quotaBytes: 1_200_000_000,
    });
  });

  // The first two cases fail the function check, the third ends in the catch and the last fails
  // the number check.
  it.each([
    ['the browser has no storage manager', undefined],
    ['it has no estimate', {}],
    ['it refuses', { estimate: async () => Promise.reject(new TypeError('opaque origin')) }],
    ['it leaves out the quota', { estimate: async () => ({ usage: 10 }) }],
  ])('is none when %s', async (_case, storage) => {
    browserStorage(storage);
    await expect(storageSpace.estimate()).resolves.toBeUndefined();
  });
});
