import { audio } from '@/platform/audio';
import { logger } from '@/platform/logger';
import { textOf } from '@/service/read';
import type { Content } from '@/service/records';
import { playbackRateState } from '@/state/playback-rate-state';

import { playerState } from '../player-state';

const contentIdOf = (content: Content | undefined) => textOf(content?.id);

// A player that refuses a speed plays on at the one it had; that is only written down.
const playAt = (rate: number) =>
  void audio.setRate(rate).catch((error: unknown) => logger.log('Hız ayarlanamadı:', error));

/** The speed a content plays at: the one last chosen for it, else 1. */
export const rateOf = (content: Content | undefined): number =>
  playbackRateState.rateOf(contentIdOf(content));

/** "1,25×": the speed as the listener reads it, with the Turkish decimal comma. */
export const rateLabel = (rate: number): string => `${String(rate).replace('.', ',')}×`;

/** Plays the content that has just loaded at its own speed. */
export function applyContentRate(content: Content | undefined): void {
  playAt(rateOf(content));
}

/** Plays on at the chosen speed and remembers it for the playing content. */
export function choosePlaybackRate(rate: number): void {
  const contentId = contentIdOf(playerState.content);
  if (contentId !== undefined) playbackRateState.setRate(contentId, rate);
  playAt(rate);
}
