import { isFailure } from '@/service/api-base';
import { recordOf, textOf } from '@/service/read';

/** The reply envelope's text for the user; a failure record has no envelope. */
export function friendlyMessageOf(reply: unknown): string | undefined {
  if (isFailure(reply)) return undefined;
  return textOf(recordOf(recordOf(reply)?.info)?.userFriendlyMessage);
}

export const succeeded = (reply: unknown) => !isFailure(reply) && recordOf(reply)?.status === true;

const noWordsOfItsOwn = 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.';

/**
 * What a refusal says to the listener: the envelope's text, also one that a failed request carries
 * in its body (the service's 400s do); a general word when the service gave none.
 */
export function refusalMessageOf(reply: unknown): string {
  const envelope = isFailure(reply) ? recordOf(reply.response)?.data : reply;
  return friendlyMessageOf(envelope) || noWordsOfItsOwn;
}
