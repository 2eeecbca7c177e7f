import TrackPlayer, { Event } from 'react-native-track-player';

// The track player cannot pause at the end of a track, so the hold is done after the fact: when
// it moves on by itself, it is paused and put back at the end of the track that finished.

/** How close to its end a track must have been for a move to count as it ending by itself. */
const END_MARGIN_SECONDS = 2;

const BACK_FROM_END_SECONDS = 0.5;

let armed = false;
let lastDuration = 0;
let subscriptions: { remove(): void }[] = [];

function release() {
  armed = false;
  subscriptions.forEach((s) => s.remove());
  subscriptions = [];
}

export function holdAtEnd(on: boolean): void {
  release();
  if (!on) return;
  armed = true;
  subscriptions = [
    TrackPlayer.addEventListener(Event.PlaybackProgressUpdated, (e) => {
      lastDuration = e.duration;
    }),
    TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, (e) => {
      const from = e.lastIndex;
      const ended =
        from !== undefined &&
        e.index === from + 1 &&
        lastDuration > 0 &&
        (e.lastPosition ?? 0) >= lastDuration - END_MARGIN_SECONDS;
      if (!armed || !ended) return;
      release();
      // Just short of the very end, which the player would take as finished once more.
      const atEnd = Math.max(0, lastDuration - BACK_FROM_END_SECONDS);
      void TrackPlayer.pause().then(() => TrackPlayer.skip(from, atEnd));
    }),
  ];
}
