/**
 * @jest-environment jsdom
 */
import { storageSpace } from './storage-space.web';

/**
 * Kept for putting back after each test; undefined when the navigator object has no such property
 * of its own.
 */
const realStorage = Object.getOwnPropertyDescriptor(navigator, 'storage');

/**
 * Configurable, because the next case defines the property again and the cleanup may delete it.
 */
function browserStorage(storage: unknown) {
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

  // The first two cases stop at the check for an estimate function, the refusal ends in the catch,
  // and the last has a usage of 10 but an undefined quota, which fails the number check.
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

describe('the free space in the browser', () => {
  // 60,700,000 less 48,200,000 leaves 12,500,000. In the second case the difference is minus
  // 100,000,000, which is raised to 0.
  it.each([
    [
      'what is left of what the browser grants',
      { usage: 48_200_000, quota: 60_700_000 },
      12_500_000,
    ],
    ['nothing once the page fills its grant', { usage: 1_300_000_000, quota: 1_200_000_000 }, 0],
  ])('is %s', async (_case, answer, free) => {
    browserStorage({ estimate: async () => answer });
    await expect(storageSpace.freeBytes()).resolves.toBe(free);
  });

  // A missing estimate stays undefined instead of turning into 0, which would read as a full
  // grant.
  it('is none when the browser gives no estimate', async () => {
    browserStorage({ estimate: async () => ({ usage: 10 }) });
    await expect(storageSpace.freeBytes()).resolves.toBeUndefined();
  });
});
