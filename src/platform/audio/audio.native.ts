/*
 * Puts the app's audio interface on top of the native track player. Calls go down with entries,
 * controls and modes translated by the tables below; the player's events come back up translated
 * the other way, through `addListener` for playback and `onRemoteEvent` for media controls. Three
 * things are kept here at module level, shared by all callers: the listeners for queue
 * replacements, the last set jump lengths and the wake lock subscription. `setUp` has to run
 * before playback, as it creates the player.
 */
import TrackPlayer, {
  AndroidAudioContentType,
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  RepeatMode as NativeRepeatMode,
  State,
  type Track,
} from 'react-native-track-player';

import type {
  AudioEvent,
  AudioOptions,
  AudioService,
  AudioSetup,
  Control,
  PlaybackState,
  RemoteEvent,
  TrackEntry,
} from './index';
import { holdAtEnd } from './hold-at-end';

/**
 * Typed as a full record, so a control added to the interface does not compile until it is given a
 * capability here.
 */
const capabilities: Record<Control, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  next: Capability.SkipToNext,
  previous: Capability.SkipToPrevious,
  seek: Capability.SeekTo,
  stop: Capability.Stop,
  jumpForward: Capability.JumpForward,
  jumpBackward: Capability.JumpBackward,
};

/**
 * Passed on in `setUp` alone; changing the options later does not touch the content type.
 */
const contentTypes: Record<AudioSetup['contentType'], AndroidAudioContentType> = {
  music: AndroidAudioContentType.Music,
  speech: AndroidAudioContentType.Speech,
};

/**
 * What happens to playback when the user swipes the app away; sent with each `setOptions`.
 */
const appRemoved: Record<AudioOptions['whenAppRemoved'], AppKilledPlaybackBehavior> = {
  continue: AppKilledPlaybackBehavior.ContinuePlayback,
  pause: AppKilledPlaybackBehavior.PausePlayback,
  stop: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
};

// The player's own "paused" is what the app calls ready: loaded and not playing.
const states: Record<State, PlaybackState> = {
  [State.None]: 'none',
  [State.Ready]: 'ready',
  [State.Paused]: 'ready',
  [State.Playing]: 'playing',
  [State.Stopped]: 'stopped',
  [State.Loading]: 'loading',
  [State.Buffering]: 'buffering',
  [State.Error]: 'error',
  [State.Ended]: 'ended',
};

// The player needs an address on every track; an entry without one gets an empty address (it
// fails to load) and comes back without one.
const toTrack = (entry: TrackEntry) => ({ ...entry, url: entry.url ?? '' });
/**
 * The way back from `toTrack`: the empty address becomes undefined again, and an address that is
 * not a string is turned into text.
 */
const toEntry = (track: Track): TrackEntry => ({
  ...track,
  url: track.url ? String(track.url) : undefined,
});

// The track player does not tell who replaced its queue; the app's own replacements are told here.
const queueListeners = new Set<(event: AudioEvent) => void>();

// A media key's jump comes without its length (the notification's carries it): the last set, at
// first the track player's own.
const jumpSeconds = { forward: 15, backward: 15 };

// The track player's wake mode setting never takes in this version (it reads a whole number where
// the bridge hands over a fraction), so its wake lock is held from here instead.
const awakeStates = new Set<State>([State.Loading, State.Buffering, State.Playing]);
/**
 * The one state listener that drives the wake lock, or undefined when there is none.
 */
let wakeLock: { remove(): void } | undefined;

/**
 * Drops the previous listener before adding one, so repeated set-ups never leave two of them
 * working against each other. Modes other than 'never' are treated alike.
 */
function holdWakeLock(mode: AudioSetup['keepAwake']) {
  wakeLock?.remove();
  wakeLock = undefined;
  if (mode === 'never') return;
  // Follows each state change: loading, buffering and playing take the lock, while paused,
  // stopped, ended and the rest give it up.
  wakeLock = TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) =>
    awakeStates.has(state) ? TrackPlayer.acquireWakeLock() : TrackPlayer.abandonWakeLock(),
  );
}

export const audio: AudioService = {
  async setUp({ cacheSize, bufferSize, autoHandleInterruptions, contentType, keepAwake }) {
    // Listens before the player is set up, so that no state change after set-up is missed.
    holdWakeLock(keepAwake);
    await TrackPlayer.setupPlayer({
      maxCacheSize: cacheSize,
      maxBuffer: bufferSize,
      autoHandleInterruptions,
      androidAudioContentType: contentTypes[contentType],
    });
  },
  async setOptions(options) {
    // Stored before the wait for the native side, so a media key pressed in the meantime already
    // jumps by the new length.
    jumpSeconds.forward = options.forwardJumpSeconds;
    jumpSeconds.backward = options.backwardJumpSeconds;
    await TrackPlayer.updateOptions({
      capabilities: options.controls.map((c) => capabilities[c]),
      notificationCapabilities: options.notificationControls.map((c) => capabilities[c]),
      progressUpdateEventInterval: options.progressIntervalSeconds,
      forwardJumpInterval: options.forwardJumpSeconds,
      backwardJumpInterval: options.backwardJumpSeconds,
      android: { appKilledPlaybackBehavior: appRemoved[options.whenAppRemoved] },
    });
  },
  // The player wants a function that returns the service, so `service` is handed over here and not
  // run.
  registerBackgroundService: (service) => TrackPlayer.registerPlaybackService(() => service),
  // The player's result is dropped with `void`, as the interface promises no value.
  add: async (entries) => void (await TrackPlayer.add(entries.map(toTrack))),
  insert: async (entries, beforeIndex) =>
    void (await TrackPlayer.add(entries.map(toTrack), beforeIndex)),
  remove: (positions) => TrackPlayer.remove(positions),
  move: (from, to) => TrackPlayer.move(from, to),
  // The chosen track goes in first, so that it is the one loaded; the others join around it.
  async setQueue(entries, startIndex = 0) {
    const tracks = entries.map(toTrack);
    // Brings the index into range: with three entries 7 becomes 2 and -1 becomes 0. An empty list
    // gives 0, and the slice below is then empty as well.
    const start = Math.min(Math.max(0, startIndex), Math.max(0, tracks.length - 1));
    // Told before the native queue changes, so listeners hear of the replacement ahead of the
    // track changes it brings about.
    queueListeners.forEach((listener) => listener({ type: 'queueReplaced' }));
    await TrackPlayer.setQueue(tracks.slice(start, start + 1));
    // With [a, b, c, d] and start 2 the queue grows from [c] to [a, b, c] to [a, b, c, d]. The
    // earlier entries go in as one block at 0, which keeps their order and moves c to its proper
    // index 2.
    if (start > 0) await TrackPlayer.add(tracks.slice(0, start), 0);
    if (start + 1 < tracks.length) await TrackPlayer.add(tracks.slice(start + 1));
  },
  skip: (index) => TrackPlayer.skip(index),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  stop: () => TrackPlayer.stop(),
  reset: () => TrackPlayer.reset(),
  seekTo: (seconds) => TrackPlayer.seekTo(seconds),
  seekBy: (seconds) => TrackPlayer.seekBy(seconds),
  setRate: (rate) => TrackPlayer.setRate(rate),
  getRate: () => TrackPlayer.getRate(),
  setVolume: (level) => TrackPlayer.setVolume(level),
  // Only 1 repeats the current track; other values switch repeating off.
  setRepeatMode: async (mode) =>
    void (await TrackPlayer.setRepeatMode(
      mode === 1 ? NativeRepeatMode.Track : NativeRepeatMode.Off,
    )),
  // Any native mode other than repeating one track reads as 0.
  getRepeatMode: async () =>
    (await TrackPlayer.getRepeatMode()) === NativeRepeatMode.Track ? 1 : 0,
  pauseAtEndOfEntry: async (on) => holdAtEnd(on),
  getActiveIndex: () => TrackPlayer.getActiveTrackIndex(),
  getActiveEntry: async () => {
    const track = await TrackPlayer.getActiveTrack();
    return track ? toEntry(track) : undefined;
  },
  getQueue: async () => (await TrackPlayer.getQueue()).map(toEntry),
  // A state the table does not know counts as 'none'.
  getState: async () => states[(await TrackPlayer.getPlaybackState()).state] ?? 'none',
  getProgress: async () => {
    // Picks out the two fields of the interface, so nothing else the player reports gets through.
    const { position, duration } = await TrackPlayer.getProgress();
    return { position, duration };
  },
  addListener(listener: (event: AudioEvent) => void) {
    // Replacements are announced from `setQueue` and not by the player, so the listener is
    // registered in two places.
    queueListeners.add(listener);
    const subscriptions = [
      TrackPlayer.addEventListener(Event.PlaybackState, (e) =>
        listener({ type: 'stateChanged', state: states[e.state] ?? 'none' }),
      ),
      TrackPlayer.addEventListener(Event.PlaybackProgressUpdated, (e) =>
        listener({ type: 'progress', position: e.position, duration: e.duration }),
      ),
      TrackPlayer.addEventListener(Event.PlaybackQueueEnded, () =>
        listener({ type: 'queueEnded' }),
      ),
      TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, (e) => {
        // No track is active when the queue has been emptied, for example; the entry is then
        // undefined.
        const entry = e.track ? toEntry(e.track) : undefined;
        // Two events for one change, in this order: a listener has the full entry before it gets
        // the bare index.
        listener({ type: 'activeEntryChanged', index: e.index, entry });
        listener({ type: 'trackChanged', index: e.index });
      }),
    ];
    // Has to undo both registrations; the player's subscriptions alone would leave `queueReplaced`
    // still arriving.
    return () => {
      queueListeners.delete(listener);
      subscriptions.forEach((s) => s.remove());
    };
  },
  onRemoteEvent(listener: (event: RemoteEvent) => void) {
    // Controls that carry no data. `as const` keeps each name a literal type, so `{ type }` fits
    // the event union.
    const simple = [
      [Event.RemotePlay, 'play'],
      [Event.RemotePause, 'pause'],
      [Event.RemotePlayPause, 'playPause'],
      [Event.RemoteStop, 'stop'],
      [Event.RemoteNext, 'next'],
      [Event.RemotePrevious, 'previous'],
    ] as const;
    // A jump that brings its own interval, say 30, keeps it. One without a payload takes the
    // length last given to `setOptions`, or 15 before that was called.
    const subscriptions = [
      ...simple.map(([event, type]) =>
        TrackPlayer.addEventListener(event, () => listener({ type })),
      ),
      TrackPlayer.addEventListener(Event.RemoteSeek, (e) =>
        listener({ type: 'seek', position: e.position }),
      ),
      // Typed as always there, but a media key's jump comes with no payload at all.
      TrackPlayer.addEventListener(Event.RemoteJumpForward, (e) =>
        listener({ type: 'jumpForward', interval: e?.interval ?? jumpSeconds.forward }),
      ),
      TrackPlayer.addEventListener(Event.RemoteJumpBackward, (e) =>
        listener({ type: 'jumpBackward', interval: e?.interval ?? jumpSeconds.backward }),
      ),
      TrackPlayer.addEventListener(Event.RemoteDuck, (e) =>
        listener({ type: 'duck', paused: e.paused, permanent: e.permanent }),
      ),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  },
};
