/*
 * Checks how `replyOrOffline` settles: by the reply, by a loss of network, or not at all. The
 * tests drive the shared `offlineState`, so it is set back to connected after each one.
 */
import { offlineState } from './offline-state';
import { NO_NETWORK, replyOrOffline } from './reply-or-offline';

afterEach(() => offlineState.setIsConnected(true));

/**
 * A request that hangs: nothing but a reported loss can settle what waits on it.
 */
const never = () => new Promise<never>(() => {});

describe('a reply or the news that the network is gone', () => {
  it('is the reply when the service answers, and a later loss changes nothing', async () => {
    const answered = replyOrOffline(() => Promise.resolve({ status: true }));
    await expect(answered).resolves.toEqual({ status: true });
    offlineState.setIsConnected(false);
    await expect(answered).resolves.toEqual({ status: true });
  });

  it.each([
    ['while online', true],
    ['while already offline', false],
  ])('is NO_NETWORK when a request meets no network %s', async (_case, connected) => {
    offlineState.setIsConnected(connected);
    const waiting = replyOrOffline(never);
    // In the second case the flag is false already, so the report itself has to count, not a
    // change of value.
    offlineState.setIsConnected(false);
    await expect(waiting).resolves.toBe(NO_NETWORK);
  });

  it('waits while the network only comes back', async () => {
    const seen: unknown[] = [];
    void replyOrOffline(never).then((outcome) => seen.push(outcome));
    offlineState.setIsConnected(true);
    // Gives a settled promise its turn to reach `seen`; without it the list would be empty either
    // way.
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
