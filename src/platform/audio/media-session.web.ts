import type { PlaybackState, RemoteEvent, TrackEntry } from './index';

// The browser's media controls: media keys, headset buttons and the notification or lock screen
// of a phone's browser, through the Media Session API.

type Remote = (event: RemoteEvent) => void;

export interface JumpSeconds {
  forward: number;
  backward: number;
}

const sessionOf = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;

/**
 * Hands every control to the playback service like the phone's. Each action is offered on its
 * own: a browser throws for an action it does not know, and the others must stay.
 */
export function answerMediaKeys(
  remote: Remote,
  jumps: JumpSeconds,
  element: () => HTMLAudioElement | undefined,
): void {
  const session = sessionOf();
  if (!session) return;
  const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
    ['play', () => remote({ type: 'play' })],
    ['pause', () => remote({ type: 'pause' })],
    ['stop', () => remote({ type: 'stop' })],
    ['nexttrack', () => remote({ type: 'next' })],
    ['previoustrack', () => remote({ type: 'previous' })],
    [
      'seekforward',
      ({ seekOffset }) => remote({ type: 'jumpForward', interval: seekOffset ?? jumps.forward }),
    ],
    [
      'seekbackward',
      ({ seekOffset }) => remote({ type: 'jumpBackward', interval: seekOffset ?? jumps.backward }),
    ],
    [
      'seekto',
      ({ seekTime, fastSeek }) => {
        if (seekTime === undefined || !Number.isFinite(seekTime)) return;
        const audio = element();
        // While the listener drags the browser's bar, a near frame now beats the exact one later.
        if (fastSeek && audio && typeof audio.fastSeek === 'function') audio.fastSeek(seekTime);
        else remote({ type: 'seek', position: seekTime });
      },
    ],
  ];
  for (const [action, handler] of handlers) {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // Not an action this browser knows: its media controls go without it.
    }
  }
}

export function showMetadata(entry: TrackEntry | undefined): void {
  const session = sessionOf();
  if (!session || typeof MediaMetadata === 'undefined') return;
  session.metadata = entry
    ? new MediaMetadata({
        title: entry.title ?? '',
        artist: entry.artist ?? '',
        album: entry.album ?? '',
        artwork: entry.artwork ? [{ src: entry.artwork }] : [],
      })
    : null;
}

/**
 * Tells the browser where the part stands, so that its seek bar moves on by itself at the speed
 * it plays. The browser throws for a length it cannot use or a position past it: until the
 * length is known, and with nothing loaded, the position is cleared instead.
 */
export function showPosition(audio: HTMLAudioElement | undefined): void {
  const session = sessionOf();
  if (!session || typeof session.setPositionState !== 'function') return;
  try {
    const duration = audio?.duration ?? Number.NaN;
    if (!audio || !Number.isFinite(duration) || duration <= 0) {
      session.setPositionState();
      return;
    }
    const position = Math.min(Math.max(0, audio.currentTime || 0), duration);
    const playbackRate = audio.playbackRate > 0 ? audio.playbackRate : 1;
    session.setPositionState({ duration, position, playbackRate });
  } catch {
    // A browser with rules of its own: its bar stays as it was, playback goes on.
  }
}

const sessionStates: Partial<Record<PlaybackState, MediaSessionPlaybackState>> = {
  playing: 'playing',
  ready: 'paused',
  buffering: 'paused',
  loading: 'paused',
  ended: 'paused',
};

/** Whether the browser's controls offer play or pause. */
export function showPlaybackState(state: PlaybackState): void {
  const session = sessionOf();
  if (session) session.playbackState = sessionStates[state] ?? 'none';
}
