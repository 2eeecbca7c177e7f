/*
 * Keeps accounts, their sign-in sessions and their password reset requests in the store, and turns
 * user rows into Account objects. Addresses are normalised before they are written or looked up,
 * so the same address is found however it was typed. A sign-in gets a random key from
 * startSession, and userIdForKey later maps that key back to its user through its digest, ending
 * it once idle too long. Store calls are synchronous while password hashing is awaited, so the
 * order of hashing, checking and writing matters.
 */
import { normaliseEmail } from '../text/email-address';
import { num, text, type Row, type Store } from './database';
import { keyExpiry, keyUse, type KeyExpiry } from './key-expiry';
import { digest, hashPassword, newKey, verifyPassword } from './secrets';

export interface Account {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  userName: string;
  birthdate: string;
  gender: string;
  phone: string;
  avatar: string;
  corporationId: number | null;
  hasPassword: boolean;
  /** Whether a Google or Apple sign-in proved that the owner holds the account's address. */
  emailProven: boolean;
}

export interface NewAccount {
  email: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  userName?: string;
  avatar?: string;
  corporationId?: number | null;
  deviceBrand?: string;
  googleId?: string;
  appleId?: string;
}

/**
 * All seven fields are required because updateProfile overwrites each of them; a caller must pass
 * the current value of whatever is not changing.
 */
export type ProfileChange = Pick<
  Account,
  'firstName' | 'lastName' | 'userName' | 'birthdate' | 'email' | 'phone' | 'gender'
>;

/**
 * Wall-clock time for new accounts and reset requests. Session times use the clock in KeyExpiry
 * instead, so that idleness is measured against the same clock that stamped the key.
 */
const now = () => new Date().toISOString();

// Also the sign-in routes' way to it.
export { normaliseEmail };

/**
 * The proven address is compared with the current one, not kept as a flag. If a provider vouched
 * for one address and the profile moves to another, emailProven turns false with no further write.
 * An empty proven address does not count, even beside an empty e-mail.
 */
function toAccount(row: Row): Account {
  const corporation = row.corporation_id;
  return {
    id: num(row, 'id'),
    email: text(row, 'email'),
    firstName: text(row, 'first_name'),
    lastName: text(row, 'last_name'),
    userName: text(row, 'user_name'),
    birthdate: text(row, 'birthdate'),
    gender: text(row, 'gender'),
    phone: text(row, 'phone'),
    avatar: text(row, 'avatar'),
    corporationId: typeof corporation === 'number' ? corporation : null,
    hasPassword: Boolean(row.password_hash),
    emailProven:
      text(row, 'proven_email') !== '' && text(row, 'proven_email') === text(row, 'email'),
  };
}

export class Accounts {
  constructor(
    private readonly store: Store,
    private readonly keys: KeyExpiry = keyExpiry(),
  ) {}

  /** The new account; none when the e-mail was taken while the password was being hashed. */
  async create(account: NewAccount): Promise<Account | undefined> {
    // Without a password the column stays null, which toAccount reports as hasPassword false.
    const passwordHash =
      account.password === undefined ? null : await hashPassword(account.password);
    // Must come after the hashing: another request may take the address during that await. Nothing
    // is awaited between this check and the insert, so no other request in this process can get in
    // between.
    if (this.byEmail(account.email)) return undefined;
    const id = this.store.run(
      `INSERT INTO users (email, password_hash, first_name, last_name, user_name, avatar,
         corporation_id, google_id, apple_id, proven_email, device_brand, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        normaliseEmail(account.email),
        passwordHash,
        account.firstName ?? '',
        account.lastName ?? '',
        account.userName ?? '',
        account.avatar ?? '',
        account.corporationId ?? null,
        account.googleId ?? null,
        account.appleId ?? null,
        // Made by a provider, whose token vouched for the address.
        account.googleId || account.appleId ? normaliseEmail(account.email) : null,
        account.deviceBrand ?? '',
        now(),
      ],
    );
    return this.byId(id);
  }

  byId(id: number): Account | undefined {
    const row = this.store.get('SELECT * FROM users WHERE id = ?', [id]);
    return row && toAccount(row);
  }

  byEmail(email: string): Account | undefined {
    const row = this.store.get('SELECT * FROM users WHERE email = ?', [normaliseEmail(email)]);
    return row && toAccount(row);
  }

  bySocialId(provider: 'google' | 'apple', subject: string): Account | undefined {
    // A column name cannot be a bound parameter, so it is picked from two fixed names and the
    // caller's text never enters the SQL.
    const column = provider === 'google' ? 'google_id' : 'apple_id';
    const row = this.store.get(`SELECT * FROM users WHERE ${column} = ?`, [subject]);
    return row && toAccount(row);
  }

  linkSocialId(userId: number, provider: 'google' | 'apple', subject: string): void {
    const column = provider === 'google' ? 'google_id' : 'apple_id';
    this.store.run(`UPDATE users SET ${column} = ? WHERE id = ?`, [subject, userId]);
  }

  /** The account when the e-mail and password match one; a social-only account has none. */
  async verify(email: string, password: string): Promise<Account | undefined> {
    const row = this.store.get('SELECT * FROM users WHERE email = ?', [normaliseEmail(email)]);
    // Hashed for an unknown address too: the time taken must not tell whether it is known.
    const matches = await verifyPassword(password, text(row, 'password_hash'));
    return row && matches ? toAccount(row) : undefined;
  }

  async passwordMatches(userId: number, password: string): Promise<boolean> {
    const row = this.store.get('SELECT password_hash FROM users WHERE id = ?', [userId]);
    return verifyPassword(password, text(row, 'password_hash'));
  }

  /** Sets a new password; every other sign-in of the account ends, the one in hand stays. */
  async setPassword(userId: number, password: string, keptKey: string): Promise<void> {
    // Hashed before the transaction opens, as its callback is synchronous and cannot await.
    const passwordHash = await hashPassword(password);
    // One transaction, so a failure cannot leave the new password in place with the old sign-ins
    // still alive.
    this.store.transaction(() => {
      this.store.run('UPDATE users SET password_hash = ? WHERE id = ?', [passwordHash, userId]);
      this.endOtherSessions(userId, keptKey);
    });
  }

  /**
   * Sessions hold digests, so the kept key is digested before comparing. A key that matches no
   * session of this user spares none, and all of them end.
   */
  private endOtherSessions(userId: number, keptKey: string): void {
    this.store.run('DELETE FROM sessions WHERE user_id = ? AND key_hash <> ?', [
      userId,
      digest(keptKey),
    ]);
  }

  updateProfile(userId: number, change: ProfileChange): void {
    // Read before the update, which would overwrite the old address. The comparison below uses the
    // normalised new one, so a difference that normalising removes keeps the pending resets.
    const before = this.byId(userId)?.email ?? '';
    const email = normaliseEmail(change.email);
    this.store.transaction(() => {
      // A reset asked for the old address is no longer this account's.
      if (before !== email) {
        this.store.run('DELETE FROM password_resets WHERE email = ?', [before]);
      }
      this.store.run(
        `UPDATE users SET first_name = ?, last_name = ?, user_name = ?, birthdate = ?, email = ?,
           phone = ?, gender = ? WHERE id = ?`,
        [
          change.firstName,
          change.lastName,
          change.userName,
          change.birthdate,
          email,
          change.phone,
          change.gender,
          userId,
        ],
      );
    });
  }

  /** Removes the account and, through the cascades, everything it owns. */
  delete(userId: number): void {
    // Reset requests are tied to an address and not to a user id, so they are deleted separately,
    // and the address has to be read while the row still exists.
    const email = this.byId(userId)?.email ?? '';
    this.store.transaction(() => {
      this.store.run('DELETE FROM password_resets WHERE email = ?', [email]);
      this.store.run('DELETE FROM users WHERE id = ?', [userId]);
    });
  }

  /** A new user key for one sign-in; only its digest is kept. Keys gone idle are cleared. */
  startSession(userId: number): string {
    const key = newKey();
    const at = new Date(this.keys.now()).toISOString();
    // ISO timestamps in UTC sort as text in time order, so the query can compare them directly.
    // With an idle period of 90 days, a key last used 91 days ago is deleted and one used 89 days
    // ago stays.
    const idleSince = new Date(this.keys.now() - this.keys.idleMs).toISOString();
    this.store.transaction(() => {
      this.store.run('DELETE FROM sessions WHERE user_id = ? AND last_used_at < ?', [
        userId,
        idleSince,
      ]);
      this.store.run(
        'INSERT INTO sessions (key_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
        [digest(key), userId, at, at],
      );
    });
    // The caller gets the only copy of the key; it cannot be recovered from the stored digest.
    return key;
  }

  /** The key's user while the key is in use; one idle too long is ended. */
  userIdForKey(key: string): number | undefined {
    const keyHash = digest(key);
    const row = this.store.get('SELECT user_id, last_used_at FROM sessions WHERE key_hash = ?', [
      keyHash,
    ]);
    if (!row) return undefined;
    // A lookup can also write: an expired key is deleted, a touched one has its last use moved to
    // now, which restarts its idle period. Any other result leaves the row alone, sparing a write.
    const use = keyUse(text(row, 'last_used_at'), this.keys);
    if (use === 'expired') {
      this.store.run('DELETE FROM sessions WHERE key_hash = ?', [keyHash]);
      return undefined;
    }
    if (use === 'touch') {
      this.store.run('UPDATE sessions SET last_used_at = ? WHERE key_hash = ?', [
        new Date(this.keys.now()).toISOString(),
        keyHash,
      ]);
    }
    return num(row, 'user_id');
  }

  /**
   * The address need not belong to an account; the request is recorded either way.
   */
  recordPasswordReset(email: string): void {
    this.store.run('INSERT INTO password_resets (email, requested_at) VALUES (?, ?)', [
      normaliseEmail(email),
      now(),
    ]);
  }

  passwordResets(email: string): number {
    const row = this.store.get('SELECT COUNT(*) AS n FROM password_resets WHERE email = ?', [
      normaliseEmail(email),
    ]);
    return num(row, 'n');
  }
}
