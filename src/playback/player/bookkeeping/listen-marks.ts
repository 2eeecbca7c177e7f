import type { ListenRecord } from '@/service/api-catalogue';
import { numberOf, textOf } from '@/service/read';
import type { Content } from '@/service/records';
import { listenOutboxState } from '@/state/listen-outbox-state';
import { userState } from '@/state/user-state';

import { playerState } from '../player-state';
import { storedMark, type ListenMark } from './resume';

const slot = (contentId: string) => `${userState.userKey ?? ''}\u0000${contentId}`;

const markOf = (listen: ListenRecord): ListenMark => ({
  quarkId: listen.quarkId,
  position: numberOf(listen.currentDuration) ?? 0,
});

// What was listened while the app runs counts first: a record the service took is no longer
// kept, and the record a screen holds still carries the mark from when it was fetched.
export function rememberListen(listen: ListenRecord): void {
  playerState.listenMarks.set(slot(listen.contentId), markOf(listen));
}

/**
 * Where the listener last was in a content: this run's own record first, then one kept on the
 * device for the service (it has not taken it, so it is newer), then the service's.
 */
export function lastMark(content: Content | undefined): ListenMark | undefined {
  const contentId = textOf(content?.id);
  if (contentId === undefined) return undefined;
  const mine = playerState.listenMarks.get(slot(contentId));
  if (mine) return mine;
  const owner = userState.userKey;
  const kept = owner ? listenOutboxState.keptFor(owner, contentId) : undefined;
  return kept ? markOf(kept.listen) : storedMark(content);
}
