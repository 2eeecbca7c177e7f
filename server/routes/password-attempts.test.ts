/*
 * Exercises the limiter with a hand-driven clock, so waiting is exact and takes no real time.
 * Attempts that are never handed back stand for wrong passwords. The tests cover both limits, the
 * release of right passwords, the sliding of the window and the rule that refusals are not booked.
 */
import { PasswordAttempts, type Attempt, type Attempter } from './password-attempts';

const limits = { perAccount: 3, perAddress: 5, windowMs: 60_000 };

/**
 * Gives each test a fresh limiter and clock. Time stands still until `wait` moves it, so guesses
 * made in a row share one timestamp.
 */
function counter() {
  let now = 1_000_000;
  const attempts = new PasswordAttempts(limits, () => now);
  return {
    attempts,
    wait: (ms: number) => (now += ms),
    /** Wrong passwords: attempts that are not handed back. */
    fail: (who: Attempter, times = 1): Attempt[] =>
      Array.from({ length: times }, () => attempts.start(who)),
  };
}

const ayse = (address: string) => ({ account: 'ayse@ornek.com', address });
const fromHome = (account: string) => ({ account, address: '192.0.2.2' });

describe('password attempts', () => {
  // Each case varies one key and holds the other, so only the fixed one can reach its limit. For
  // the account that means three allowed answers, then two refusals.
  it.each([
    ['one account from ever new addresses', (i: number) => ayse(`198.51.100.${i}`), 3],
    ['one address for ever new accounts', (i: number) => fromHome(`kisi${i}@ornek.com`), 5],
  ])('refuses %s past its limit', (_case, who, limit) => {
    const { fail } = counter();
    const answers = Array.from({ length: limit + 2 }, (_, i) => fail(who(i))[0]);
    expect(answers.map((a) => a.allowed)).toEqual([
      ...Array<boolean>(limit).fill(true),
      false,
      false,
    ]);
  });

  it('does not count a right password', () => {
    const { attempts, fail } = counter();
    // Ten rounds exceed the account limit of 3, so a booking that was not handed back would show
    // up as a refusal below.
    for (let i = 0; i < 10; i += 1) {
      const attempt = attempts.start(ayse('192.0.2.1'));
      if (attempt.allowed) attempt.succeeded();
    }
    expect(fail(ayse('192.0.2.1'), 3).every((a) => a.allowed)).toBe(true);
    expect(fail(ayse('192.0.2.1'))[0].allowed).toBe(false);
  });

  it('says how long to wait and lets one in again as the oldest guess leaves the window', () => {
    const { fail, wait } = counter();
    fail(ayse('192.0.2.1'));
    wait(20_000);
    fail(ayse('192.0.2.1'), 2);
    // Guesses were booked at 0 s, 20 s and 20 s. At 20 s the oldest has 0 + 60 - 20 = 40 s left.
    // It still counts at 59.999 s and drops out at exactly 60 s.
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
    fail(ayse('192.0.2.1'), 3);
    // Had these four refusals been booked, the address would stand at 4 of 5 and most of the five
    // new accounts below would be turned away.
    const refused = fail(ayse('192.0.2.2'), 4);
    expect(refused.every((a) => !a.allowed)).toBe(true);
    const others = Array.from({ length: 5 }, (_, i) => fail(fromHome(`kisi${i}@ornek.com`))[0]);
    expect(others.every((a) => a.allowed)).toBe(true);
  });
});
