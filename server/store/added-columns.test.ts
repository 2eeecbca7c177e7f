/*
 * Opens a store file written with an older users table and checks that its account survives and
 * that the column for proven addresses is added. The file is built with plain SQL, since going
 * through Store would create the current tables.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'libsql';

import { openServices } from '../services';
import { storeFileName } from './store-file';

// A store written before the users table had the column of proven addresses.
function olderStore(dataDir: string) {
  const db = new Database(path.join(dataDir, storeFileName));
  db.exec(`CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT, email TEXT NOT NULL UNIQUE, password_hash TEXT,
    first_name TEXT NOT NULL DEFAULT '', last_name TEXT NOT NULL DEFAULT '',
    user_name TEXT NOT NULL DEFAULT '', birthdate TEXT NOT NULL DEFAULT '',
    gender TEXT NOT NULL DEFAULT '', phone TEXT NOT NULL DEFAULT '',
    avatar TEXT NOT NULL DEFAULT '', corporation_id INTEGER, google_id TEXT, apple_id TEXT,
    device_brand TEXT NOT NULL DEFAULT '', created_at TEXT NOT NULL)`);
  db.exec(`INSERT INTO users (email, google_id, created_at)
    VALUES ('eski@gmail.com', 'g-eski', '2026-01-01T00:00:00.000Z')`);
  db.close();
}

describe('a store of an earlier version', () => {
  it('opens with its accounts and gains the columns added since', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-older-'));
    olderStore(dataDir);
    // Seeding is off, so the store holds just the older row and the account made below.
    const services = await openServices({ dataDir, seedAccounts: false });
    try {
      expect(services.accounts.bySocialId('google', 'g-eski')).toMatchObject({
        email: 'eski@gmail.com',
        emailProven: false,
      });
      // Creating an account writes the proven address, so this insert would fail had the column
      // not been added.
      const made = await services.accounts.create({ email: 'yeni@gmail.com', googleId: 'g-yeni' });
      expect(made).toMatchObject({ emailProven: true });
    } finally {
      // Closed first, so the database file is no longer open when its folder is removed.
      services.store.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
