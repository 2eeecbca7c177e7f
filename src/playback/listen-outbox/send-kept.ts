import { logger } from '@/platform/logger';
import { Api } from '@/service/api';
import type { KeptListen } from '@/state';
import { listenOutboxState } from '@/state/listen-outbox-state';

import { awaitAnswer } from './awaiting-answer';
import { judgeReply, type SendOutcome } from './judge-reply';
import { network } from './network-signals';

/** How long an unanswered send holds up the others before it counts as failed. */
export const SEND_TIMEOUT_MS = 20000;

/**
 * Sends one kept record. A request without network never settles, so the attempt counts as
 * failed at the first lost request or after `timeoutMs`; an answer that comes later still takes
 * the record out, so a record the service took is never sent again. Until its answer or a lost
 * request, the record is not sent again either.
 */
export async function sendKept(
  kept: KeptListen,
  timeoutMs = SEND_TIMEOUT_MS,
): Promise<SendOutcome> {
  const free = awaitAnswer(kept);
  const loss = network.nextLoss();
  void loss.lost.then(free);
  const answer = Api.postUserContentListenCreate(kept.listen).then(judgeReply);
  void answer.then((outcome) => {
    loss.cancel();
    free();
    if (outcome === 'failed') return;
    if (outcome === 'refused') logger.log('Dinleme kaydı reddedildi:', kept.listen.contentId);
    listenOutboxState.remove(kept);
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)));
  try {
    return await Promise.race([answer, loss.lost.then(failed), timeout.then(failed)]);
  } finally {
    clearTimeout(timer);
  }
}

const failed = (): SendOutcome => 'failed';
