import { runInAction } from 'mobx';

import { numberOf } from '@/service/read';

import { toggleChoice, type ChoiceKind } from '../../parts/part-choices';
import { playerState } from '../player-state';

const flagOf = { favourite: 'favourite', listenLater: 'listenLater' } as const;

/** Adds the playing content to the list or takes it off; a failure leaves the flag as it was. */
export async function toggleContentChoice(kind: ChoiceKind): Promise<void> {
  const { content } = playerState;
  const contentId = numberOf(content?.id);
  const firstPartId = content?.trackList?.[0]?.id;
  if (contentId === undefined) return;
  const flag = flagOf[kind];
  const shown = await toggleChoice(kind, contentId, firstPartId, playerState[flag]);
  if (shown !== undefined) runInAction(() => (playerState[flag] = shown));
}
