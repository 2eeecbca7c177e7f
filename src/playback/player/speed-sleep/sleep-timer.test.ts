/*
 * Checks the sleep timer on its own, without any view: how it counts down, fades, pauses and gives
 * the volume back. A timer of minutes runs on the clock, moved by seconds(), while a timer to the
 * part's end runs on progress events, sent by tick(). The results are read from the calls made on
 * the fake audio, so their order matters as much as their values. Every test gets a new timer, but
 * player state, speeds and settings are shared and set up afresh.
 */
import { runInAction } from 'mobx';

import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { listeningSettingsState } from '@/state/listening-settings-state';
import { playbackRateState } from '@/state/playback-rate-state';

import { playerProgress, playerState } from '../player-state';
import { SleepTimer } from './sleep-timer';

const part = (k: number): TrackEntry => ({ url: `https://ornek/bolum-${k}.m4a` });
/**
 * Volumes and pauses are put in one list, so a test can see that the pause comes before the volume
 * returns.
 */
const calls = () =>
  fakeAudio.calls
    .filter((c) => c.name === 'setVolume' || c.name === 'pause')
    .map((c) => (c.name === 'pause' ? 'pause' : c.args[0]));
/**
 * Whether the player was told to stop at the end of the entry: true takes the hold, false lets it
 * go.
 */
const holds = () =>
  fakeAudio.calls.filter((c) => c.name === 'pauseAtEndOfEntry').map((c) => c.args[0]);
const seconds = (count: number) => jest.advanceTimersByTime(count * 1000);
/**
 * With the default duration of 100, the seconds left at normal speed are 100 less the position.
 */
const tick = (position: number, duration = 100) =>
  fakeAudio.emit({ type: 'progress', position, duration });

let timer: SleepTimer;

beforeEach(async () => {
  jest.useFakeTimers();
  await fakeAudio.reset();
  await fakeAudio.setQueue([part(1), part(2), part(3)]);
  await fakeAudio.play();
  // Emptied after the queue is set and playing, so setting up leaves no calls in the lists.
  fakeAudio.calls.length = 0;
  playerProgress.update(0, 0);
  runInAction(() => {
    // The id is what the timer's speed is looked up by; one test gives content 7 a speed of 2.
    playerState.content = { id: 7 };
    playerState.playbackState = 'playing';
    playbackRateState.rates = [];
    listeningSettingsState.settings = { ...listeningSettingsState.settings, sleepFade: true };
  });
  timer = new SleepTimer();
});
afterEach(() => {
  // Cancelled before the real clock returns, so no countdown or hold outlives its test.
  timer.cancel();
  jest.useRealTimers();
});

describe('a sleep timer of minutes', () => {
  it('counts down by the second from the whole time', () => {
    timer.start(15);
    expect(timer.remaining).toBe(900);
    seconds(1);
    expect(timer.remaining).toBe(899);
    seconds(60);
    expect(timer.remaining).toBe(839);
    expect(calls()).toEqual([]);
  });

  it('fades out over the last ten seconds, pauses, then gives the volume back', async () => {
    timer.start(15);
    // Leaves 11 seconds, one short of the fade.
    seconds(15 * 60 - 11);
    expect(calls()).toEqual([]);
    seconds(10);
    // Ten seconds pass but nine volumes are set: with 10 s left the sound is still full, and the
    // steps run from 0.9 at 9 s to 0.1 at 1 s.
    expect(calls()).toEqual([0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1]);
    expect(fakeAudio.calls.map((c) => c.name)).not.toContain('pause');
    seconds(1);
    // The volume returns after the pause has gone through, so the promises need a chance to
    // finish.
    await jest.runOnlyPendingTimersAsync();
    // In the other order, the listener would hear a burst of full sound before the pause.
    expect(calls().slice(-2)).toEqual(['pause', 1]);
    expect(await fakeAudio.getState()).toBe('ready');
    expect(timer.choice).toBeUndefined();
    expect(timer.remaining).toBe(0);
    // Another minute shows that the countdown stopped and does not pause a second time.
    seconds(60);
    expect(calls().filter((c) => c === 'pause')).toHaveLength(1);
  });

  it('gives the volume back at once when closed during the fade, and never pauses', () => {
    timer.start(15);
    seconds(15 * 60 - 5);
    timer.cancel();
    seconds(60);
    expect(calls()).toEqual([0.9, 0.8, 0.7, 0.6, 0.5, 1]);
    expect(timer.choice).toBeUndefined();
  });

  it('starts over when another time is chosen while it runs', () => {
    timer.start(15);
    // Two seconds from the end the sound is already low, so the new start must lift it as well as
    // reset the time.
    seconds(15 * 60 - 2);
    timer.start(30);
    expect(timer.remaining).toBe(1800);
    seconds(10);
    expect(calls().at(-1)).toBe(1);
    expect(calls()).not.toContain('pause');
  });
});

describe('the fade setting', () => {
  const setFade = (on: boolean) => listeningSettingsState.change({ sleepFade: on });

  it.each([
    ['of minutes, with the fade off', () => timer.start(15), () => seconds(15 * 60)],
    [
      'to the part end, with the fade off',
      () => timer.start('partEnd'),
      () => {
        // The positions run from 88.5 to 99.5, which leaves half a second for the clock to finish.
        for (let position = 88; position <= 99; position += 1) tick(position + 0.5);
        jest.advanceTimersByTime(500);
      },
    ],
  ])('a timer %s keeps the sound full until it pauses', async (_case, start, runOut) => {
    setFade(false);
    start();
    runOut();
    await jest.runOnlyPendingTimersAsync();
    // Even without a fade the sound is cut just before the pause, and full volume returns after
    // it.
    expect(calls()).toEqual([0, 'pause', 1]);
  });

  it('turned off during the fade gives the full sound back at the next second', () => {
    timer.start(15);
    seconds(15 * 60 - 5);
    setFade(false);
    seconds(2);
    // Five seconds from the end the volume is 0.5. It goes to 1 once, and the second after that
    // sets nothing more.
    expect(calls()).toEqual([0.9, 0.8, 0.7, 0.6, 0.5, 1]);
  });
});

describe('a sleep timer to the end of the part', () => {
  it('counts what is left of the part as it plays, at the speed it plays', () => {
    playbackRateState.setRate('7', 2);
    playerProgress.update(40, 100);
    timer.start('partEnd');
    // 60 s of the part are left, and at double speed they take 30. At position 50 the same sum
    // gives 25.
    expect(timer.remaining).toBe(30);
    tick(50);
    expect(timer.remaining).toBe(25);
    // Paused, the part comes no nearer its end.
    seconds(60);
    expect(timer.remaining).toBe(25);
  });

  it("fades over the part's last ten seconds and pauses at its end, before the next part", async () => {
    timer.start('partEnd');
    // The volume follows the whole seconds left: 90.5 leaves 9.5 and gives 0.9, 98.5 leaves 1.5
    // and gives 0.1. The positions 88.5 and 89.5 are still outside the fade.
    for (let position = 88; position <= 99; position += 1) tick(position + 0.5);
    // Silent for the last half second.
    expect(calls()).toEqual([0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0]);
    // From 99.5 the last half second is timed by the clock, since no further progress event may
    // come before the end: not yet at 499 ms, done at 500.
    jest.advanceTimersByTime(499);
    expect(calls()).not.toContain('pause');
    jest.advanceTimersByTime(1);
    await jest.runOnlyPendingTimersAsync();
    expect(calls().slice(-2)).toEqual(['pause', 1]);
    // The first part is still active, so nothing of the second was heard.
    expect(await fakeAudio.getActiveIndex()).toBe(0);
    expect(timer.choice).toBeUndefined();
    // The part was held at its end while the timer ran, and let go once paused.
    expect(holds()).toEqual([true, false]);
  });

  it('pauses at once, silent, when the part ends held before the last moment was timed', async () => {
    timer.start('partEnd');
    // With 1.5 s left the final moment is not yet on the clock, so the pause has to come from the
    // held player reporting the end.
    tick(98.5);
    fakeAudio.emit({ type: 'stateChanged', state: 'ready' });
    tick(100);
    await jest.runOnlyPendingTimersAsync();
    expect(calls().slice(-4)).toEqual([0.1, 0, 'pause', 1]);
    expect(timer.choice).toBeUndefined();
    expect(holds()).toEqual([true, false]);
  });

  it('keeps counting when the listener pauses near the end and moves the position', async () => {
    timer.start('partEnd');
    // The same state as when a part ends held, but 99.8 is not the end, so it must count as the
    // listener's own pause.
    fakeAudio.emit({ type: 'stateChanged', state: 'ready' });
    tick(99.8);
    seconds(5);
    await jest.runOnlyPendingTimersAsync();
    expect(calls()).not.toContain('pause');
    expect(timer.choice).toBe('partEnd');
  });

  it('lets go of the hold when closed, or when a time of minutes replaces it', () => {
    timer.start('partEnd');
    timer.start(15);
    timer.start('partEnd');
    timer.cancel();
    // Each start to the part's end takes the hold once, and both the replacement and the cancel
    // release it.
    expect(holds()).toEqual([true, false, true, false]);
  });

  it('pauses the next part at once when the part ended before its last moment was timed out', async () => {
    timer.start('partEnd');
    tick(99.5);
    // The part changes while the last 500 ms are still being timed. The pause follows at once, and
    // the leftover wait must not add another.
    await fakeAudio.skipToNext();
    await jest.runOnlyPendingTimersAsync();
    expect(calls().filter((c) => c === 'pause')).toHaveLength(1);
    expect(timer.choice).toBeUndefined();
  });

  it('follows the part the listener moved to, and a seek back lifts the fade', async () => {
    timer.start('partEnd');
    tick(95);
    // Five seconds left give half volume; the seek to 20 leaves 80, so the sound is full again.
    expect(calls()).toEqual([0.5]);
    tick(20);
    expect(calls()).toEqual([0.5, 1]);
    // Moving on far from the end is the listener's choice, so the timer carries on with the new
    // part: 300 less 10 leaves 290.
    await fakeAudio.skipToNext();
    tick(10, 300);
    expect(timer.remaining).toBe(290);
    seconds(5);
    expect(calls()).not.toContain('pause');
  });
});
