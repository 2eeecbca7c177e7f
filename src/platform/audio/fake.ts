/*
 * An in-memory audio service for tests: it plays nothing, but keeps a queue, an active index and a
 * state, and logs the calls that act on them. Those operations go through `record`, which logs the
 * call, rejects if a failure was armed, and otherwise applies the effect and tells the listeners.
 * What a real player would report by itself, such as progress or the end of the queue, the test
 * sends with `emit` and `remote`. The getters answer from the same variables and are not logged.
 */
import type {
  AudioEvent,
  AudioService,
  PlaybackState,
  RemoteEvent,
  RepeatMode,
  TrackEntry,
} from './index';

type Listener<T> = (event: T) => void;

export interface FakeAudio extends AudioService {
  /** Every call made, by operation name, with its arguments. */
  calls: { name: string; args: unknown[] }[];
  emit(event: AudioEvent): void;
  remote(event: RemoteEvent): void;
  /**
   * Unset until a service is registered; the fake keeps it without running it, so the test chooses
   * when to call it.
   */
  backgroundService?: () => Promise<void>;
  /** Makes the named operation reject once. */
  failNext(name: keyof AudioService): void;
}

export function createFakeAudio(): FakeAudio {
  let queue: TrackEntry[] = [];
  let index: number | undefined;
  let state: PlaybackState = 'none';
  let repeat: RepeatMode = 0;
  let position = 0;
  let duration = 0;
  let rate = 1;
  const listeners = new Set<Listener<AudioEvent>>();
  const remoteListeners = new Set<Listener<RemoteEvent>>();
  const failing = new Set<string>();
  const calls: FakeAudio['calls'] = [];

  // Nothing is awaited inside, so the call is logged and its effect done before the caller gets
  // the promise. Being async, it turns a throw from `effect` into a rejection.
  const record = async (name: string, args: unknown[], effect: () => void = () => {}) => {
    calls.push({ name, args });
    // `delete` is true only while the name is armed, so one call fails and the next goes through.
    // The failed call stays in `calls`, but its effect is skipped.
    if (failing.delete(name)) throw new Error(`${name} failed`);
    effect();
  };
  // Tells the listeners even when the state is unchanged, so two plays in a row give two events.
  const setState = (next: PlaybackState) => {
    state = next;
    listeners.forEach((l) => l({ type: 'stateChanged', state }));
  };
  const moveTo = (next: number) => {
    // Checked before anything changes, so a skip out of range rejects and leaves the active entry
    // and position as they were.
    if (next < 0 || next >= queue.length) throw new Error('index out of range');
    index = next;
    position = 0;
    duration = 0;
    listeners.forEach((l) => l({ type: 'activeEntryChanged', index, entry: queue[next] }));
  };

  const fake: FakeAudio = {
    calls,
    setUp: (setup) => record('setUp', [setup]),
    setOptions: (options) => record('setOptions', [options]),
    registerBackgroundService(service) {
      calls.push({ name: 'registerBackgroundService', args: [service] });
      fake.backgroundService = service;
    },
    add: (entries) =>
      record('add', [entries], () => {
        queue = [...queue, ...entries];
        if (index === undefined && queue.length > 0) moveTo(0);
      }),
    insert: (entries, beforeIndex) =>
      record('insert', [entries, beforeIndex], () => {
        queue = [...queue.slice(0, beforeIndex), ...entries, ...queue.slice(beforeIndex)];
        // Keeps the same entry active: with index 1, two entries put in before 1 make it 3.
        if (index === undefined) {
          if (queue.length > 0) moveTo(0);
        } else if (beforeIndex <= index) index += entries.length;
      }),
    remove: (positions) =>
      record('remove', [positions], () => {
        const active = index;
        // The active position is dropped from the list and duplicates collapse. With index 3,
        // positions 0, 1, 3 and 5 take out 0, 1 and 5, and the index becomes 1.
        const out = new Set(positions.filter((at) => at !== active));
        if (active !== undefined) index = active - [...out].filter((at) => at < active).length;
        queue = queue.filter((_, at) => !out.has(at));
      }),
    move: (from, to) =>
      record('move', [from, to], () => {
        // The active entry is remembered as an object and looked up again after the move: with the
        // first of three active, a move from 0 to 2 gives index 2.
        const active = index === undefined ? undefined : queue[index];
        const [moved] = queue.splice(from, 1);
        queue.splice(to, 0, moved);
        if (active !== undefined) index = queue.indexOf(active);
      }),
    // An absent `startIndex` is left out of the logged arguments, so they match the call as it was
    // written.
    setQueue: (entries, startIndex) =>
      record('setQueue', startIndex === undefined ? [entries] : [entries, startIndex], () => {
        queue = [...entries];
        index = undefined;
        listeners.forEach((l) => l({ type: 'queueReplaced' }));
        if (queue.length > 0) moveTo(startIndex ?? 0);
      }),
    skip: (to) => record('skip', [to], () => moveTo(to)),
    // With no active entry, both this and `skipToPrevious` aim at 0; past either end they reject.
    skipToNext: () => record('skipToNext', [], () => moveTo((index ?? -1) + 1)),
    skipToPrevious: () => record('skipToPrevious', [], () => moveTo((index ?? 1) - 1)),
    // Goes straight to `playing`; a test that needs `loading` or `buffering` first sends them with
    // `emit`.
    play: () => record('play', [], () => setState('playing')),
    pause: () => record('pause', [], () => setState('ready')),
    stop: () => record('stop', [], () => setState('stopped')),
    reset: () =>
      record('reset', [], () => {
        queue = [];
        index = undefined;
        setState('none');
      }),
    seekTo: (seconds) => record('seekTo', [seconds], () => (position = seconds)),
    // Stops at the start: from 10, a jump of -30 gives 0. No progress event is sent.
    seekBy: (seconds) =>
      record('seekBy', [seconds], () => (position = Math.max(0, position + seconds))),
    setRate: (next) => record('setRate', [next], () => (rate = next)),
    getRate: async () => rate,
    setVolume: (level) => record('setVolume', [level]),
    setRepeatMode: (mode) => record('setRepeatMode', [mode], () => (repeat = mode)),
    getRepeatMode: async () => repeat,
    pauseAtEndOfEntry: (on) => record('pauseAtEndOfEntry', [on]),
    getActiveIndex: async () => index,
    getActiveEntry: async () => (index === undefined ? undefined : queue[index]),
    getQueue: async () => [...queue],
    getState: async () => state,
    getProgress: async () => ({ position, duration }),
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onRemoteEvent(listener) {
      remoteListeners.add(listener);
      return () => remoteListeners.delete(listener);
    },
    emit(event) {
      // Stored before the listeners run, so one that asks for the state or progress gets the new
      // values. Other event types change nothing here: an emitted `activeEntryChanged` leaves the
      // index alone.
      if (event.type === 'stateChanged') state = event.state;
      if (event.type === 'progress') {
        position = event.position;
        duration = event.duration;
      }
      listeners.forEach((l) => l(event));
    },
    remote(event) {
      remoteListeners.forEach((l) => l(event));
    },
    failNext(name) {
      failing.add(name);
    },
  };
  return fake;
}

/**
 * One instance for everything that imports this module, so its calls, queue and listeners build up
 * across the tests that share it; `createFakeAudio` gives a separate one.
 */
export const fakeAudio = createFakeAudio();
