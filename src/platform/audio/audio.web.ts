import type {
  AudioEvent,
  AudioService,
  PlaybackState,
  RemoteEvent,
  RepeatMode,
  TrackEntry,
} from './index';
import {
  answerMediaKeys,
  showMetadata,
  showPlaybackState,
  showPosition,
} from './media-session.web';

// The browser's player: one HTML audio element walking the queue, with the Media Session API
// standing in for the lock-screen and headset controls (media-session.web.ts).

type Listener<T> = (event: T) => void;

const listeners = new Set<Listener<AudioEvent>>();
const remoteListeners = new Set<Listener<RemoteEvent>>();
let element: HTMLAudioElement | undefined;
let queue: TrackEntry[] = [];
let index: number | undefined;
let state: PlaybackState = 'none';
let repeat: RepeatMode = 0;
let playWhenReady = false;
let pauseAtEnd = false;
let readyReported = false;
let progressSeconds = 1;
let progressTimer: ReturnType<typeof setInterval> | undefined;
// What a media key's jump moves when the browser gives no offset; before the options, the phone's.
const jumpSeconds = { forward: 15, backward: 15 };

const emit = (event: AudioEvent) => listeners.forEach((l) => l(event));
const remote = (event: RemoteEvent) => remoteListeners.forEach((l) => l(event));

function setState(next: PlaybackState) {
  if (next === state) return;
  state = next;
  showPlaybackState(state);
  emit({ type: 'stateChanged', state });
  if (state === 'playing') startProgress();
  else stopProgress();
}

function progress() {
  const player = element;
  if (!player) return { position: 0, duration: 0 };
  // The duration is NaN before the metadata has loaded and infinite for a live stream; both are
  // reported as 0.
  const duration = Number.isFinite(player.duration) ? player.duration : 0;
  return { position: player.currentTime, duration };
}

function startProgress() {
  stopProgress();
  progressTimer = setInterval(
    () => emit({ type: 'progress', ...progress() }),
    progressSeconds * 1000,
  );
}

function stopProgress() {
  if (progressTimer !== undefined) clearInterval(progressTimer);
  progressTimer = undefined;
}

// The browser's own seek bar runs on by itself while playing; these change where it stands.
const POSITION_CHANGES = [
  'loadedmetadata',
  'durationchange',
  'seeked',
  'ratechange',
  'playing',
  'pause',
];

function player(): HTMLAudioElement {
  if (element) return element;
  const audio = new Audio();
  audio.preload = 'auto';
  audio.preservesPitch = true;
  // A stopped player stays stopped: rewinding it fires these too, as does a load it cut short,
  // and it must not come back. Only a play or a new load take it out.
  audio.addEventListener('loadstart', () => {
    if (state !== 'stopped') setState('loading');
  });
  audio.addEventListener('waiting', () => {
    if (state !== 'stopped') setState('buffering');
  });
  // Each load is ready once, also when play was asked for before it had loaded (the player
  // resumes a content on ready); later canplay events while playing are seeks settling.
  audio.addEventListener('canplay', () => {
    if (state === 'stopped') return;
    if (audio.paused || !readyReported) setState('ready');
    readyReported = true;
  });
  audio.addEventListener('playing', () => setState('playing'));
  audio.addEventListener('pause', () => {
    if (!audio.ended && state !== 'stopped' && state !== 'none') setState('ready');
  });
  // Progress ticks only while playing: a paused player tells where a seek or a load left it.
  const settledWhilePaused = () => {
    if (audio.paused) emit({ type: 'progress', ...progress() });
  };
  audio.addEventListener('seeked', settledWhilePaused);
  audio.addEventListener('loadedmetadata', settledWhilePaused);
  for (const type of POSITION_CHANGES) audio.addEventListener(type, () => showPosition(audio));
  audio.addEventListener('error', () => setState('error'));
  audio.addEventListener('ended', () => void finished());
  element = audio;
  return audio;
}

async function startIfWanted() {
  if (!playWhenReady || !element) return;
  try {
    await element.play();
  } catch (error) {
    // Refused by the browser (no gesture yet): loaded, not playing. A play cut short by a pause,
    // a stop or the next load says nothing: those tell their own state.
    if (error instanceof Error && error.name === 'NotAllowedError') setState('ready');
  }
}

async function load(next: number) {
  if (next < 0 || next >= queue.length) throw new Error(`No queue entry at ${next}`);
  const audio = player();
  index = next;
  readyReported = false;
  if (state === 'stopped') setState('loading');
  // An empty address fails to load, which is how an entry without one should end.
  audio.src = queue[next].url ?? '';
  audio.load();
  showMetadata(queue[next]);
  // The last part's length no longer holds; the new one's comes with its metadata.
  showPosition(audio);
  emit({ type: 'activeEntryChanged', index, entry: queue[next] });
  emit({ type: 'trackChanged', index });
  await startIfWanted();
}

/** Where the active entry stands after the entry at `from` moved to `to`. */
function shiftedIndex(active: number, from: number, to: number): number {
  if (active === from) return to;
  if (from < active && to >= active) return active - 1;
  if (from > active && to <= active) return active + 1;
  return active;
}

async function finished() {
  if (index === undefined) return;
  if (pauseAtEnd) {
    // Held at the end of what played, the next entry not yet loaded.
    pauseAtEnd = false;
    playWhenReady = false;
    setState('ready');
    emit({ type: 'progress', ...progress() });
  } else if (repeat === 1) {
    player().currentTime = 0;
    await startIfWanted();
  } else if (index + 1 < queue.length) {
    await load(index + 1);
  } else {
    setState('ended');
    emit({ type: 'queueEnded' });
  }
}

export const audio: AudioService = {
  async setUp() {
    player();
    answerMediaKeys(remote, jumpSeconds, () => element);
  },
  async setOptions({ progressIntervalSeconds, forwardJumpSeconds, backwardJumpSeconds }) {
    progressSeconds = progressIntervalSeconds > 0 ? progressIntervalSeconds : 1;
    jumpSeconds.forward = forwardJumpSeconds;
    jumpSeconds.backward = backwardJumpSeconds;
    if (state === 'playing') startProgress();
  },
  registerBackgroundService(service) {
    void service();
  },
  async add(entries) {
    queue = [...queue, ...entries];
    if (index === undefined && queue.length > 0) await load(0);
  },
  async insert(entries, beforeIndex) {
    const at = Math.min(Math.max(0, beforeIndex), queue.length);
    queue = [...queue.slice(0, at), ...entries, ...queue.slice(at)];
    if (index === undefined) {
      if (queue.length > 0) await load(0);
    } else if (at <= index) index += entries.length;
  },
  async remove(positions) {
    const active = index;
    const out = new Set(positions.filter((at) => at !== active));
    if (active !== undefined) index = active - [...out].filter((at) => at < active).length;
    queue = queue.filter((_, at) => !out.has(at));
  },
  async move(from, to) {
    if (from < 0 || from >= queue.length || to < 0 || to >= queue.length) return;
    const moved = queue[from];
    queue = queue.filter((_, at) => at !== from);
    queue.splice(to, 0, moved);
    index = index === undefined ? undefined : shiftedIndex(index, from, to);
  },
  async setQueue(entries, startIndex = 0) {
    queue = [...entries];
    index = undefined;
    emit({ type: 'queueReplaced' });
    if (queue.length > 0) await load(Math.min(Math.max(0, startIndex), queue.length - 1));
  },
  skip: (to) => load(to),
  skipToNext: () => load((index ?? -1) + 1),
  skipToPrevious: () => load((index ?? 1) - 1),
  async play() {
    playWhenReady = true;
    // An entry held at its end goes on to the next one, as it would have without the hold.
    if (element?.ended && repeat === 0 && index !== undefined && index + 1 < queue.length) {
      await load(index + 1);
    } else {
      await startIfWanted();
    }
  },
  async pause() {
    playWhenReady = false;
    element?.pause();
  },
  async stop() {
    playWhenReady = false;
    setState('stopped');
    if (element) {
      element.pause();
      element.currentTime = 0;
    }
  },
  async reset() {
    playWhenReady = false;
    pauseAtEnd = false;
    queue = [];
    index = undefined;
    setState('none');
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    showMetadata(undefined);
    showPosition(undefined);
  },
  async seekTo(seconds) {
    player().currentTime = Math.max(0, seconds);
  },
  async seekBy(seconds) {
    const audioElement = player();
    audioElement.currentTime = Math.max(0, audioElement.currentTime + seconds);
  },
  async setRate(rate) {
    const audioElement = player();
    // A new load falls back to the default rate: both are set so the next part keeps it.
    audioElement.defaultPlaybackRate = rate;
    audioElement.playbackRate = rate;
  },
  getRate: async () => element?.playbackRate ?? 1,
  async setVolume(level) {
    player().volume = Math.min(1, Math.max(0, level));
  },
  async setRepeatMode(mode) {
    repeat = mode;
  },
  getRepeatMode: async () => repeat,
  async pauseAtEndOfEntry(on) {
    pauseAtEnd = on;
  },
  getActiveIndex: async () => index,
  getActiveEntry: async () => (index === undefined ? undefined : queue[index]),
  getQueue: async () => [...queue],
  getState: async () => state,
  getProgress: async () => progress(),
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onRemoteEvent(listener) {
    remoteListeners.add(listener);
    return () => remoteListeners.delete(listener);
  },
};
