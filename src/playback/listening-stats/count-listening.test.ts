/*
 * Feeds the listening counter hand-made player events and reads the resulting tally from the
 * store. The device has two clocks: the wall clock decides the day, the steady one the length, and
 * the tests move them together or apart. The restart and write-out cases also look into the fake
 * secure store, which is emptied before each test.
 */
import type { AudioEvent, TrackEntry } from '@/platform/audio';
import { fakeSecureStore } from '@/platform/secure-store/fake';
import { ListeningStatsState } from '@/state/listening-stats-state';
import { Persist } from '@/state/persist';
import { persistedFields } from '@/state/persisted-fields';
import { newPersistedStores } from '@/state/persisted-stores.test-helpers';

import { createListeningCounter } from './count-listening';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The counter takes the content's id, name and produce type from the JSON in `description`, so a
 * test picks what is tallied through this text.
 */
const entryOf = (id: number, type = 'Podcast'): TrackEntry => ({
  url: `e${id}.m4a`,
  description: JSON.stringify({ id, name: `Eser ${id}`, contentProduceType: type }),
});

/** A player and a device clock the test moves by hand. */
function listeningDevice(start: Date, store = new ListeningStatsState()) {
  let wall = start.getTime();
  // An arbitrary start unrelated to the wall clock: only differences between two readings count.
  let steady = 1_000_000;
  const hear = createListeningCounter(store, () => 'dinleyici-7', {
    now: () => wall,
    elapsed: () => steady,
  });
  let position = 0;
  const send = (event: AudioEvent) => hear(event);
  return {
    store,
    // The entry comes first, so that it is already known when "playing" starts the stretch that
    // the first tick closes.
    play: (entry: TrackEntry = entryOf(1)) => {
      send({ type: 'activeEntryChanged', index: 0, entry });
      send({ type: 'stateChanged', state: 'playing' });
    },
    /** `seconds` of playback at `rate`, one progress tick a second. */
    listen(seconds: number, rate = 1) {
      // The clocks move before the tick is sent, so each tick closes a stretch of exactly 1000 ms.
      // Only the position follows `rate`: 60 ticks at 2 reach position 120 and still count 60
      // seconds.
      for (let tick = 0; tick < seconds; tick += 1) {
        wall += 1000;
        steady += 1000;
        position += rate;
        send({ type: 'progress', position, duration: 3600 });
      }
    },
    pause: () => send({ type: 'stateChanged', state: 'ready' }),
    next: (entry: TrackEntry) => send({ type: 'activeEntryChanged', index: 1, entry }),
    /** Time passing with no tick at all. */
    silence(ms: number) {
      // No event is sent, so the counter meets the whole gap at once in the next one.
      wall += ms;
      steady += ms;
    },
    /** The wall clock set by hand; the steady clock goes on. */
    setClock: (by: number) => (wall += by),
    days: () => store.stats.listeners['dinleyici-7']?.days ?? {},
    contents: () => store.stats.listeners['dinleyici-7']?.contents ?? {},
    types: () => store.stats.listeners['dinleyici-7']?.types ?? {},
  };
}

const noon = new Date(2027, 0, 3, 12, 0, 0);

beforeEach(() => {
  fakeSecureStore.entries.clear();
  fakeSecureStore.failing = false;
});

describe('counting the seconds listened', () => {
  it.each<[string, (device: ReturnType<typeof listeningDevice>) => void, Record<string, number>]>([
    ['a minute at normal speed', (d) => d.listen(60), { '2027-01-03': 60 }],
    ['a minute at 2× counts a minute', (d) => d.listen(60, 2), { '2027-01-03': 60 }],
    [
      'paused in between, the pause not counted',
      (d) => {
        d.listen(10);
        d.pause();
        // The pause ended the stretch and the next "playing" starts a new one, so these two
        // minutes fall in neither.
        d.silence(120_000);
        d.play();
        d.listen(10);
      },
      { '2027-01-03': 20 },
    ],
    [
      'a clock set back a day while playing: still today, nothing twice',
      (d) => {
        d.listen(30);
        // The counter now hands the store 2027-01-02 for each tick; the expected total relies on
        // the store keeping them on the later day it has already counted.
        d.setClock(-DAY_MS);
        d.listen(30);
      },
      { '2027-01-03': 60 },
    ],
    [
      'a clock set three hours on while playing: the minute is a minute',
      (d) => {
        d.listen(30);
        // The wall clock goes from 12:00:30 to 15:00:30, but the next tick is still one second on
        // the steady clock.
        d.setClock(3 * 60 * 60 * 1000);
        d.listen(30);
      },
      { '2027-01-03': 60 },
    ],
    [
      'a long silence while playing counts no more than one tick may',
      (d) => {
        d.listen(10);
        // The next tick closes a stretch of 61 seconds, which is cut to the 5 of
        // `LONGEST_TICK_MS`: 10 + 5 = 15.
        d.silence(60_000);
        d.listen(1);
      },
      { '2027-01-03': 15 },
    ],
  ])('%s', (_case, listening, days) => {
    const device = listeningDevice(noon);
    device.play();
    listening(device);
    expect(device.days()).toEqual(days);
  });

  it('splits the seconds at local midnight between the two days', () => {
    // The thirtieth tick ends exactly at midnight, and its whole second goes to the day before;
    // ticks 31 to 60 fall on the new day.
    const device = listeningDevice(new Date(2027, 0, 3, 23, 59, 30));
    device.play();
    device.listen(60);
    expect(device.days()).toEqual({ '2027-01-03': 30, '2027-01-04': 30 });
  });

  it('keeps a clock set back across midnight from opening yesterday again', () => {
    const device = listeningDevice(new Date(2027, 0, 4, 0, 0, 10));
    device.play();
    device.listen(10);
    // The clock goes from 00:00:20 back to 23:59:20, so the next 20 ticks all carry yesterday's
    // date, and still belong to the 4th.
    device.setClock(-60_000);
    device.listen(20);
    expect(device.days()).toEqual({ '2027-01-04': 30 });
  });

  it('counts each content and produce type apart, the seconds up to a change for the one before', () => {
    const device = listeningDevice(noon);
    device.play(entryOf(1, 'Podcast'));
    device.listen(40);
    // The change of entry counts what has run so far before the new entry takes over, and the
    // stretch goes on without another "playing" event.
    device.next(entryOf(2, 'Sesli Kitap'));
    device.listen(20);
    expect(device.contents()).toEqual({
      '1': { seconds: 40, name: 'Eser 1' },
      '2': { seconds: 20, name: 'Eser 2' },
    });
    expect(device.types()).toEqual({ Podcast: 40, 'Sesli Kitap': 20 });
  });

  it('comes back after a restart, and goes on counting from there', async () => {
    const before = listeningDevice(noon);
    before.play();
    before.listen(45);
    // The 45 seconds were already written out at ticks 15, 30 and 45, so this pause finds nothing
    // left to save.
    before.pause();
    // With the `{}` fallback, a missing write fails at the type check below and not inside the
    // parser.
    const stored = JSON.parse(
      fakeSecureStore.entries.get('velunorastorage-listeningStats') ?? '{}',
    );
    expect(stored.type).toBe('object');

    const store = new ListeningStatsState();
    // Awaited because the new store has to be filled from storage before its days are read.
    await Persist(persistedFields(newPersistedStores({ stats: store })));
    const after = listeningDevice(new Date(2027, 0, 3, 18, 0, 0), store);
    expect(after.days()).toEqual({ '2027-01-03': 45 });
    after.play();
    after.listen(15);
    expect(after.days()).toEqual({ '2027-01-03': 60 });
    expect(after.contents()).toEqual({ '1': { seconds: 60, name: 'Eser 1' } });
  });

  it('writes out while playing on, not only at a pause', () => {
    const device = listeningDevice(noon);
    device.play();
    // Fourteen seconds stay below `SAVE_EVERY_SECONDS`; the next tick makes fifteen and writes
    // them out.
    device.listen(14);
    expect(fakeSecureStore.entries.has('velunorastorage-listeningStats')).toBe(false);
    device.listen(1);
    expect(fakeSecureStore.entries.has('velunorastorage-listeningStats')).toBe(true);
  });
});
