/*
 * Runs the web audio service against a fake navigator.mediaSession and checks both directions. A
 * press on a browser control must reach the onRemoteEvent listener, and what the service does must
 * show up as handlers, metadata, positions and playback state on the session. Each test requires a
 * fresh service, then calls start(), which has to come first because it installs the session and
 * collects the remote events. Media arrives on the fake element only when a test calls arrive().
 */
import type { AudioService, AudioSetup, RemoteEvent, TrackEntry } from './index';
import { FakeMediaElement, runTasks } from './media-element.test-helpers';

// The browser's media session as Chromium keeps it: handlers by action (refusing the actions it
// does not know), and a position state that throws for what it cannot use.

type Handler = (details: MediaSessionActionDetails) => void;
/**
 * A call that clears the position is kept as its own entry, so it keeps its place among the real
 * positions.
 */
type Position = { duration: number; position: number; playbackRate: number } | 'cleared';

class FakeMediaSession {
  handlers = new Map<MediaSessionAction, Handler>();
  refused: MediaSessionAction[] = [];
  metadata: unknown = null;
  playbackState: MediaSessionPlaybackState = 'none';
  /** Every position state the browser took, in order. */
  positions: Position[] = [];
  /** Every one it threw for. */
  thrown: unknown[] = [];

  setActionHandler(action: MediaSessionAction, handler: Handler | null) {
    // The throw comes before the map is touched, so a refused action never appears among the
    // handlers' keys.
    if (this.refused.includes(action)) {
      throw new TypeError(`Failed to execute 'setActionHandler': '${action}' is not a valid enum`);
    }
    if (handler) this.handlers.set(action, handler);
  }

  setPositionState(state?: Partial<MediaPositionState>) {
    // Has to come before the defaults: an empty state would otherwise get a NaN duration and throw
    // instead of clearing.
    if (state === undefined || Object.keys(state).length === 0) {
      this.positions.push('cleared');
      return;
    }
    const { duration = Number.NaN, position = 0, playbackRate = 1 } = state;
    // The first failed check names the fault. Position 400 with duration 226 gives 'position'; a
    // missing duration is NaN and gives 'duration'.
    const fault = [
      ['duration', Number.isNaN(duration) || duration < 0],
      ['position', !Number.isFinite(position) || position < 0 || position > duration],
      ['playbackRate', !Number.isFinite(playbackRate) || playbackRate === 0],
    ].find(([, bad]) => bad)?.[0];
    if (fault) {
      // Noted before the throw, because showPosition catches the error and this list is the only
      // trace a test can look at.
      this.thrown.push(state);
      throw new TypeError(`Failed to execute 'setPositionState': invalid ${fault}`);
    }
    this.positions.push({ duration, position, playbackRate });
  }

  /**
   * An action without a handler is passed over silently, so a press on a refused control does
   * nothing.
   */
  press(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
    this.handlers.get(action)?.({ action, ...details });
  }
}

const entries: TrackEntry[] = [1, 2].map((k) => ({
  url: `https://ornek/bolum-${k}.m4a`,
  title: `Bölüm ${k}`,
  artist: 'Ayşe Gül Yıldırım',
  artwork: 'https://ornek/kapak.png',
}));
const setup: AudioSetup = {
  cacheSize: 1,
  bufferSize: 100,
  autoHandleInterruptions: true,
  contentType: 'speech',
  keepAwake: 'whilePlaying',
};
/**
 * Backward comes first: options(15, 45) jumps 15 back and 45 on. The two differ so that a mix-up
 * would show.
 */
const options = (backward: number, forward: number) => ({
  controls: [],
  notificationControls: [],
  progressIntervalSeconds: 1,
  forwardJumpSeconds: forward,
  backwardJumpSeconds: backward,
  whenAppRemoved: 'continue' as const,
});

let audio: AudioService;
let session: FakeMediaSession;
let remoteEvents: RemoteEvent[];
/**
 * Looked up at each call, since the list is emptied before every test and holds nothing until the
 * service makes an element.
 */
const element = () => FakeMediaElement.made[0];

async function start(refused: MediaSessionAction[] = []) {
  session = new FakeMediaSession();
  session.refused = refused;
  // In place before setUp, as the handlers can only be set on a session that is there. It is
  // configurable so that afterEach can delete it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaSession: session },
  });
  // Without this class showMetadata returns early. It keeps its init, which the metadata test
  // reads back.
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
    constructor(readonly init: MediaMetadataInit) {}
  };
  await audio.setUp(setup);
  await audio.setOptions(options(15, 45));
  remoteEvents = [];
  audio.onRemoteEvent((event) => remoteEvents.push(event));
}

beforeEach(() => {
  FakeMediaElement.made = [];
  (globalThis as { Audio?: unknown }).Audio = FakeMediaElement;
  // The module registry is emptied so that require builds a new service; state from one test would
  // otherwise reach the next.
  jest.resetModules();
  ({ audio } = require('./audio.web') as { audio: AudioService });
});
afterEach(async () => {
  // The service is reset while the globals it uses are still there; they are removed only
  // afterwards.
  await audio.reset();
  delete (globalThis as { Audio?: unknown }).Audio;
  delete (globalThis as { navigator?: unknown }).navigator;
  delete (globalThis as { MediaMetadata?: unknown }).MediaMetadata;
});

describe("the browser's media session", () => {
  it('offers every control the phone offers', async () => {
    await start();
    expect([...session.handlers.keys()].sort()).toEqual([
      'nexttrack',
      'pause',
      'play',
      'previoustrack',
      'seekbackward',
      'seekforward',
      'seekto',
      'stop',
    ]);
  });

  // Without a seekOffset the interval comes from the options in start(), 15 or 45. With one, the
  // offset wins: 5, not 15.
  it.each<[string, MediaSessionAction, Partial<MediaSessionActionDetails>, RemoteEvent]>([
    ['play', 'play', {}, { type: 'play' }],
    ['pause', 'pause', {}, { type: 'pause' }],
    ['stop', 'stop', {}, { type: 'stop' }],
    ['the next part', 'nexttrack', {}, { type: 'next' }],
    ['the part before', 'previoustrack', {}, { type: 'previous' }],
    [
      'a jump back by the chosen length',
      'seekbackward',
      {},
      { type: 'jumpBackward', interval: 15 },
    ],
    ['a jump on by the chosen length', 'seekforward', {}, { type: 'jumpForward', interval: 45 }],
    [
      'a jump back by the offset it gives',
      'seekbackward',
      { seekOffset: 5 },
      { type: 'jumpBackward', interval: 5 },
    ],
    ['a seek to a time', 'seekto', { seekTime: 95 }, { type: 'seek', position: 95 }],
  ])('hands %s to the playback service', async (_case, action, details, event) => {
    await start();
    session.press(action, details);
    expect(remoteEvents).toEqual([event]);
  });

  it('jumps by new lengths as soon as the listener sets them', async () => {
    await start();
    // The handlers read their lengths at the press, not when they were set, so no new start is
    // needed.
    await audio.setOptions(options(5, 60));
    session.press('seekbackward');
    session.press('seekforward');
    expect(remoteEvents).toEqual([
      { type: 'jumpBackward', interval: 5 },
      { type: 'jumpForward', interval: 60 },
    ]);
  });

  it('ignores a seek without a time', async () => {
    await start();
    session.press('seekto', {});
    expect(remoteEvents).toEqual([]);
  });

  it("seeks fast while the bar is dragged, on an element that can, else the service's way", async () => {
    await start();
    await audio.setQueue(entries);
    const fastSeeks: number[] = [];
    // The element has no fastSeek yet, so 40 goes to the listener. Once it has one, 50 goes to the
    // element alone, and 60 goes to the listener again because fastSeek is false.
    session.press('seekto', { seekTime: 40, fastSeek: true });
    Object.assign(element(), { fastSeek: (time: number) => fastSeeks.push(time) });
    session.press('seekto', { seekTime: 50, fastSeek: true });
    session.press('seekto', { seekTime: 60, fastSeek: false });
    expect(fastSeeks).toEqual([50]);
    expect(remoteEvents).toEqual([
      { type: 'seek', position: 40 },
      { type: 'seek', position: 60 },
    ]);
  });

  it('keeps the player and the other controls where the browser refuses some', async () => {
    // 'stop' is third in the list of actions. If its error were not caught on its own, nexttrack,
    // previoustrack and seekbackward after it would be lost.
    await expect(start(['stop', 'seekto', 'seekforward'])).resolves.toBeUndefined();
    expect([...session.handlers.keys()].sort()).toEqual([
      'nexttrack',
      'pause',
      'play',
      'previoustrack',
      'seekbackward',
    ]);
    session.press('pause');
    session.press('nexttrack');
    expect(remoteEvents).toEqual([{ type: 'pause' }, { type: 'next' }]);
    await audio.setQueue(entries);
    void audio.play();
    await runTasks();
    element().arrive(120);
    await runTasks();
    expect(await audio.getState()).toBe('playing');
  });

  it('keeps its bar where the part stands, never past its end', async () => {
    await start();
    await audio.setQueue(entries);
    void audio.play();
    await runTasks();
    // The list is emptied first, so a step that reports nothing gives undefined rather than an
    // older position. Of several reports in one step, the last counts.
    const step = async (act: () => unknown) => {
      session.positions = [];
      await act();
      await runTasks();
      return session.positions.at(-1);
    };
    expect(await step(() => element().arrive(226))).toEqual({
      duration: 226,
      position: 0,
      playbackRate: 1,
    });
    expect(await step(() => audio.seekTo(100))).toEqual({
      duration: 226,
      position: 100,
      playbackRate: 1,
    });
    expect(await step(() => audio.setRate(1.5))).toEqual({
      duration: 226,
      position: 100,
      playbackRate: 1.5,
    });
    // 400 lies past the end and must come out as min(400, 226) = 226.
    expect(await step(() => audio.seekTo(400))).toEqual({
      duration: 226,
      position: 226,
      playbackRate: 1.5,
    });
    expect(await step(() => audio.pause())).toEqual({
      duration: 226,
      position: 226,
      playbackRate: 1.5,
    });
    // The next part: its length is not known until its metadata comes.
    expect(await step(() => audio.skipToNext())).toBe('cleared');
    // The new part starts at 0 with its own length, but the rate of 1.5 set earlier stays.
    expect(await step(() => element().arrive(180))).toEqual({
      duration: 180,
      position: 0,
      playbackRate: 1.5,
    });
    expect(await step(() => audio.reset())).toBe('cleared');
    // showPosition swallows the browser's error, so a position it refused would go unnoticed
    // without this check.
    expect(session.thrown).toEqual([]);
  });

  it('tells the browser whether to offer play or pause, and what plays', async () => {
    await start();
    await audio.setQueue(entries);
    expect(session.metadata).toMatchObject({
      init: {
        title: 'Bölüm 1',
        artist: 'Ayşe Gül Yıldırım',
        artwork: [{ src: entries[0].artwork }],
      },
    });
    void audio.play();
    await runTasks();
    element().arrive(226);
    await runTasks();
    expect(session.playbackState).toBe('playing');
    await audio.pause();
    await runTasks();
    expect(session.playbackState).toBe('paused');
    await audio.stop();
    // A state missing from sessionStates falls back to 'none'; a paused one would still offer
    // play.
    expect(session.playbackState).toBe('none');
  });
});
