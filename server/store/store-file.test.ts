/*
 * Writes sound or damaged store files into a temporary directory and checks what opening them
 * does. One sound store is built up front and its bytes are the raw material for the tests. A
 * damaged file must be moved aside and replaced by a fresh store, a sound one must open with its
 * log applied, and a path that cannot be opened must raise an error with nothing moved.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openServices } from '../services';
import { storeFileName } from './store-file';

/**
 * SQLite's default page size. The overwriting helper uses it to hit the next-to-last page from its
 * byte 100 to its end, 3996 bytes, which leaves the file header and the file length as they were.
 */
const pageSize = 4096;

interface StoreBytes {
  /**
   * The main file after a clean close: it holds the bookmarks but not the later change of name.
   */
  file: Buffer;
  /** The write-ahead log of a store in use: the last change, not yet folded into the file. */
  log: Buffer;
}

/** A sound store: the seeded accounts, enough bookmarks to span many pages, a pending change. */
async function soundStore(): Promise<StoreBytes> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-sound-'));
  const first = (await openServices({ dataDir })).store;
  first.transaction(() => {
    // Each note takes 216 bytes in UTF-8, so 200 of them fill more than ten pages.
    for (let i = 0; i < 200; i++) {
      first.run(
        `INSERT INTO bookmarks (user_id, content_id, position, note, created_at)
         VALUES (1, 101, ?, ?, '2026-01-01T00:00:00.000Z')`,
        [i, 'Bu bölümü tekrar dinle. '.repeat(8)],
      );
    }
  });
  // Closing folds the log into the file, which puts the bookmarks into the main file before its
  // bytes are taken.
  first.close();
  // Opened again so that the next update sits in the log alone.
  const { store } = await openServices({ dataDir });
  store.run("UPDATE users SET first_name = 'Eski' WHERE email = 'dinleyici@velunora.app'");
  const file = path.join(dataDir, storeFileName);
  // Both must be read while the store is open, because closing would fold the log in and empty it.
  const bytes = { file: fs.readFileSync(file), log: fs.readFileSync(`${file}-wal`) };
  store.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
  return bytes;
}

/** The file with one page of bookmarks overwritten. */
const pageOverwritten = (bytes: Buffer) =>
  Buffer.from(bytes).fill(0x55, bytes.length - 2 * pageSize + 100, bytes.length - pageSize);

describe('the store file', () => {
  let dataDir: string;
  let file: string;
  let sound: StoreBytes;
  // Built once, as seeding hashes passwords; the tests write copies of the bytes and do not change
  // them.
  beforeAll(async () => {
    sound = await soundStore();
  });
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-store-'));
    file = path.join(dataDir, storeFileName);
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  const asideFiles = () =>
    fs
      .readdirSync(dataDir)
      .filter((name) => name.includes('.corrupt-'))
      .sort();
  // Keeps the warning out of the test output and lets a test read its text.
  const expectWarning = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  describe.each<[string, (sound: Buffer) => Buffer]>([
    ['garbage bytes', () => Buffer.from('Bu bir veritabanı değil. '.repeat(400))],
    ['a truncated file', (bytes) => bytes.subarray(0, bytes.length / 2)],
    ['only the header left', (bytes) => bytes.subarray(0, 100)],
    ['a page overwritten', pageOverwritten],
  ])('with %s', (_name, damage) => {
    it('is reported, kept aside and replaced by a freshly seeded store', async () => {
      const damaged = damage(sound.file);
      fs.writeFileSync(file, damaged);
      // Set before the store opens, since the warning comes during opening.
      const warn = expectWarning();

      const { store, accounts } = await openServices({ dataDir });

      expect(asideFiles()).toEqual([expect.stringMatching(/^velunora\.sqlite\.corrupt-[\dT-]+Z$/)]);
      const aside = path.join(dataDir, asideFiles()[0]);
      // Byte for byte the same, so nothing was repaired or cut off on the way.
      expect(fs.readFileSync(aside).equals(damaged)).toBe(true);
      expect(warn).toHaveBeenCalledTimes(1);
      const message = String(warn.mock.calls[0][0]);
      expect(message).toContain(`The store ${file} is damaged (`);
      expect(message).toContain(`moved aside to ${aside};`);
      expect(message).toContain('starts with a fresh store');

      expect(store.isNew).toBe(true);
      expect(accounts.byEmail('dinleyici@velunora.app')).toBeDefined();
      expect(accounts.byEmail('kurumsal@velunora.app')).toBeDefined();
      // None of the 200 bookmarks came across: the new store takes no rows from the damaged one.
      expect(store.get('SELECT COUNT(*) AS n FROM bookmarks')).toEqual({ n: 0 });
      store.close();

      // The fresh store is sound: it opens again quietly, as it was left.
      warn.mockRestore();
      const again = await openServices({ dataDir });
      expect(again.store.isNew).toBe(false);
      expect(again.accounts.byEmail('dinleyici@velunora.app')).toBeDefined();
      again.store.close();
      // Still the one file from before, so the second start moved nothing.
      expect(asideFiles()).toHaveLength(1);
    });
  });

  it('moves the log of a damaged file with it: the last changes stay with the rest', async () => {
    fs.writeFileSync(file, pageOverwritten(sound.file));
    fs.writeFileSync(`${file}-wal`, sound.log);
    expectWarning();

    const { store } = await openServices({ dataDir });
    store.close();

    expect(asideFiles()).toEqual([expect.stringMatching(/Z$/), expect.stringMatching(/Z-wal$/)]);
    // The shorter name sorts first, so index 1 is the log.
    const log = path.join(dataDir, asideFiles()[1]);
    expect(fs.readFileSync(log).equals(sound.log)).toBe(true);
  });

  it('opens a sound store as it is, its pending change included, without a warning', async () => {
    fs.writeFileSync(file, sound.file);
    fs.writeFileSync(`${file}-wal`, sound.log);
    const { store, accounts } = await openServices({ dataDir });
    expect(store.isNew).toBe(false);
    // This name exists only in the log, so reading it proves the log was applied.
    expect(accounts.byEmail('dinleyici@velunora.app')?.firstName).toBe('Eski');
    expect(store.get('SELECT COUNT(*) AS n FROM bookmarks')).toEqual({ n: 200 });
    store.close();
    expect(asideFiles()).toEqual([]);
  });

  it('does not take a store it cannot open at all for a damaged one', async () => {
    // A directory in the file's place makes opening fail although no store is damaged; it must
    // still be there afterwards.
    fs.mkdirSync(file);
    await expect(openServices({ dataDir })).rejects.toThrow(`The store ${file} cannot be opened: `);
    expect(fs.statSync(file).isDirectory()).toBe(true);
    expect(asideFiles()).toEqual([]);
  });
});
