/*
 * Feeds remote control events to the service through the fake player and compares what it asks of
 * the player in return. Each test loads the service anew, subscribes it and gives it a queue of
 * three. The interruption cases run several events in a row, because whether playback resumes
 * depends on what happened since the focus was lost. The listener's actions in the app go straight
 * to the player, so the service learns of them only from the state changes.
 */
import type { RemoteEvent } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fake';
import type { FakeLogger } from '@/platform/logger/fake';

/**
 * The service answers an event without handing back a promise, so a test can only wait a timer
 * turn for the calls to be made.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A fresh service for each test: what an interruption holds back must not leak from one into
// the next.
let fakeAudio: FakeAudio;
let fakeLogger: FakeLogger;

beforeEach(async () => {
  // The fakes are required after the registry is reset, so that they are the same instances the
  // fresh service gets. A normal import at the top would hold the old ones, which is why only
  // types are imported there.
  jest.resetModules();
  ({ fakeAudio } = require('@/platform/audio/fake') as { fakeAudio: FakeAudio });
  ({ fakeLogger } = require('@/platform/logger/fake') as { fakeLogger: FakeLogger });
  const { PlaybackServiceD } = require('./playback-service') as {
    PlaybackServiceD: () => Promise<void>;
  };
  await PlaybackServiceD();
  await fakeAudio.setQueue([{ url: 'a' }, { url: 'b' }, { url: 'c' }]);
  // Standing on the middle entry leaves a neighbour on either side for next and previous.
  await fakeAudio.skip(1);
});

/** What the service asked of the player for one remote event. */
async function remote(event: RemoteEvent) {
  // Emptied first, so the calls that set up the state, or that the listener made, don't count as
  // the service's answer.
  fakeAudio.calls.length = 0;
  fakeAudio.remote(event);
  await flush();
  return fakeAudio.calls.map(({ name, args }) => [name, ...args]);
}

const playingNow = () => fakeAudio.play();
const pausedNow = () => fakeAudio.pause();

describe('PlaybackServiceD', () => {
  it.each([
    ['play while paused', pausedNow, { type: 'play' }, [['play']]],
    ['play while playing (a headset button)', playingNow, { type: 'play' }, [['pause']]],
    ['play/pause while playing', playingNow, { type: 'playPause' }, [['pause']]],
    ['play/pause while paused', pausedNow, { type: 'playPause' }, [['play']]],
    ['pause', playingNow, { type: 'pause' }, [['pause']]],
    ['stop', playingNow, { type: 'stop' }, [['stop']]],
    ['next', playingNow, { type: 'next' }, [['skipToNext']]],
    ['previous', playingNow, { type: 'previous' }, [['skipToPrevious']]],
    ['a seek on the seek bar', playingNow, { type: 'seek', position: 95.5 }, [['seekTo', 95.5]]],
    ['a jump forward', playingNow, { type: 'jumpForward', interval: 30 }, [['seekBy', 30]]],
    ['a jump backward', pausedNow, { type: 'jumpBackward', interval: 30 }, [['seekBy', -30]]],
    [
      'a jump of its own length',
      playingNow,
      { type: 'jumpForward', interval: 10 },
      [['seekBy', 10]],
    ],
  ] as const)('answers %s', async (_case, before, event, calls) => {
    await before();
    expect(await remote(event)).toEqual(calls);
  });

  // Losing the focus for a short time and for good both arrive as paused; `permanent` alone
  // separates them, and only the short one may resume.
  const loss = { type: 'duck', paused: true, permanent: false } as const;
  const lostForGood = { type: 'duck', paused: true, permanent: true } as const;
  const regained = { type: 'duck', paused: false, permanent: false } as const;
  // A step is either a remote event or something the listener does in the app.
  type Step = RemoteEvent | { listener: 'plays' | 'pauses' | 'stops' };
  const listener = {
    plays: () => fakeAudio.play(),
    pauses: () => fakeAudio.pause(),
    stops: () => fakeAudio.stop(),
  };

  // Each row: the player's state when it starts, then the steps; what the service asked of the
  // player, step by step (the listener's own actions ask nothing of it).
  it.each<[string, () => Promise<void>, Step[], string[][]]>([
    [
      'a short loss while playing, then its end',
      playingNow,
      [loss, regained],
      [['pause'], ['play']],
    ],
    ['a short loss while paused, then its end', pausedNow, [loss, regained], [['pause'], []]],
    ['an end with no loss before it', playingNow, [regained], [[]]],
    [
      'two ends of one short loss resume once',
      playingNow,
      [loss, regained, regained],
      [['pause'], ['play'], []],
    ],
    [
      'a later interruption that found the player paused',
      playingNow,
      [loss, regained, { listener: 'pauses' }, loss, regained],
      [['pause'], ['play'], [], ['pause'], []],
    ],
    [
      'the listener pausing on the notification meanwhile',
      playingNow,
      [loss, { type: 'pause' }, regained],
      [['pause'], ['pause'], []],
    ],
    [
      'the listener stopping on the notification meanwhile',
      playingNow,
      [loss, { type: 'stop' }, regained],
      [['pause'], ['stop'], []],
    ],
    [
      'the listener playing, then pausing in the app meanwhile',
      playingNow,
      [loss, { listener: 'plays' }, { listener: 'pauses' }, regained],
      [['pause'], [], [], []],
    ],
    [
      'the listener stopping in the app meanwhile',
      playingNow,
      [loss, { listener: 'stops' }, regained],
      [['pause'], [], []],
    ],
    ['a loss for good', playingNow, [lostForGood, regained], [['pause'], []]],
    [
      'a short loss that turns into one for good',
      playingNow,
      [loss, lostForGood, regained],
      [['pause'], ['pause'], []],
    ],
    [
      'a second short loss within the first',
      playingNow,
      [loss, loss, regained],
      [['pause'], ['pause'], ['play']],
    ],
  ])('interruptions: %s', async (_case, before, steps, expected) => {
    await before();
    const asked: string[][] = [];
    for (const step of steps) {
      if ('listener' in step) {
        await listener[step.listener]();
        // An empty entry keeps the results in line with the steps, one for each.
        asked.push([]);
      } else {
        asked.push((await remote(step)).map(([name]) => String(name)));
      }
    }
    // Take the row with two losses: the first finds the player playing and marks it for resuming,
    // the second keeps that mark although the player is now paused, so the end plays. When the
    // listener plays in between, the state change to playing clears the mark and the end asks
    // nothing.
    expect(asked).toEqual(expected);
  });

  it.each([
    ['the headset', { type: 'playPause' }],
    ['the lock screen', { type: 'play' }],
  ] as const)('goes back 3 s when %s plays after a pause of two minutes', async (_case, event) => {
    // The clock is a plain variable, so two minutes pass without waiting.
    let now = 5_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await playingNow();
    // The progress event makes 80 the known position, from which the rewind lands on 80 - 3 = 77.
    // The seek has to come before the play.
    fakeAudio.emit({ type: 'progress', position: 80, duration: 300 });
    await remote({ type: 'pause' });
    now += 2 * 60_000;
    expect(await remote(event)).toEqual([['seekTo', 77], ['play']]);
  });

  it('logs each subscription', () => {
    expect(fakeLogger.logged).toContainEqual(['Add Listener for Remote Pause']);
    expect(fakeLogger.logged).toContainEqual(['Add Listener for Remote Duck']);
    expect(fakeLogger.logged).toContainEqual(['Add Listener for Remote Seek']);
  });

  // Each event's failure is caught on its own, so the subscription survives. The player was never
  // started in this test, hence the next play event plays instead of pausing.
  it('keeps answering when a control fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeAudio.failNext('skipToNext');
    await remote({ type: 'next' });
    expect(warn).toHaveBeenCalledWith('Remote Next failed', expect.any(Error));
    expect(await remote({ type: 'play' })).toEqual([['play']]);
  });
});
