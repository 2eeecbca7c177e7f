/**
 * Checks that the phone's update module asks for updates only where they are enabled, and that
 * downloading one does not restart the app. The `__esModule` flag makes the module's namespace
 * import this very object, not a copy, so a changed `isEnabled` is seen at the next call.
 */
const mockExpoUpdates = {
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => {}),
};
// The factory first runs at the require below, when the object above already exists.
jest.mock('expo-updates', () => mockExpoUpdates);

const { updates } = jest.requireActual<typeof import('./updates.native')>('./updates.native');

describe('updates on the phone', () => {
  it.each([
    ['a development build, which has no update channel', false, false, 0],
    ['a build with its channel', true, true, 1],
  ])('asks about an update in %s', async (_case, isEnabled, available, checks) => {
    mockExpoUpdates.isEnabled = isEnabled;
    // Drops the calls of the earlier case but keeps the mocked answer, so the count belongs to
    // this case alone.
    mockExpoUpdates.checkForUpdateAsync.mockClear();
    await expect(updates.isUpdateAvailable()).resolves.toBe(available);
    expect(mockExpoUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(checks);
  });

  it('downloads a found update for the next start and leaves the running app alone', async () => {
    await updates.fetchUpdate();
    expect(mockExpoUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mockExpoUpdates.reloadAsync).not.toHaveBeenCalled();
  });
});
