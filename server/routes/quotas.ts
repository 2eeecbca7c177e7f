import type { FastifyReply } from 'fastify';

import { senderOf } from '../http/client-address';
import { fail } from '../http/envelope';
import { WindowCounts, type Limit, type Take } from './window-counts';

// Requests that cost the service a hash or a stored row are bounded per sender and, where they
// name an account, per account's address, over a sliding window.

export interface QuotaLimits {
  windowMs: number;
  /** Requests one sender may make within the window. */
  perSender: number;
  /** Requests naming one address; absent: not counted per address. */
  perAccount?: number;
}

const hour = 60 * 60 * 1000;

/** A listener asks again when a mail is slow; nobody needs more. */
export const resetLimits = { windowMs: hour, perSender: 10, perAccount: 3 } satisfies QuotaLimits;

/** New accounts from one sender; a household or a class behind one address still fits. */
export const signUpLimits = { windowMs: hour, perSender: 20 } satisfies QuotaLimits;

// Keys kept at most; see WindowCounts for what happens when they are all in use.
const maxKeys = 100_000;

export class Quota {
  private readonly counts: WindowCounts;

  constructor(
    private readonly limits: QuotaLimits,
    clock: () => number = Date.now,
  ) {
    this.counts = new WindowCounts(limits.windowMs, maxKeys, clock);
  }

  /** `account` is the normalised address the request names. */
  take(address: string, account?: string): Take {
    const limits: Limit[] = [[`sender:${senderOf(address)}`, this.limits.perSender]];
    if (account !== undefined && this.limits.perAccount !== undefined) {
      limits.push([`account:${account}`, this.limits.perAccount]);
    }
    return this.counts.take(limits);
  }
}

/** A refusal in the reply envelope, its wait in `Retry-After` and in whole minutes in the text. */
export function refuseFor(
  reply: FastifyReply,
  retryAfterMs: number,
  message: (minutes: number) => string,
) {
  void reply.header('Retry-After', String(Math.ceil(retryAfterMs / 1000)));
  return fail(message(Math.max(1, Math.ceil(retryAfterMs / 60_000))));
}
