import { listenOutboxState } from '@/state/listen-outbox-state';

import { signedInKey } from './listener-key';
import { network } from './network-signals';
import { sendKept } from './send-kept';

let running: Promise<void> | undefined;

/** Oldest first, one at a time, until none is left for this listener or one fails. */
async function drain(): Promise<void> {
  while (network.reachable) {
    const owner = signedInKey();
    const next = owner === undefined ? undefined : listenOutboxState.firstOf(owner);
    if (!next) return;
    if ((await sendKept(next)) === 'failed') return;
  }
}

/**
 * Sends the signed-in listener's kept records. A call while a flush runs joins it: that flush
 * goes on to every record kept meanwhile, so no record is sent by two flushes at once.
 */
export function flushKept(): Promise<void> {
  running ??= drain().finally(() => (running = undefined));
  return running;
}
