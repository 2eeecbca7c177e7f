import type { FastifyReply } from 'fastify';

import { senderOf } from '../http/client-address';
import { refuseFor } from './quotas';
import { WindowCounts, type Limit } from './window-counts';

// Wrong passwords are counted per account from one sender, per account and per sender over a
// sliding window. A guesser is stopped by the first: the account's owner, signing in from
// elsewhere, is not. The account-wide limit, far higher, stops guessing spread over many senders,
// and the sender's stops one sender trying many accounts. Past any limit attempts are refused
// before any hashing. Every attempt is booked when it starts (so concurrent guesses cannot slip
// past the count) and handed back when the password was right.

export interface AttemptLimits {
  perAccountFromSender: number;
  perAccount: number;
  perSender: number;
  windowMs: number;
  /** Keys kept at most: bounds the memory a flood of made-up accounts can take. */
  maxKeys: number;
}

// A listener who mistypes a few times never gets near these; a household or an office behind one
// address has room for several such listeners.
export const attemptLimits: AttemptLimits = {
  perAccountFromSender: 10,
  perAccount: 100,
  perSender: 30,
  windowMs: 15 * 60 * 1000,
  maxKeys: 100_000,
};

/** An allowed attempt is handed back through `succeeded` when the password was right. */
export type Attempt =
  { allowed: true; succeeded: () => void } | { allowed: false; retryAfterMs: number };

export interface Attempter {
  /** The account's normalised e-mail address. */
  account: string;
  address: string;
}

export class PasswordAttempts {
  private readonly counts: WindowCounts;

  constructor(
    private readonly limits: AttemptLimits = attemptLimits,
    clock: () => number = Date.now,
  ) {
    this.counts = new WindowCounts(limits.windowMs, limits.maxKeys, clock);
  }

  /** Keys held: what the counts take in memory. */
  get size(): number {
    return this.counts.size;
  }

  start({ account, address }: Attempter): Attempt {
    const sender = senderOf(address);
    const limits: Limit[] = [
      [`account+sender:${account} ${sender}`, this.limits.perAccountFromSender],
      [`account:${account}`, this.limits.perAccount],
      [`sender:${sender}`, this.limits.perSender],
    ];
    const taken = this.counts.take(limits);
    if (!taken.allowed) return taken;
    const keys = limits.map(([key]) => key);
    return { allowed: true, succeeded: () => this.counts.giveBack(keys, taken.at) };
  }
}

/**
 * The refusal, as a reply envelope the app shows under "Dikkat": an error status would reach the
 * screens as a failure record, which they pass over in silence.
 */
export function refuseAttempt(reply: FastifyReply, retryAfterMs: number) {
  return refuseFor(
    reply,
    retryAfterMs,
    (minutes) =>
      `Çok fazla hatalı şifre denemesi yapıldı. Lütfen ${minutes} dakika sonra tekrar deneyin.`,
  );
}
