import { isFailure } from '@/service/api-base';
import { recordOf, textOf } from '@/service/read';

/** The reply envelope's text for the user; a failure record has no envelope. */
export function friendlyMessageOf(reply: unknown): string | undefined {
  if (isFailure(reply)) return undefined;
  return textOf(recordOf(recordOf(reply)?.info)?.userFriendlyMessage);
}

export const succeeded = (reply: unknown) => !isFailure(reply) && recordOf(reply)?.status === true;
