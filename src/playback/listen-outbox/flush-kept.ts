import { listenOutboxState } from '@/state/listen-outbox-state';

import { isAwaitingAnswer } from './awaiting-answer';
import { signedInKey } from './listener-key';
import { network } from './network-signals';
import { SEND_TIMEOUT_MS, sendKept } from './send-kept';

let running: Promise<void> | undefined;

/** The listener's oldest record that is not on its way already. */
const nextToSend = (owner: string) => listenOutboxState.firstOf(owner, isAwaitingAnswer);

/** Oldest first, one at a time, until none is left for this listener or one fails. */
async function drain(timeoutMs: number): Promise<void> {
  while (network.reachable) {
    const owner = signedInKey();
    const next = owner === undefined ? undefined : nextToSend(owner);
    if (!next) return;
    if ((await sendKept(next, timeoutMs)) === 'failed') return;
  }
}

/**
 * Sends the signed-in listener's kept records. A call while a flush runs joins it (and its
 * time-out): that flush goes on to every record kept meanwhile, so no record is sent by two
 * flushes at once. A record still awaiting the answer to a send given up is passed over: it
 * is on its way.
 */
export function flushKept(timeoutMs = SEND_TIMEOUT_MS): Promise<void> {
  running ??= drain(timeoutMs).finally(() => (running = undefined));
  return running;
}
