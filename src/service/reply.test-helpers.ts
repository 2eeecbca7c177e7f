import { readReply, type Reply } from './reply';

/** What the request layer completes with when the service answers `httpStatus`, maybe with an envelope. */
export const failureRecord = (httpStatus = 500, envelope?: object) => ({
  error: true,
  message: `Request failed with status code ${httpStatus}`,
  request: { status: httpStatus },
  response: { status: httpStatus, data: envelope },
});

/**
 * An operation's reply to a raw outcome (an envelope, a failure record, anything the service
 * might send), read through the operation's own reader as the service edge reads it.
 */
export const served = <T>(outcome: unknown, read: (data: unknown) => T): Promise<Reply<T>> =>
  Promise.resolve(readReply(outcome, read));
