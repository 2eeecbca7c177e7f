import { Api } from '@/service/api';
import { numberOf } from '@/service/read';

import { answeredOrOffline } from '../answered';

export const MARKS = [1, 2, 3, 4, 5] as const;

/** A score as the dialog draws it: a whole number from 0 (none) to 5. */
export function scoreOf(value: unknown): number {
  const score = numberOf(value);
  return score === undefined ? 0 : Math.min(5, Math.max(0, Math.round(score)));
}

/** The user's earlier score of the content; 0 when there is none or it cannot be read. */
export async function loadScore(contentId: number): Promise<number> {
  return scoreOf((await answeredOrOffline(Api.getLikeContent(contentId)))?.data);
}

/** Sends the score and resolves once the request has finished, whatever its result. */
export async function sendScore(contentId: number, score: number): Promise<void> {
  await answeredOrOffline(Api.likeContent(contentId, score));
}
