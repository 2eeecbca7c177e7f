import { runInAction } from 'mobx';

import { audio } from '@/platform/audio';

import { playAfterPause } from './bookkeeping/smart-rewind';
import { playerProgress, playerState } from './player-state';

const COLLAPSE_AFTER_MS = 1000;

/** Pause while playing, play otherwise. */
export function togglePlay(): void {
  void (playerState.playbackState === 'playing' ? audio.pause() : playAfterPause());
}

export function stopPlayback(): void {
  void audio.stop();
}

/** Seeks, then shows the new position at once: a paused player reports no progress. */
export async function seek(to: { by: number } | { at: number }): Promise<void> {
  await ('by' in to ? audio.seekBy(to.by) : audio.seekTo(to.at));
  const { position, duration } = await audio.getProgress();
  playerProgress.update(position, duration);
}

export function setCollapsed(collapsed: boolean): void {
  runInAction(() => (playerState.collapsed = collapsed));
}

/** Lets the screen a link opened slide in under the full player before it gives way. */
export function collapseLater(): void {
  setTimeout(() => setCollapsed(true), COLLAPSE_AFTER_MS);
}

export function setOverlay(overlay: 'optionsOpen' | 'queueOpen', open: boolean): void {
  runInAction(() => (playerState[overlay] = open));
}
