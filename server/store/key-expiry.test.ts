/*
 * Checks that a user key stops working after too long without use, and that keys in a store
 * lacking the last-use column survive its opening. The first group runs on an in-memory store and
 * a settable clock, so days pass by assignment. The second needs a file on disk, because it closes
 * the store, alters the table and opens it again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'libsql';

import { Accounts } from './accounts';
import { Store } from './database';
import { keyExpiry } from './key-expiry';

const day = 24 * 3600 * 1000;
const start = Date.parse('2027-01-01T09:00:00Z');

describe('user keys left unused', () => {
  let store: Store;
  let clock: number;
  beforeEach(async () => {
    store = await Store.open();
    clock = start;
  });
  afterEach(() => store.close());

  // Reads `clock` at each call, so moving it later affects an `Accounts` already built. Without
  // `idleDays` the default of 90 applies.
  const accountsWith = (idleDays?: number) =>
    new Accounts(
      store,
      keyExpiry(idleDays, () => clock),
    );

  async function signedIn(accounts: Accounts) {
    const account = await accounts.create({ email: 'bekleyen@ornek.com' });
    if (!account) throw new Error('no account');
    return { id: account.id, key: accounts.startSession(account.id) };
  }

  // Idle time runs from the last use, not the sign-in: used on day 60, a key is 89 days idle on
  // day 149 but 91 on day 151.
  it.each([
    ['checked the next day', [], 1, true],
    ['unused for 89 days', [], 89, true],
    ['unused for 91 days', [], 91, false],
    ['used on day 60, checked on day 149', [60], 149, true],
    ['used on day 60, checked on day 151', [60], 151, false],
    ['used every 80 days for a year', [80, 160, 240, 320], 365, true],
  ])('%s', async (_case, useDays, checkDay, works) => {
    const accounts = accountsWith();
    const { id, key } = await signedIn(accounts);
    // The lookup itself counts as the use.
    for (const useDay of useDays) {
      clock = start + useDay * day;
      expect(accounts.userIdForKey(key)).toBe(id);
    }
    clock = start + checkDay * day;
    expect(accounts.userIdForKey(key)).toBe(works ? id : undefined);
  });

  it('ends an expired key for good, and the setting sets the period', async () => {
    const accounts = accountsWith(7);
    const { id, key } = await signedIn(accounts);
    clock = start + 8 * day;
    expect(accounts.userIdForKey(key)).toBe(undefined);
    // Back at the start the key would be zero days idle, so a refusal here shows that the expired
    // lookup ended it.
    clock = start;
    expect(accounts.userIdForKey(key)).toBe(undefined);
    const fresh = accounts.startSession(id);
    expect(accounts.userIdForKey(fresh)).toBe(id);
  });

  it('clears the idle keys of an account at its next sign-in', async () => {
    const accounts = accountsWith();
    const { id } = await signedIn(accounts);
    clock = start + 100 * day;
    accounts.startSession(id);
    expect(store.get('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?', [id])?.n).toBe(1);
  });
});

describe('a store from before keys expired', () => {
  let folder: string;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-keys-'));
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('keeps its keys working, counted as used at the upgrade', async () => {
    const first = await Store.open({ dataDir: folder });
    const before = new Accounts(first);
    const account = await before.create({ email: 'eski@ornek.com' });
    const key = before.startSession(account?.id ?? 0);
    first.close();
    const older = new Database(path.join(folder, 'velunora.sqlite'));
    // Recreates a table without the column, which the next open adds and fills with the current
    // time. Left empty, it would parse as NaN and count as expired.
    older.exec('ALTER TABLE sessions DROP COLUMN last_used_at');
    older.close();

    const upgraded = await Store.open({ dataDir: folder });
    // Based on the real time, since SQLite's own clock fills the column; 80 days stays within the
    // 90 allowed.
    const soon = Date.now() + 80 * day;
    expect(
      new Accounts(
        upgraded,
        keyExpiry(90, () => soon),
      ).userIdForKey(key),
    ).toBe(account?.id);
    upgraded.close();
  });
});
