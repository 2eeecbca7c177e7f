import type { FastifyReply } from 'fastify';

import { fail } from '../http/envelope';

// Wrong passwords are counted per account and per client address over a sliding window. Once
// either has had too many, further attempts are refused before any hashing, so a guesser can
// neither go on guessing nor keep the service busy. Every attempt is booked when it starts (so
// concurrent guesses cannot slip past the count) and handed back when the password was right.

export interface AttemptLimits {
  perAccount: number;
  perAddress: number;
  windowMs: number;
}

// A listener who mistypes a few times never gets near these; a household or an office behind one
// address has room for several such listeners.
export const attemptLimits: AttemptLimits = {
  perAccount: 10,
  perAddress: 30,
  windowMs: 15 * 60 * 1000,
};

// Keys kept at most; past this the oldest are dropped, so a flood of addresses cannot fill memory.
const maxKeys = 10_000;

/** An allowed attempt is handed back through `succeeded` when the password was right. */
export type Attempt =
  { allowed: true; succeeded: () => void } | { allowed: false; retryAfterMs: number };

export interface Attempter {
  /** The account's normalised e-mail address. */
  account: string;
  address: string;
}

export class PasswordAttempts {
  private readonly booked = new Map<string, number[]>();

  constructor(
    private readonly limits: AttemptLimits = attemptLimits,
    private readonly clock: () => number = Date.now,
  ) {}

  start({ account, address }: Attempter): Attempt {
    const now = this.clock();
    const keys: [string, number][] = [
      [`account:${account}`, this.limits.perAccount],
      [`address:${address}`, this.limits.perAddress],
    ];
    const waits = keys.map(([key, limit]) => this.waitFor(key, limit, now));
    const retryAfterMs = Math.max(...waits);
    if (retryAfterMs > 0) return { allowed: false, retryAfterMs };
    for (const [key] of keys) this.book(key, now);
    return { allowed: true, succeeded: () => keys.forEach(([key]) => this.handBack(key, now)) };
  }

  /** How long until the key is below its limit again; 0 when it is now. */
  private waitFor(key: string, limit: number, now: number): number {
    const times = this.recent(key, now);
    if (times.length < limit) return 0;
    return times[times.length - limit] + this.limits.windowMs - now;
  }

  private recent(key: string, now: number): number[] {
    const times = (this.booked.get(key) ?? []).filter((t) => t > now - this.limits.windowMs);
    if (times.length === 0) this.booked.delete(key);
    else this.booked.set(key, times);
    return times;
  }

  private book(key: string, now: number): void {
    const times = this.booked.get(key) ?? [];
    this.booked.delete(key);
    this.booked.set(key, [...times, now]);
    for (const oldest of this.booked.keys()) {
      if (this.booked.size <= maxKeys) break;
      this.booked.delete(oldest);
    }
  }

  private handBack(key: string, at: number): void {
    const times = this.booked.get(key);
    const index = times?.indexOf(at) ?? -1;
    if (times && index >= 0) times.splice(index, 1);
  }
}

/**
 * The refusal, as a reply envelope the app shows under "Dikkat": an error status would reach the
 * screens as a failure record, which they pass over in silence.
 */
export function refuseAttempt(reply: FastifyReply, retryAfterMs: number) {
  void reply.header('Retry-After', String(Math.ceil(retryAfterMs / 1000)));
  const minutes = Math.max(1, Math.ceil(retryAfterMs / 60_000));
  return fail(
    `Çok fazla hatalı şifre denemesi yapıldı. Lütfen ${minutes} dakika sonra tekrar deneyin.`,
  );
}
