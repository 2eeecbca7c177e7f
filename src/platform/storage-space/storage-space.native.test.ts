/**
 * Checks how the phone's free-space reading becomes an answer, with the file system mocked and
 * each case supplying the reading; the `mock` prefix is what lets the hoisted factory refer to
 * this variable.
 */
let mockAvailable: () => number;

jest.mock('expo-file-system', () => ({
  Paths: {
    // A getter runs the current case's function at the moment of reading, so a throw happens
    // inside the module's own try block.
    get availableDiskSpace() {
      return mockAvailable();
    },
  },
}));

const { storageSpace } =
  jest.requireActual<typeof import('./storage-space.native')>('./storage-space.native');

describe('the free space on the phone', () => {
  it.each([
    ['the bytes the device has free', () => 12_500_000, 12_500_000],
    ['nothing on a full device', () => 0, 0],
    [
      'none when the device cannot tell',
      () => {
        throw new Error('StatFs failed');
      },
      undefined,
    ],
    ['none for a reading that is no size', () => Number.NaN, undefined],
  ])('is %s', async (_case, available, free) => {
    mockAvailable = available;
    await expect(storageSpace.freeBytes()).resolves.toBe(free);
  });
});
