/*
 * Checks the smart rewind from its plain arithmetic up to the calls that reach the audio player.
 * The first two groups only turn pause lengths and positions into numbers; the last drives
 * notePlaybackState and playAfterPause under a mocked clock and reads the fake audio's call log.
 * The noted pause lives in the tested module, so each test there notes the states it needs before
 * it plays.
 */
import { fakeAudio } from '@/platform/audio/fake';
import { listeningSettingsState } from '@/state/listening-settings-state';

import { notePlaybackState, playAfterPause, rewindAfter, rewoundPosition } from './smart-rewind';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

// The limits are exclusive: a pause of exactly a minute still gives 0, one millisecond more gives
// 3.
describe('rewindAfter', () => {
  it.each([
    ['no pause', 0, 0],
    ['a pause of a second', SECOND, 0],
    ['a pause of exactly a minute', MINUTE, 0],
    ['a pause just over a minute', MINUTE + 1, 3],
    ['a pause of exactly ten minutes', 10 * MINUTE, 3],
    ['a pause just over ten minutes', 10 * MINUTE + 1, 10],
    ['a pause of exactly an hour', HOUR, 10],
    ['a pause just over an hour', HOUR + 1, 30],
    ['a pause of a day', 24 * HOUR, 30],
  ])('goes back as far as %s asks', (_case, pausedMs, seconds) => {
    expect(rewindAfter(pausedMs)).toBe(seconds);
  });
});

// Two hours ask for 30 seconds: from 125 that gives 95, while from 12 it would give -18, which is
// held at 0.
describe('rewoundPosition', () => {
  it.each([
    ['well into the part', 125, 2 * HOUR, 95],
    ['nearer the start than the rewind', 12, 2 * HOUR, 0],
    ['at the start', 0, 20 * MINUTE, 0],
    ['after a short pause', 40, 30 * SECOND, 40],
  ])('stays within the part %s', (_case, position, pausedMs, expected) => {
    expect(rewoundPosition(position, pausedMs)).toBe(expected);
  });
});

describe('playAfterPause', () => {
  // Only differences of this clock count, so it runs on from test to test without being set back.
  let now = 1_000_000;

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    listeningSettingsState.settings = { ...listeningSettingsState.settings, smartRewind: true };
    fakeAudio.emit({ type: 'progress', position: 200, duration: 600 });
    fakeAudio.calls.length = 0;
  });

  /** Pauses playing, lets the clock run, plays again; what was asked of the player. */
  async function resumeAfter(pausedMs: number, before: () => void = () => {}) {
    notePlaybackState('playing', 'ready');
    now += pausedMs;
    // Runs once the clock has moved but before playing, so a case can change the progress, the
    // setting or the state during the pause.
    before();
    await playAfterPause();
    return fakeAudio.calls.map(({ name, args }) => [name, ...args]);
  }

  // From the position 200 set above, two minutes go back 3 to 197 and eleven go back 10 to 190;
  // half a minute asks for no seek.
  it.each([
    ['two minutes', 2 * MINUTE, [['seekTo', 197], ['play']]],
    ['half a minute', 30 * SECOND, [['play']]],
    ['eleven minutes', 11 * MINUTE, [['seekTo', 190], ['play']]],
  ])('after %s of pause', async (_case, pausedMs, calls) => {
    expect(await resumeAfter(pausedMs)).toEqual(calls);
  });

  it('goes on to the next part from a part held at its end', async () => {
    // 599.8 lies within the last half second of 600, so the 30 seconds due after two hours are not
    // taken.
    const calls = await resumeAfter(2 * HOUR, () =>
      fakeAudio.emit({ type: 'progress', position: 599.8, duration: 600 }),
    );
    expect(calls).toEqual([['play']]);
  });

  it('plays where it stopped when the listener turned smart rewind off', async () => {
    const calls = await resumeAfter(2 * HOUR, () =>
      listeningSettingsState.change({ smartRewind: false }),
    );
    expect(calls).toEqual([['play']]);
  });

  it.each([
    ['a new load', 'loading'],
    ['a stop', 'stopped'],
    ['playing again', 'playing'],
  ] as const)('forgets the pause after %s', async (_case, state) => {
    const calls = await resumeAfter(2 * HOUR, () => notePlaybackState('ready', state));
    expect(calls).toEqual([['play']]);
  });

  it('counts only a pause of what played, not a load becoming ready', async () => {
    // Coming from 'loading' and not from 'playing', this notes no pause, so the two hours count as
    // 0.
    notePlaybackState('loading', 'ready');
    now += 2 * HOUR;
    await playAfterPause();
    expect(fakeAudio.calls.map(({ name }) => name)).toEqual(['play']);
  });

  it('rewinds once: a second play right after goes on from there', async () => {
    await resumeAfter(2 * MINUTE);
    fakeAudio.calls.length = 0;
    // The first play has used up the noted pause, so this one finds a pause of 0 and does not
    // seek.
    await playAfterPause();
    expect(fakeAudio.calls.map(({ name }) => name)).toEqual(['play']);
  });
});
