import { numberOf, recordOf, textOf } from '@/service/read';
import { listenOutboxState } from '@/state/listen-outbox-state';
import { userState } from '@/state/user-state';

/** The position of the content in this device's listener's record not yet sent, if any. */
export function keptPosition(content: unknown): number | undefined {
  const owner = userState.userKey;
  const contentId = textOf(recordOf(content)?.id);
  if (!owner || contentId === undefined) return undefined;
  return numberOf(listenOutboxState.keptFor(owner, contentId)?.listen.currentDuration);
}
