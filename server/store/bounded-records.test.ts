/*
 * Goes past each bound on what an account can pile up and checks what remains: sessions, devices,
 * reset requests and bookmarks. Every test opens its own store in memory without demo accounts, so
 * row counts come only from the test itself. Sessions and resets make room by dropping the oldest,
 * while devices and bookmarks refuse the newcomer. A second account or address shows that one's
 * excess does not touch another's records.
 */
import { openServices, type Services } from '../services';
import { bookmarkLimits } from './reactions';
import { resetsPerEmail, sessionsPerUser } from './schema';

// Records one account adds with every sign-in stay bounded, however often it signs in.
describe('records an account piles up', () => {
  let services: Services;
  beforeEach(async () => {
    services = await openServices({ seedAccounts: false, deviceLimit: 3 });
  });
  afterEach(() => services.store.close());

  async function newAccount(email: string) {
    const account = await services.accounts.create({ email });
    if (!account) throw new Error(`${email} exists already`);
    return account;
  }

  // Counts rows directly, because a key that no longer works could still have left its row behind.
  const rowsOf = (table: 'sessions' | 'devices', userId: number) =>
    services.store.get(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`, [userId])?.n;

  it('keeps the newest sign-ins of an account and ends the oldest', async () => {
    const { accounts } = services;
    const listener = await newAccount('cok-giris@ornek.com');
    const other = await newAccount('diger@ornek.com');
    const otherKeys = [accounts.startSession(other.id), accounts.startSession(other.id)];

    const keys = Array.from({ length: sessionsPerUser + 5 }, () =>
      accounts.startSession(listener.id),
    );

    expect(rowsOf('sessions', listener.id)).toBe(sessionsPerUser);
    const signedIn = keys.map((key) => accounts.userIdForKey(key) === listener.id);
    // Five more than the bound were started, so the keys at index 0 to 4 are ended and those from
    // 5 on still find their user.
    expect(signedIn).toEqual(keys.map((_key, i) => i >= 5));
    expect(otherKeys.map((key) => accounts.userIdForKey(key))).toEqual([other.id, other.id]);
  });

  it('records no more devices than the limit, however many new ones sign in', async () => {
    const { devices } = services;
    const listener = await newAccount('cok-cihaz@ornek.com');
    const device = (id: string) => ({
      device_id: id,
      device_name: `Telefon ${id}`,
      device_brand: 'Velunora',
      os: 'android',
      os_version: '34',
      app_version: '1.0.0',
    });

    const allowed = Array.from({ length: 30 }, (_, i) =>
      devices.register(listener.id, device(`t${i}`)),
    );

    // Only the first three of the thirty are allowed; a refused device does not push out an
    // earlier one.
    expect(allowed).toEqual(allowed.map((_ok, i) => i < 3));
    expect(rowsOf('devices', listener.id)).toBe(3);
    // The devices kept still sign in, and signing in again adds no row.
    expect(devices.register(listener.id, device('t0'))).toBe(true);
    expect(rowsOf('devices', listener.id)).toBe(3);
  });
});

describe('reset requests', () => {
  let services: Services;
  beforeEach(async () => {
    services = await openServices({ seedAccounts: false });
  });
  afterEach(() => services.store.close());

  it('keeps the newest few per address, and none for an address the account gave up', async () => {
    const { accounts } = services;
    const listener = await accounts.create({ email: 'unutkan@ornek.com', password: 'Gizli123' });
    if (!listener) throw new Error('unutkan@ornek.com exists already');
    for (let i = 0; i < resetsPerEmail + 7; i += 1)
      accounts.recordPasswordReset('unutkan@ornek.com');
    // This address has no account, and its single request must outlast the profile change below.
    accounts.recordPasswordReset('diger@ornek.com');
    expect(accounts.passwordResets('unutkan@ornek.com')).toBe(resetsPerEmail);

    // Spreading the account fills in the profile fields that stay the same; only the address
    // differs, which is what clears the old one's requests.
    accounts.updateProfile(listener.id, { ...listener, email: 'yeni@ornek.com' });
    expect(accounts.passwordResets('unutkan@ornek.com')).toBe(0);
    expect(accounts.passwordResets('diger@ornek.com')).toBe(1);
  });
});

describe('bookmarks', () => {
  let services: Services;
  beforeEach(async () => {
    services = await openServices({ seedAccounts: false });
  });
  afterEach(() => services.store.close());

  it('keeps no more than the bounds per content and per account', async () => {
    const { accounts, reactions } = services;
    const listener = await accounts.create({ email: 'not-alan@ornek.com' });
    const other = await accounts.create({ email: 'diger@ornek.com' });
    if (!listener || !other) throw new Error('the accounts exist already');
    const add = (userId: number, contentId: number) =>
      reactions.addBookmark(userId, { contentId, position: 5, note: 'Not' });
    const perContent = Array.from({ length: bookmarkLimits.perContent + 1 }, () =>
      add(listener.id, 101),
    );
    // One bookmark more than the content may hold was tried, so exactly one refusal is expected.
    expect(perContent.filter((added) => 'full' in added)).toEqual([{ full: 'content' }]);

    // Content 101 is already full, so counting starts at its bound and moves to a new content each
    // time one fills. Were the bound 10, i from 10 to 19 would go to content 201 and 20 to 29 to
    // 202, so only the account's bound is reached.
    for (let i = bookmarkLimits.perContent; i < bookmarkLimits.perAccount; i += 1) {
      expect(add(listener.id, 200 + Math.floor(i / bookmarkLimits.perContent))).toHaveProperty(
        'id',
      );
    }
    // Content 999 has no bookmarks yet, so this refusal can come only from the account's total.
    expect(add(listener.id, 999)).toEqual({ full: 'account' });
    // Content 101 is full for the first listener but open to the second: the bound per content is
    // counted for each account.
    expect(add(other.id, 101)).toHaveProperty('id');
  });
});
