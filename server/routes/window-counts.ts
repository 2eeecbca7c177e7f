// Events counted per key over a sliding window, in bounded memory. Keys are kept in the order of
// their last event, so the keys whose events have all left the window are always at the front
// and go first. A key with an event still in the window is never dropped: when every place holds
// one, a new key is refused rather than freeing a key that still has something to remember.

/** Taken: booked at `at` under every key. Refused: how long until it would be allowed. */
export type Take = { allowed: true; at: number } | { allowed: false; retryAfterMs: number };

/** A key and the most events it may have within the window. */
export type Limit = readonly [key: string, limit: number];

export class WindowCounts {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly windowMs: number,
    private readonly maxKeys: number,
    private readonly clock: () => number = Date.now,
  ) {}

  get size(): number {
    return this.events.size;
  }

  /** Books one event under every key, or none when any key is at its limit or no place is free. */
  take(limits: readonly Limit[]): Take {
    const now = this.clock();
    this.forgetExpired(now);
    const retryAfterMs = Math.max(
      0,
      ...limits.map(([key, limit]) => this.waitFor(key, limit, now)),
    );
    if (retryAfterMs > 0) return { allowed: false, retryAfterMs };
    const newKeys = limits.filter(([key]) => !this.events.has(key)).length;
    if (this.events.size + newKeys > this.maxKeys) {
      return { allowed: false, retryAfterMs: this.untilOldestExpires(now) };
    }
    for (const [key] of limits) this.book(key, now);
    return { allowed: true, at: now };
  }

  /** Takes back an event booked at `at`, as if it had not happened. */
  giveBack(keys: readonly string[], at: number): void {
    for (const key of keys) {
      const times = this.events.get(key);
      const index = times?.indexOf(at) ?? -1;
      if (!times || index < 0) continue;
      times.splice(index, 1);
      if (times.length === 0) this.events.delete(key);
    }
  }

  private waitFor(key: string, limit: number, now: number): number {
    const times = (this.events.get(key) ?? []).filter((t) => t > now - this.windowMs);
    if (times.length < limit) return 0;
    return times[times.length - limit] + this.windowMs - now;
  }

  private book(key: string, now: number): void {
    const times = (this.events.get(key) ?? []).filter((t) => t > now - this.windowMs);
    this.events.delete(key);
    this.events.set(key, [...times, now]);
  }

  private forgetExpired(now: number): void {
    for (const [key, times] of this.events) {
      if (times[times.length - 1] > now - this.windowMs) break;
      this.events.delete(key);
    }
  }

  private untilOldestExpires(now: number): number {
    const oldest = this.events.values().next().value ?? [];
    return Math.max(1, (oldest[oldest.length - 1] ?? now) + this.windowMs - now);
  }
}
