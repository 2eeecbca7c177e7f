/*
 * Pins the stored form of password hashes and what verification accepts, using the real scrypt
 * functions. It also checks that hashing leaves the event loop running.
 */
import { hashPassword, verifyPassword } from './secrets';

// Written by the service before hashing moved off the event loop: stores of that time must
// still let their listeners in.
const storedEarlier =
  'scrypt:00112233445566778899aabbccddeeff:60efe69f9996e182cf4abea91000e1c300f9c34bd15f752bd25730516680cbce';

describe('password hashes', () => {
  it('still verifies a hash from an earlier store, and only with its password', async () => {
    expect(await verifyPassword('Dinle2026', storedEarlier)).toBe(true);
    // Differs from the right password only in the case of its first letter.
    expect(await verifyPassword('dinle2026', storedEarlier)).toBe(false);
  });

  it('keeps the stored form: scheme, salt and hash, and a new salt each time', async () => {
    const [first, second] = await Promise.all([hashPassword('Gizli123'), hashPassword('Gizli123')]);
    // 16 bytes of salt make 32 hex digits and 32 bytes of hash make 64.
    expect(first).toMatch(/^scrypt:[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    expect(await verifyPassword('Gizli123', first)).toBe(true);
  });

  it.each([
    ['no hash (an account with Google or Apple only)', null],
    ['an empty text', ''],
    ['another scheme', 'bcrypt:00112233:60efe69f'],
    ['a hash without its salt', 'scrypt::60efe69f9996e182'],
  ])('refuses every password against %s', async (_case, stored) => {
    // Each of these lacks the scheme, the salt or the hash, so the answer comes before any scrypt
    // run.
    expect(await verifyPassword('Dinle2026', stored)).toBe(false);
  });

  it('leaves the event loop free while hashes run', async () => {
    const hashes = Promise.all(Array.from({ length: 8 }, () => hashPassword('Gizli123')));
    // Synchronous hashing would settle all eight before this callback could run, and the race
    // would give the other text.
    const turn = new Promise((resolve) => setImmediate(() => resolve('loop turned')));
    expect(await Promise.race([hashes.then(() => 'hashes done'), turn])).toBe('loop turned');
    await hashes;
  });
});
