import type { Reply } from '@/service/reply';

type AnyReply = Reply<unknown>;

/** The reply envelope's text for the user; a failure has no envelope. */
export function friendlyMessageOf(reply: AnyReply): string | undefined {
  return reply.failed ? undefined : reply.info?.userFriendlyMessage;
}

export const succeeded = (reply: AnyReply) => !reply.failed && reply.status === true;

const noWordsOfItsOwn = 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.';

/**
 * What a refusal says to the listener: the envelope's text, also one that a failed request carries
 * in its body (the service's 400s do); a general word when the service gave none.
 */
export function refusalMessageOf(reply: AnyReply): string {
  return reply.info?.userFriendlyMessage || noWordsOfItsOwn;
}
