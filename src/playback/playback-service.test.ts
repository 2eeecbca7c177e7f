/*
 * Checks which player calls each remote-control event causes, using the fake audio and logger. One
 * subscription made before the first test serves them all, so the handler, the queue and its
 * memory of an interruption pause carry over from test to test. Events go through a helper that
 * empties the call log, sends the event, waits and returns the names of the calls.
 */
import { fakeAudio } from '@/platform/audio/fake';
import { fakeLogger } from '@/platform/logger/fake';

import { PlaybackServiceD } from './playback-service';

/**
 * A zero timeout fires after the promise callbacks already waiting, so the handler's awaited call
 * and the catch behind it have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function remote(event: Parameters<typeof fakeAudio.remote>[0]) {
  fakeAudio.calls.length = 0;
  fakeAudio.remote(event);
  await flush();
  return fakeAudio.calls.map((call) => call.name);
}

describe('PlaybackServiceD', () => {
  // Each test starts with an empty log, so the lines of the subscription are kept here.
  let subscribed: unknown[][] = [];

  beforeAll(async () => {
    await PlaybackServiceD();
    subscribed = [...fakeLogger.logged];
    await fakeAudio.setQueue([{ url: 'a' }, { url: 'b' }, { url: 'c' }]);
    // Starts on the middle one of three entries, so that next and previous both have somewhere to
    // go.
    await fakeAudio.skip(1);
  });

  it.each([
    ['play', 'play'],
    ['pause', 'pause'],
    ['stop', 'stop'],
    ['next', 'skipToNext'],
    ['previous', 'skipToPrevious'],
  ] as const)('answers remote %s with %s', async (type, call) => {
    expect(await remote({ type })).toEqual([call]);
  });

  it('pauses for an interruption and resumes when it ends, only after such a pause', async () => {
    // The order counts: this end of an interruption comes before any pause was made for one, so
    // nothing resumes. After the next event the handler remembers its pause.
    expect(await remote({ type: 'duck', paused: false, ducking: false })).toEqual([]);
    expect(await remote({ type: 'duck', paused: true, ducking: false })).toEqual(['pause']);
    expect(await remote({ type: 'duck', paused: false, ducking: false })).toEqual(['play']);
    expect(await remote({ type: 'duck', paused: false, ducking: true })).toEqual(['pause']);
    expect(await remote({ type: 'duck', paused: false, ducking: false })).toEqual(['play']);
  });

  it('logs each subscription', () => {
    expect(subscribed).toContainEqual(['Add Listener for Remote Pause']);
    expect(subscribed).toContainEqual(['Add Listener for Remote Duck']);
  });

  it('keeps answering when a control fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The refused skip ends in the handler's own catch; the play that follows shows that the
    // subscription outlives it.
    fakeAudio.failNext('skipToNext');
    await remote({ type: 'next' });
    expect(warn).toHaveBeenCalledWith('Remote Next failed', expect.any(Error));
    expect(await remote({ type: 'play' })).toEqual(['play']);
  });
});
