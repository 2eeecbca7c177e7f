/*
 * Tests the counting of password attempts alone, with small limits and a clock that moves only
 * when a test says so. A helper builds a fresh counter for each test; attempts started through it
 * count as wrong passwords because nobody hands them back, while a right one calls `succeeded`.
 * The tests cover each limit, the sliding window, what refused attempts leave behind and what
 * happens when the keys run out.
 */
import { PasswordAttempts, type Attempt, type Attempter } from './password-attempts';

/**
 * The three limits differ so that each can be reached without meeting another first: one account
 * from one address stops at 3, one address at 5, one account at 6.
 */
const limits = {
  perAccountFromSender: 3,
  perAccount: 6,
  perSender: 5,
  windowMs: 60_000,
  maxKeys: 50,
};

function counter() {
  let now = 1_000_000;
  const attempts = new PasswordAttempts(limits, () => now);
  return {
    attempts,
    // The counter reads `now` through its closure, so a wait takes effect at the next attempt.
    wait: (ms: number) => (now += ms),
    /** Wrong passwords: attempts that are not handed back. */
    fail: (who: Attempter, times = 1): Attempt[] =>
      Array.from({ length: times }, () => attempts.start(who)),
  };
}

const ayse = (address: string) => ({ account: 'ayse@ornek.com', address });
const fromHome = (account: string) => ({ account, address: '192.0.2.2' });
const allowed = (attempts: Attempt[]) => attempts.map((a) => a.allowed);

describe('password attempts', () => {
  // Each case holds one key fixed and changes the rest. In the IPv6 case the seven addresses end
  // in ::1 to ::7 and must count as a single sender.
  it.each([
    ['one account from one address', () => ayse('192.0.2.1'), limits.perAccountFromSender],
    ['one account from ever new addresses', (i: number) => ayse(`198.51.100.${i}`), 6],
    ['one address for ever new accounts', (i: number) => fromHome(`kisi${i}@ornek.com`), 5],
    [
      'one IPv6 /64 from ever new addresses in it',
      (i: number) => ({ account: `kisi${i}@ornek.com`, address: `2001:db8:5:7::${i + 1}` }),
      5,
    ],
  ])('refuses %s past its limit', (_case, who, limit) => {
    const { fail } = counter();
    // Two attempts past the limit show that the refusal lasts.
    const answers = Array.from({ length: limit + 2 }, (_, i) => fail(who(i))[0]);
    expect(allowed(answers)).toEqual([...Array<boolean>(limit).fill(true), false, false]);
  });

  it('keeps letting the owner in from another address while the guesser stays stopped', () => {
    const { attempts, fail, wait } = counter();
    for (let round = 0; round < 3; round += 1) {
      // Of the five guesses in the first round three are counted and two refused. The account then
      // stands at 3 of 6, which leaves room for the owner; if refused guesses counted too, the
      // owner would soon be shut out.
      fail(ayse('203.0.113.66'), limits.perAccountFromSender + 2);
      const owner = attempts.start(ayse('192.0.2.1'));
      expect(owner.allowed).toBe(true);
      if (owner.allowed) owner.succeeded();
      wait(limits.windowMs / 4);
    }
    // Three waits of 15 s make 45 s, so the first three guesses are still inside the window of 60
    // s.
    expect(fail(ayse('203.0.113.66'))[0].allowed).toBe(false);
  });

  it('does not count a right password', () => {
    const { attempts, fail } = counter();
    for (let i = 0; i < 10; i += 1) {
      const attempt = attempts.start(ayse('192.0.2.1'));
      if (attempt.allowed) attempt.succeeded();
    }
    // Ten right passwords left nothing behind: all three places are free, and the fourth guess is
    // refused.
    expect(fail(ayse('192.0.2.1'), 3).every((a) => a.allowed)).toBe(true);
    expect(fail(ayse('192.0.2.1'))[0].allowed).toBe(false);
  });

  it('says how long to wait and lets one in again as the oldest guess leaves the window', () => {
    const { fail, wait } = counter();
    fail(ayse('192.0.2.1'));
    wait(20_000);
    fail(ayse('192.0.2.1'), 2);
    // The oldest guess was made at 0 s and leaves at 60 s; it is now 20 s, so 40 s remain.
    expect(fail(ayse('192.0.2.1'))[0]).toEqual({ allowed: false, retryAfterMs: 40_000 });
    wait(39_999);
    expect(fail(ayse('192.0.2.1'))[0].allowed).toBe(false);
    wait(1);
    expect(fail(ayse('192.0.2.1'))[0].allowed).toBe(true);
    // The two guesses 20 s after the first are now the oldest.
    expect(fail(ayse('192.0.2.1'))[0]).toEqual({ allowed: false, retryAfterMs: 20_000 });
  });

  it('counts a refused attempt against neither the account nor the address', () => {
    const { fail } = counter();
    for (let i = 0; i < limits.perAccount; i += 1) fail(ayse(`198.51.100.${i}`));
    const refused = fail(ayse('192.0.2.2'), 4);
    expect(refused.every((a) => !a.allowed)).toBe(true);
    const others = Array.from({ length: 5 }, (_, i) => fail(fromHome(`kisi${i}@ornek.com`))[0]);
    expect(others.every((a) => a.allowed)).toBe(true);
  });

  it('frees neither a stopped guesser nor a busy address for a flood of made-up accounts', () => {
    const { attempts, fail, wait } = counter();
    fail(ayse('203.0.113.66'), limits.perAccountFromSender);
    for (let i = 0; i < limits.perSender; i += 1) fail(fromHome(`kisi${i}@ornek.com`));
    // Makes the counts above older than the flood's, so they would be the first to go if room were
    // made by age.
    wait(1_000);
    // Far more keys than are kept, from ever new addresses.
    const flood = Array.from(
      { length: 200 },
      (_, i) => fail({ account: `uydurma${i}@ornek.com`, address: `10.0.${i >> 8}.${i & 255}` })[0],
    );
    expect(attempts.size).toBeLessThanOrEqual(limits.maxKeys);
    expect(flood.some((a) => !a.allowed)).toBe(true);
    // Both would be allowed here if the flood had pushed their keys out.
    expect(fail(ayse('203.0.113.66'))[0].allowed).toBe(false);
    expect(fail(fromHome('baska@ornek.com'))[0].allowed).toBe(false);
    // Once the flood's guesses have left the window, their places are free again.
    wait(limits.windowMs);
    expect(fail({ account: 'yeni@ornek.com', address: '10.9.9.9' })[0].allowed).toBe(true);
  });
});
