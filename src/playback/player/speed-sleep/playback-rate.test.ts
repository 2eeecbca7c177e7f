/*
 * Checks that a speed belongs to a content: applied when it loads, changed and stored when chosen,
 * and without effect on how listening time is counted. The tests send player events by hand and
 * then read the calls the fake audio recorded, in order. Speeds, stored entries and progress are
 * shared state, so they are cleared before each test.
 */
import { runInAction } from 'mobx';

import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { fakeSecureStore } from '@/platform/secure-store/fake';
import { Api } from '@/service/api';
import { offlineState } from '@/state/offline-state';
import { playbackRateState } from '@/state/playback-rate-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { choosePlaybackRate, rateLabel } from './playback-rate';
import { onAudioEvent } from '../player-events';
import { playerProgress } from '../player-state';

/**
 * A real zero timeout runs after the promises already waiting, which lets the reading that an
 * event starts finish. It would hang under fake timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Part ids follow from the content's: content 7 has part 71.
 */
const entryOf = (id: number): TrackEntry => ({
  url: `https://ornek/${id}.m4a`,
  description: JSON.stringify({ id, duration: 600, trackList: [{ id: id * 10 + 1 }] }),
});

/**
 * The loading event is what makes the player read the new entry and apply its speed, so it has to
 * follow the queue being set.
 */
async function load(id: number) {
  await fakeAudio.setQueue([entryOf(id)]);
  onAudioEvent({ type: 'stateChanged', state: 'loading' });
  await settle();
}
/**
 * The speeds asked of the player, in order, including those set by a load.
 */
const ratesSet = () => fakeAudio.calls.filter((c) => c.name === 'setRate').map((c) => c.args[0]);

beforeEach(async () => {
  resetDialogs();
  await fakeAudio.reset();
  fakeAudio.calls.length = 0;
  fakeSecureStore.entries.clear();
  offlineState.setIsConnected(true);
  playerProgress.update(0, 0);
  runInAction(() => (playbackRateState.rates = []));
  jest.spyOn(Api, 'getBookmarks').mockResolvedValue({ status: true, data: { result: [] } });
});
afterEach(() => jest.restoreAllMocks());

describe('the playback speed', () => {
  it.each([
    [0.75, '0,75×'],
    [1, '1×'],
    [1.25, '1,25×'],
    [2, '2×'],
  ])('%d reads %s', (rate, label) => {
    expect(rateLabel(rate)).toBe(label);
  });

  it('follows each content as it loads: its own speed, else 1', async () => {
    playbackRateState.setRate('7', 1.5);
    await load(7);
    await load(8);
    await load(7);
    // Content 8 has no speed of its own, yet 1 is set explicitly; otherwise it would play on at
    // the 1.5 left by content 7.
    expect(ratesSet()).toEqual([1.5, 1, 1.5]);
    expect(await fakeAudio.getRate()).toBe(1.5);
  });

  it('is set at once when chosen and kept for the content only', async () => {
    await load(7);
    choosePlaybackRate(1.75);
    expect(await fakeAudio.getRate()).toBe(1.75);
    // Storage holds the list wrapped with its type, and the id as text.
    expect(JSON.parse(fakeSecureStore.entries.get('velunorastorage-playbackRates') ?? '')).toEqual({
      type: 'object',
      data: [{ contentId: '7', rate: 1.75 }],
    });
    await load(8);
    await load(7);
    // The 1s come from loading 7 before any choice and from loading 8. The last 1.75 is the
    // remembered choice applied again.
    expect(ratesSet()).toEqual([1, 1.75, 1, 1.75]);
  });

  it('plays a content without an id at the chosen speed without remembering it', async () => {
    // An empty record gives no id to remember a speed under, but the player is still told the
    // speed.
    await fakeAudio.setQueue([{ url: 'https://ornek/x.m4a', description: '{}' }]);
    onAudioEvent({ type: 'stateChanged', state: 'loading' });
    await settle();
    choosePlaybackRate(2);
    expect(await fakeAudio.getRate()).toBe(2);
    expect(playbackRateState.rates).toEqual([]);
  });
});

describe('the listening report at a speed', () => {
  let sent: Record<string, unknown>[];
  beforeEach(() => {
    sent = [];
    jest.spyOn(Api, 'postUserContentListenCreate').mockImplementation(async (listen) => {
      sent.push(listen as unknown as Record<string, unknown>);
      return { status: true };
    });
  });

  // A progress tick comes every second of listening; at a speed the position moves further.
  it.each([
    [2, ['20', '40', '60']],
    [1.5, ['15', '30', '45']],
  ])('at %d× counts one a tick and reports every ten ticks, once each', async (rate, at) => {
    await load(7);
    choosePlaybackRate(rate);
    onAudioEvent({ type: 'stateChanged', state: 'playing' });
    for (let tick = 1; tick <= 35; tick += 1) {
      // Each event stands for one second of listening, so the position moves by the speed. At 2×
      // the tenth tick is at 20 s, at 1.5× at 15 s.
      onAudioEvent({ type: 'progress', position: tick * rate, duration: 600 });
    }
    // The total counts ticks, so it is 10, 20 and 30 at either speed, while the position reported
    // with it depends on the speed.
    expect(sent.map((listen) => [listen.totalDuration, listen.currentDuration])).toEqual([
      ['10', at[0]],
      ['20', at[1]],
      ['30', at[2]],
    ]);
  });
});
