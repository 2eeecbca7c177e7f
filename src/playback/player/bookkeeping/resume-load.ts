import type { Content, ContentDetailPayload } from '@/service/records';

import { partIndexOf } from '../../playing-part';
import { lastMark } from './listen-marks';
import { seek } from '../player-actions';
import { playerProgress, playerState } from '../player-state';
import { resumePoint } from './resume';

/**
 * Seeks the load the listener started to where they last were, once its entry is read and it
 * is ready: only when it is the part they were in. Any other part starts at 0.
 */
export function resumeIfDue(): void {
  const { playbackState, activeEntry, content } = playerState;
  if (!playerState.resumeDue || !playerState.entryFresh) return;
  if (playbackState !== 'ready' && playbackState !== 'playing') return;
  playerState.resumeDue = false;
  const point = resumePoint(content, lastMark(content));
  if (point.position <= 0 || point.partIndex !== partIndexOf(activeEntry)) return;
  if (point.position === playerProgress.position) return;
  void seek({ at: point.position });
}

/** The part "listen now" starts from: the one the listener was in, or the next when it ended. */
export function resumePartOf(content: ContentDetailPayload | Content): number {
  const record = (content as ContentDetailPayload).contentDetail ?? (content as Content);
  return resumePoint(record, lastMark(record)).partIndex;
}
