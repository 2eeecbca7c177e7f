import { audio } from '@/platform/audio';
import { Api } from '@/service/api';
import { isFavourite, isListenLater, isSignedIn } from '@/service/derive';
import type { Part } from '@/service/records';
import type { Reply } from '@/service/reply';
import { NO_NETWORK, replyOrOffline } from '@/state/reply-or-offline';
import { userState } from '@/state/user-state';
import { AlertDialog, tellNoNetwork } from '@/ui';
import { showRescrictedAlert } from '@/ui/dialogs/restricted-alert';

export type ChoiceKind = 'favourite' | 'listenLater';

interface ChoiceRule {
  isOnServer: (part: unknown) => boolean;
  add: (contentId: number, partId: number | undefined) => Promise<Reply<undefined>>;
  remove: (contentId: number, partId: number | undefined) => Promise<Reply<undefined>>;
  addedText: string;
  removedText: string;
}

// Looked up on `Api` at call time, so the requests stay one place to watch.
export const ChoiceRules: Record<ChoiceKind, ChoiceRule> = {
  favourite: {
    isOnServer: isFavourite,
    add: (contentId, partId) => Api.addToFavorites(contentId, partId),
    remove: (contentId, partId) => Api.removeFromFavorites(contentId, partId),
    addedText: 'Favorilere eklendi',
    removedText: 'Favorilerden çıkarıldı',
  },
  listenLater: {
    isOnServer: isListenLater,
    add: (contentId, partId) => Api.addToListenLater(contentId, partId),
    remove: (contentId, partId) => Api.removeFromListenLater(contentId, partId),
    addedText: 'Daha sonra dinlemek için eklendi',
    removedText: 'Daha sonra dinlemek için çıkarıldı',
  },
};

export const partIdOf = (part: Part | undefined) => part?.id;

const succeeded = (reply: Reply<undefined>) => !reply.failed && reply.status === true;

/** The envelope's message; a failed request may carry the envelope in its response body. */
const messageOf = (reply: Reply<undefined>) => reply.info?.message;

/**
 * Adds the part to the list or takes it off, depending on what is shown now. Answers the state to
 * show from then on, or undefined when nothing was sent (a guest).
 */
export async function toggleChoice(
  kind: ChoiceKind,
  contentId: number,
  partId: number | undefined,
  shownOn: boolean,
): Promise<boolean | undefined> {
  if (!isSignedIn(userState.user)) {
    await showRescrictedAlert();
    await audio.stop();
    return undefined;
  }
  const rule = ChoiceRules[kind];
  const reply = await replyOrOffline(() => (shownOn ? rule.remove : rule.add)(contentId, partId));
  if (reply === NO_NETWORK) {
    tellNoNetwork();
    return shownOn;
  }
  if (succeeded(reply)) {
    void AlertDialog.showAlert({ message: shownOn ? rule.removedText : rule.addedText });
    return !shownOn;
  }
  void AlertDialog.showAlert({ title: 'Hata', message: messageOf(reply) });
  return shownOn;
}
