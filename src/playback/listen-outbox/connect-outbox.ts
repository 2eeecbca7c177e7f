import { reaction } from 'mobx';

import { storesReady } from '@/state';
import { offlineState } from '@/state/offline-state';
import { userState } from '@/state/user-state';

import { flushKept } from './flush-kept';
import { network } from './network-signals';

/** What the HTTP layer tells the outbox: any answer sends what is kept; a lost request holds it. */
export const listenOutboxHooks = {
  answered(): void {
    network.answered();
    void flushKept();
  },
  lost(): void {
    network.lost();
  },
};

/**
 * Sends what is kept whenever it may go out: when the listener is back (at start-up, once the
 * stored records are loaded and the welcome flow has the user; after a sign-in) and when the
 * connectivity flag comes back. Returns what undoes it.
 */
export function connectListenOutbox(): () => void {
  const sendWhenLoaded = () => void storesReady.then(() => flushKept());
  const listenerBack = reaction(
    () => Boolean(userState.user && userState.userKey),
    (back) => back && sendWhenLoaded(),
  );
  const connectionBack = reaction(
    () => offlineState.isConnected,
    (connected) => {
      if (!connected) return;
      network.answered();
      sendWhenLoaded();
    },
  );
  return () => {
    listenerBack();
    connectionBack();
  };
}
