import crypto from 'node:crypto';

// Passwords are kept as salted scrypt hashes and user keys as SHA-256 digests: the store file
// never holds a credential that works as it stands.

const keyLength = 32;

// The callback form runs on libuv's thread pool: a hash takes tens of milliseconds of CPU, which
// the synchronous form would take from every other request.
function scrypt(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    crypto.scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(password, salt, keyLength);
  return `scrypt:${salt.toString('hex')}:${hash.toString('hex')}`;
}

// Hashed in place of a missing hash, so that an unknown address or an account without a password
// takes as long to refuse as a wrong password does.
const standInSalt = crypto.randomBytes(16);

export async function verifyPassword(
  password: string,
  stored: string | null | undefined,
): Promise<boolean> {
  const [scheme, salt, hash] = (stored ?? '').split(':');
  if (scheme !== 'scrypt' || !salt || !hash) {
    await scrypt(password, standInSalt, keyLength);
    return false;
  }
  const expected = Buffer.from(hash, 'hex');
  const actual = await scrypt(password, Buffer.from(salt, 'hex'), expected.length);
  return crypto.timingSafeEqual(actual, expected);
}

export function newKey(): string {
  return crypto.randomBytes(24).toString('base64url');
}

export function digest(key: string): string {
  return crypto.createHash('sha256').update(key).digest('hex');
}

/** Compares two texts in constant time for equal lengths. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}
