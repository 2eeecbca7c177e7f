import { Api } from '@/service/api';
import type { ListenRecord } from '@/service/api-catalogue';
import { listenOutboxState } from '@/state/listen-outbox-state';
import { offlineState } from '@/state/offline-state';
import { userState } from '@/state/user-state';

import { flushKept } from './flush-kept';
import { network } from './network-signals';

/**
 * A listen record of the playing content. A signed-in listener's record is kept first, so that
 * no network, a failed answer or an app stopped mid-send loses nothing, then goes out with the
 * others while the network is there. A guest's is sent as it is, the service has no one to
 * keep it for.
 */
export function reportListen(listen: ListenRecord): void {
  const owner = userState.userKey;
  if (!owner) {
    if (offlineState.isConnected) void Api.postUserContentListenCreate(listen);
    return;
  }
  listenOutboxState.keep({ owner, keptAt: Date.now(), listen });
  if (network.reachable) void flushKept();
}
