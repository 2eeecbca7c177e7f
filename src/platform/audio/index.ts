// The background-capable audio player: one queue of track entries, handed back unchanged.
export type PlaybackState =
  'none' | 'stopped' | 'loading' | 'ready' | 'playing' | 'buffering' | 'ended' | 'error';

export interface TrackEntry {
  /** A remote file, a local file, the placeholder "getdetail", or none (nothing to play). */
  url?: string;
  title?: string;
  album?: string;
  artist?: string;
  artwork?: string;
  description?: string;
  genre?: string;
  /** Only on entries of downloaded files: the content id and the entry's queue position. */
  id?: number;
  index?: number;
}

export interface Progress {
  position: number;
  duration: number;
}

/** 0 plays the queue through, 1 repeats the active entry. */
export type RepeatMode = 0 | 1;

export type Control =
  'play' | 'pause' | 'next' | 'previous' | 'seek' | 'stop' | 'jumpForward' | 'jumpBackward';

export interface AudioSetup {
  cacheSize: number;
  bufferSize: number;
  autoHandleInterruptions: boolean;
  /** Speech is paused, not played on quieter, under a short sound of another app. */
  contentType: 'music' | 'speech';
  /** Whether the phone is kept awake while an entry loads or plays, with the screen off. */
  keepAwake: 'never' | 'whilePlaying';
}

export interface AudioOptions {
  controls: Control[];
  notificationControls: Control[];
  progressIntervalSeconds: number;
  /** How far the jump controls move, in seconds. */
  forwardJumpSeconds: number;
  backwardJumpSeconds: number;
  /** What playback does when the listener swipes the app away from the recent apps. */
  whenAppRemoved: 'continue' | 'pause' | 'stop';
}

export type AudioEvent =
  | { type: 'stateChanged'; state: PlaybackState }
  | { type: 'progress'; position: number; duration: number }
  | { type: 'queueEnded' }
  | { type: 'activeEntryChanged'; index?: number; entry?: TrackEntry }
  | { type: 'trackChanged'; index?: number }
  /** The app replaced the queue (the listener started something); its load follows. */
  | { type: 'queueReplaced' };

export type RemoteEvent =
  /** `playPause` is the headset's single button: it toggles. */
  | { type: 'play' | 'pause' | 'playPause' | 'stop' | 'next' | 'previous' }
  | { type: 'seek'; position: number }
  | { type: 'jumpForward' | 'jumpBackward'; interval: number }
  /**
   * Another sound takes the audio focus (`paused`, for good when `permanent`) or gives it back
   * (neither set).
   */
  | { type: 'duck'; paused: boolean; permanent: boolean };

export type Unsubscribe = () => void;

export interface AudioService {
  setUp(setup: AudioSetup): Promise<void>;
  setOptions(options: AudioOptions): Promise<void>;
  /** The service runs in the player's background context and subscribes to remote events. */
  registerBackgroundService(service: () => Promise<void>): void;
  add(entries: TrackEntry[]): Promise<void>;
  /** Puts entries in before the one at `beforeIndex`; what plays goes on playing. */
  insert(entries: TrackEntry[], beforeIndex: number): Promise<void>;
  /** Takes the entries at these positions out; the active one is never among them. */
  remove(positions: number[]): Promise<void>;
  /** Moves one entry to another position; what plays goes on playing. */
  move(from: number, to: number): Promise<void>;
  /** Replaces the queue and loads the entry at `startIndex` (0 when absent) straight away. */
  setQueue(entries: TrackEntry[], startIndex?: number): Promise<void>;
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  seekBy(seconds: number): Promise<void>;
  /** Playback speed, 1 being normal; the pitch stays as recorded. */
  setRate(rate: number): Promise<void>;
  getRate(): Promise<number>;
  /** Loudness from 0 (silent) to 1 (full). */
  setVolume(level: number): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  /** While on, the active entry stops paused at its end instead of moving on; one end only. */
  pauseAtEndOfEntry(on: boolean): Promise<void>;
  getRepeatMode(): Promise<RepeatMode>;
  getActiveIndex(): Promise<number | undefined>;
  getActiveEntry(): Promise<TrackEntry | undefined>;
  getQueue(): Promise<TrackEntry[]>;
  getState(): Promise<PlaybackState>;
  getProgress(): Promise<Progress>;
  addListener(listener: (event: AudioEvent) => void): Unsubscribe;
  onRemoteEvent(listener: (event: RemoteEvent) => void): Unsubscribe;
}

export { audio } from './audio';
