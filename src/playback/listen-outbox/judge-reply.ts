import type { Reply } from '@/service/reply';

/**
 * What became of a sent record: the service took it, refused it for good (sending it again
 * would only be refused again and hold up the records behind it), or it is to be sent again.
 */
export type SendOutcome = 'delivered' | 'refused' | 'failed';

// The answers that say the record itself is wrong, not the moment, the token or the service.
const refusedForGood = (status: number) =>
  status >= 400 && status < 500 && ![401, 403, 408, 429].includes(status);

export function judgeReply(reply: Reply<unknown>): SendOutcome {
  if (reply.failed) {
    const status = reply.httpStatus;
    return status !== undefined && refusedForGood(status) ? 'refused' : 'failed';
  }
  if (reply.status === true) return 'delivered';
  // An answer that cannot be read may not have been stored.
  return reply.status === false ? 'refused' : 'failed';
}
