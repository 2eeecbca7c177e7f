import { isFailure } from './api-base';
import { recordOf, textOf } from './read';
import { flag, number, recordReader } from './record-reader';

/** The envelope's texts: `message`, and `userFriendlyMessage` in Turkish for the listener. */
export interface ReplyInfo {
  message?: string;
  userFriendlyMessage?: string;
}

interface ReplyFields {
  /** The envelope's success flag; absent on a failure or when the envelope has none. */
  status?: boolean;
  /** The envelope's texts; a failed request's are those of the envelope its body carried. */
  info?: ReplyInfo;
  /** The request failed: no envelope came. */
  failed?: boolean;
  /** The HTTP status of a failed request. */
  httpStatus?: number;
}

/**
 * What every operation hands back, read once: the envelope's fields typed, its `data` read by
 * the operation's reader (lists empty, records undefined when missing), or a failure marked.
 * A `data` that may be undefined may also be left out.
 */
export type Reply<T> = ReplyFields & (undefined extends T ? { data?: T } : { data: T });

const readInfo = recordReader<ReplyInfo>({ message: textOf, userFriendlyMessage: textOf });

/** An outcome of the request layer read into a reply, its `data` through `read`. */
export function readReply<T>(outcome: unknown, read: (data: unknown) => T): Reply<T> {
  if (isFailure(outcome)) {
    const failure: ReplyFields & { data: T } = {
      failed: true,
      data: read(undefined),
      info: readInfo(recordOf(outcome.response?.data)?.info),
      httpStatus: number(outcome.response?.status) ?? number(recordOf(outcome.request)?.status),
    };
    return failure as Reply<T>;
  }
  const envelope = recordOf(outcome);
  const answer: ReplyFields & { data: T } = {
    data: read(envelope?.data),
    status: flag(envelope?.status),
    info: readInfo(envelope?.info),
  };
  return answer as Reply<T>;
}

/** The reply to `request` once it answers, its `data` read through `read`. */
export async function replyTo<T>(
  request: Promise<unknown>,
  read: (data: unknown) => T,
): Promise<Reply<T>> {
  return readReply(await request, read);
}

/** For the replies whose `data` nobody reads. */
export const noData = (): undefined => undefined;
