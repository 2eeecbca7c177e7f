/*
 * Plays a minute on the fake audio player and checks which listener the seconds are tallied for.
 * The real follower, stores and device clock are used, with Jest's fake timers moving the time.
 * The user, the connection and the tally are shared module state, so they are put back around each
 * test.
 */
import { runInAction } from 'mobx';

import { fakeAudio } from '@/platform/audio/fake';
import { listeningStatsState } from '@/state/listening-stats-state';
import { noListening } from '@/state/listening-tally';
import { offlineState } from '@/state/offline-state';
import { userState } from '@/state/user-state';

import { followListening } from './follow-listening';

const entry = { url: 'e.m4a', description: JSON.stringify({ id: 9, name: 'Eser 9' }) };

/** A minute of playback as the player reports it, a tick a second. */
async function playAMinute() {
  await fakeAudio.setQueue([entry], 0);
  await fakeAudio.play();
  for (let second = 1; second <= 60; second += 1) {
    // Jest's fake timers move both `Date.now` and `performance.now`, the two readings behind the
    // device clock, so each tick stands for one second.
    jest.advanceTimersByTime(1000);
    fakeAudio.emit({ type: 'progress', position: second, duration: 600 });
  }
  await fakeAudio.pause();
}

/**
 * A listener with no tally yet gives 0, so a test can also assert that nothing was counted for
 * someone.
 */
const secondsOf = (listener: string) =>
  Object.values(listeningStatsState.stats.listeners[listener]?.days ?? {}).reduce(
    (sum, seconds) => sum + seconds,
    0,
  );

// Once for all tests: the follower keeps a single subscription for the life of the process, and a
// second call would add nothing.
beforeAll(() => followListening());
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2027, 0, 3, 12) });
  await fakeAudio.reset();
  runInAction(() => (listeningStatsState.stats = noListening()));
});
afterEach(() => {
  jest.useRealTimers();
  offlineState.setIsConnected(true);
  userState.setUser(undefined);
  runInAction(() => (userState.userKey = undefined));
});

describe('the listening the player follows', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])('counts a signed-in listener’s minute %s', async (_case, connected) => {
    offlineState.setIsConnected(connected);
    userState.setUser({ id: 31, userName: 'deniz' });
    await playAMinute();
    expect(secondsOf('31')).toBe(60);
  });

  it('counts for the last listener after an offline start, before their detail comes', async () => {
    userState.setUser({ id: 31 });
    runInAction(() => (userState.userKey = 'anahtar'));
    await playAMinute();
    // The key stays while the user's detail is gone. The first minute made 31 the last listener,
    // so the second is added to it: 60 + 60 = 120.
    userState.setUser(undefined);
    await playAMinute();
    expect(secondsOf('31')).toBe(120);
    expect(secondsOf('guest')).toBe(0);
  });

  it('counts a guest apart from any listener', async () => {
    await playAMinute();
    expect(secondsOf('guest')).toBe(60);
    expect(Object.keys(listeningStatsState.stats.listeners)).toEqual(['guest']);
  });
});
