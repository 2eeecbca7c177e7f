/*
 * Runs the browser player against a fake audio element and checks the events it emits, the state
 * it reports and the remote events its media controls send. Each test evaluates the player module
 * afresh and collects what it emits in `events`. The element queues many of its events as timer
 * tasks, so a test acts, lets them through with `runTasks`, then asserts; the test itself decides
 * when a file arrives or ends. The media control tests add a fake navigator and call the handlers
 * registered on it.
 */
import type { AudioEvent, AudioService, AudioSetup, RemoteEvent, TrackEntry } from './index';
import { FakeMediaElement, runTasks } from './media-element.test-helpers';

const entries: TrackEntry[] = [1, 2, 3].map((k) => ({ url: `https://ornek/bolum-${k}.m4a` }));
const setup: AudioSetup = {
  cacheSize: 1,
  bufferSize: 100,
  autoHandleInterruptions: true,
  contentType: 'speech',
  keepAwake: 'whilePlaying',
};

let audio: AudioService;
let events: AudioEvent[];
/**
 * Order and repeats are kept, so comparing with a full list also proves that no other state came
 * in between.
 */
const states = () =>
  events.flatMap((event) => (event.type === 'stateChanged' ? [event.state] : []));
const progress = () =>
  events.flatMap((event) => (event.type === 'progress' ? [[event.position, event.duration]] : []));
/**
 * Looked up at each call because every test starts a new `made` list; `setUp` builds the player's
 * one element, so the first slot is filled from then on.
 */
const element = () => FakeMediaElement.made[0];

beforeEach(async () => {
  FakeMediaElement.made = [];
  (globalThis as { Audio?: unknown }).Audio = FakeMediaElement;
  // The player keeps its queue, state and listeners in module variables; without a new evaluation
  // they would carry over from the test before.
  jest.resetModules();
  ({ audio } = require('./audio.web') as { audio: AudioService });
  await audio.setUp(setup);
  events = [];
  audio.addListener((event) => events.push(event));
});
afterEach(async () => {
  // Leaving `playing` also clears the progress interval, which would otherwise go on ticking after
  // a test that ends while playing.
  await audio.reset();
  delete (globalThis as { Audio?: unknown }).Audio;
});

/** Queues the entries from `at`, plays, and lets the file arrive. */
async function playing(at = 0, duration = 226) {
  await audio.setQueue(entries, at);
  // As the app does: a play is not awaited, it settles once the file can play.
  void audio.play();
  // Lets the queued `loadstart` and `waiting` out before the file arrives; fired after it, they
  // would put a playing player back to loading.
  await runTasks();
  element().arrive(duration);
  await runTasks();
}

describe('the browser player', () => {
  it('loads the chosen entry straight away, not the first on the way', async () => {
    await playing(2);
    expect(element().src).toBe(entries[2].url);
    expect(events.filter((e) => e.type === 'activeEntryChanged')).toEqual([
      { type: 'activeEntryChanged', index: 2, entry: entries[2] },
    ]);
    expect(events[0]).toEqual({ type: 'queueReplaced' });
    expect(states()).toEqual(['loading', 'buffering', 'ready', 'playing']);
  });

  it('stays stopped through the rewind that follows a stop', async () => {
    await playing();
    events = [];
    await audio.stop();
    await runTasks();
    // The element fired what a real one does on a rewind while paused.
    const seen = ['pause', 'seeking', 'seeked', 'canplay'];
    // Only the last four count, since the arrival in `playing` already fired a `canplay` of its
    // own.
    expect(
      element()
        .fired.filter((type) => seen.includes(type))
        .slice(-4),
    ).toEqual(seen);
    expect(states()).toEqual(['stopped']);
    expect(await audio.getState()).toBe('stopped');
    void audio.play();
    await runTasks();
    // No `ready` in between: the file is still loaded, so the play fires `playing` without another
    // `canplay`.
    expect(states()).toEqual(['stopped', 'playing']);
  });

  it('stays stopped when the stop cuts short a load and a play not started yet', async () => {
    await audio.setQueue(entries);
    void audio.play();
    // No task has run yet, so `loadstart` and `waiting` are still queued here and reach the player
    // after it is stopped.
    await audio.stop();
    await runTasks();
    expect(await audio.getState()).toBe('stopped');
    // A new load takes it out again.
    await audio.skip(1);
    await runTasks();
    expect(await audio.getState()).toBe('loading');
  });

  it('says where it stands while paused: when the file arrives and after a seek', async () => {
    await audio.setQueue(entries);
    await runTasks();
    element().arrive(226);
    await audio.seekTo(100);
    await runTasks();
    // The first pair comes from `loadedmetadata`, the second from `seeked`; nothing plays, so no
    // interval tick adds to them.
    expect(progress()).toEqual([
      [0, 226],
      [100, 226],
    ]);
  });

  it('is ready, not playing, when the browser refuses to play', async () => {
    await audio.setQueue(entries);
    element().refuseNextPlay = true;
    void audio.play();
    await runTasks();
    // The file never arrives, so no `canplay` can have caused this: it comes from the rejected
    // play alone.
    expect(await audio.getState()).toBe('ready');
  });

  it('moves on to the next entry at the end of one', async () => {
    await playing();
    element().reachEnd();
    await runTasks();
    expect(await audio.getActiveIndex()).toBe(1);
    expect(element().src).toBe(entries[1].url);
  });

  it('holds an entry at its end when asked, then goes on to the next at the next play', async () => {
    await playing();
    await audio.pauseAtEndOfEntry(true);
    events = [];
    element().reachEnd();
    await runTasks();
    expect(await audio.getActiveIndex()).toBe(0);
    // The `pause` fired at the end is ignored because the element has ended; this one `ready`
    // comes from the hold itself.
    expect(states()).toEqual(['ready']);
    expect(progress()).toEqual([[226, 226]]);
    // One end only: the next entry plays through.
    void audio.play();
    await runTasks();
    expect(await audio.getActiveIndex()).toBe(1);
    element().arrive(200);
    await runTasks();
    expect(await audio.getState()).toBe('playing');
    element().reachEnd();
    await runTasks();
    expect(await audio.getActiveIndex()).toBe(2);
  });
});

describe("the browser's media controls", () => {
  type Handler = (details: MediaSessionActionDetails) => void;
  const handlers = new Map<MediaSessionAction, Handler>();
  let refused: MediaSessionAction[] = [];
  let remoteEvents: RemoteEvent[];

  beforeEach(async () => {
    handlers.clear();
    const setActionHandler = (action: MediaSessionAction, handler: Handler) => {
      if (refused.includes(action)) throw new TypeError(`${action} is not a valid action`);
      handlers.set(action, handler);
    };
    // The test runs where there is no browser: a navigator with only its media session.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { mediaSession: { setActionHandler, metadata: null } },
    });
    (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {};
    // The outer `beforeEach` ran `setUp` before this navigator existed, so it is run again to
    // register the handlers here.
    await audio.setUp(setup);
    // Set after the handlers are registered: a jump of 30 rather than the initial 15 shows that
    // they read the current step when pressed.
    await audio.setOptions({
      controls: [],
      notificationControls: [],
      progressIntervalSeconds: 1,
      forwardJumpSeconds: 30,
      backwardJumpSeconds: 30,
      whenAppRemoved: 'continue',
    });
    remoteEvents = [];
    audio.onRemoteEvent((event) => remoteEvents.push(event));
  });
  afterEach(() => {
    // Must be emptied here, or the next test's `setUp` would meet the same refusal.
    refused = [];
    delete (globalThis as { navigator?: unknown }).navigator;
    delete (globalThis as { MediaMetadata?: unknown }).MediaMetadata;
  });

  // An action without a handler does nothing, so a missing control shows up as a missing remote
  // event.
  const press = (action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) =>
    handlers.get(action)?.({ action, ...details });

  it.each<[string, MediaSessionAction, Partial<MediaSessionActionDetails>, RemoteEvent]>([
    ['a seek on its seek bar', 'seekto', { seekTime: 95 }, { type: 'seek', position: 95 }],
    [
      'a jump forward by its own step',
      'seekforward',
      { seekOffset: 10 },
      { type: 'jumpForward', interval: 10 },
    ],
    ['a jump forward with no step', 'seekforward', {}, { type: 'jumpForward', interval: 30 }],
    ['a jump backward with no step', 'seekbackward', {}, { type: 'jumpBackward', interval: 30 }],
  ])('hands %s to the playback service', (_case, action, details, event) => {
    press(action, details);
    expect(remoteEvents).toEqual([event]);
  });

  it('keeps the other controls where the browser refuses a jump', async () => {
    refused = ['seekforward'];
    // Drops the handlers from `beforeEach`, so the presses below reach only what this second
    // `setUp` registers.
    handlers.clear();
    await audio.setUp(setup);
    press('seekbackward');
    press('seekto', { seekTime: 12 });
    press('pause');
    expect(remoteEvents).toEqual([
      { type: 'jumpBackward', interval: 30 },
      { type: 'seek', position: 12 },
      { type: 'pause' },
    ]);
  });
});
