import { audio, type PlaybackState } from '@/platform/audio';
import { listeningSettingsState } from '@/state/listening-settings-state';

const MINUTE = 60_000;
const HELD_AT_END_SECONDS = 0.5;

/** The longer the pause, the more is heard again: longest first, each a pause of more than. */
const REWINDS = [
  { pausedOverMs: 60 * MINUTE, seconds: 30 },
  { pausedOverMs: 10 * MINUTE, seconds: 10 },
  { pausedOverMs: MINUTE, seconds: 3 },
] as const;

/** Seconds to go back after a pause of this many milliseconds. */
export function rewindAfter(pausedMs: number): number {
  return REWINDS.find(({ pausedOverMs }) => pausedMs > pausedOverMs)?.seconds ?? 0;
}

/** Where playing goes on after the pause; never before the part's start. */
export function rewoundPosition(position: number, pausedMs: number): number {
  return Math.max(0, position - rewindAfter(pausedMs));
}

// By the clock, not a timer: a phone asleep in a pocket runs no timers, and its clock still moves.
let pausedAt: number | undefined;

/** Notes when playing stopped for a pause; a new load or playing again forgets it. */
export function notePlaybackState(previous: PlaybackState, next: PlaybackState): void {
  if (next === 'playing' || next === 'loading' || next === 'stopped' || next === 'none') {
    pausedAt = undefined;
  } else if (previous === 'playing' && next === 'ready') {
    pausedAt = Date.now();
  }
}

/** Plays, first going back a little when the pause was long and the listener wants that. */
export async function playAfterPause(): Promise<void> {
  const pausedMs = pausedAt === undefined ? 0 : Date.now() - pausedAt;
  pausedAt = undefined;
  if (listeningSettingsState.settings.smartRewind && rewindAfter(pausedMs) > 0) {
    const { position, duration } = await audio.getProgress();
    const to = rewoundPosition(position, pausedMs);
    // A part held at its end (the sleep timer's "Bölüm sonunda") goes on to the next one.
    if (to < position && !(duration > 0 && position >= duration - HELD_AT_END_SECONDS)) {
      await audio.seekTo(to);
    }
  }
  await audio.play();
}
