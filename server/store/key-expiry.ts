/** Days a user key may go unused before it stops working. */
export const defaultKeyIdleDays = 90;

const day = 24 * 3600 * 1000;
// A key's last use is written at most this often, so reads do not each become a write.
const touchEvery = 3600 * 1000;

export interface KeyExpiry {
  idleMs: number;
  now: () => number;
}

export function keyExpiry(idleDays = defaultKeyIdleDays, now: () => number = Date.now): KeyExpiry {
  return { idleMs: idleDays * day, now };
}

/** Whether a key last used at `lastUsed` (ISO time) has expired, or its use is worth writing. */
export function keyUse(lastUsed: string, expiry: KeyExpiry): 'expired' | 'touch' | 'fresh' {
  const idle = expiry.now() - Date.parse(lastUsed);
  if (!(idle <= expiry.idleMs)) return 'expired';
  return idle >= touchEvery ? 'touch' : 'fresh';
}
