import { isSignedIn } from '@/service/derive';
import { NO_NETWORK, replyOrOffline } from '@/state/reply-or-offline';
import { userState } from '@/state/user-state';
import { tellNoNetwork } from '@/ui';
import { showRescrictedAlert } from '@/ui/dialogs/restricted-alert';

/**
 * Follows or stops following what is shown, then has it reloaded: the page shows what the service
 * says now, also when the request failed. A guest is asked to sign in and nothing is sent;
 * without a network the listener is told so.
 */
export async function toggleFollow(
  send: (id: number, status: boolean) => Promise<unknown>,
  id: number | undefined,
  followed: boolean,
  reload: () => void,
): Promise<void> {
  if (!isSignedIn(userState.user)) {
    void showRescrictedAlert();
    return;
  }
  if (id === undefined) return;
  if ((await replyOrOffline(() => send(id, !followed))) === NO_NETWORK) {
    tellNoNetwork();
    return;
  }
  reload();
}
