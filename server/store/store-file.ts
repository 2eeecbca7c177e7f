import fs from 'node:fs';
import path from 'node:path';

import Database from 'libsql';

export const storeFileName = 'velunora.sqlite';

// Beside the database while it is in use: the write-ahead log and the log's shared index.
const logSuffix = '-wal';
const indexSuffix = '-shm';

// What SQLite says of a file that is not, or no longer, a sound database.
const damageCodes = new Set(['SQLITE_CORRUPT', 'SQLITE_NOTADB']);

class DamagedStore extends Error {}

function isDamage(error: unknown): error is Error {
  if (error instanceof DamagedStore) return true;
  const code = (error as { code?: unknown } | null)?.code;
  return error instanceof Error && typeof code === 'string' && damageCodes.has(code);
}

function openChecked(file: string): Database.Database {
  const db = new Database(file);
  try {
    // A commit appends to the log instead of rewriting the file. With NORMAL the log is handed
    // to the system at every commit and synced at checkpoints: a committed write outlives the
    // process (kill -9 included); only a power cut could take the last ones, which FULL would
    // guard against with a sync per write.
    db.exec('PRAGMA journal_mode = WAL');
    db.exec('PRAGMA synchronous = NORMAL');
    const problems = (db.prepare('PRAGMA quick_check').all() as { quick_check: string }[])
      .flatMap((row) => row.quick_check.split('\n'))
      .filter((line) => line !== 'ok' && !line.startsWith('***'));
    if (problems.length > 0) {
      const more = problems.length > 1 ? ` and ${problems.length - 1} more problems` : '';
      throw new DamagedStore(`${problems[0]}${more}`);
    }
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * Renames the file and its log, kept together so that SQLite can still read them as one; an
 * empty log (the failed open may have made one) and the index are dropped.
 */
function moveAside(file: string): string {
  const aside = `${file}.corrupt-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  fs.renameSync(file, aside);
  const log = file + logSuffix;
  if (fs.existsSync(log) && fs.statSync(log).size > 0) fs.renameSync(log, aside + logSuffix);
  for (const leftover of [log, file + indexSuffix]) fs.rmSync(leftover, { force: true });
  return aside;
}

/**
 * Opens `<dataDir>/velunora.sqlite` for durable writes. A file that SQLite cannot read as a sound
 * database is moved aside, never deleted (it may hold what someone wants back), and a fresh one
 * takes its place.
 */
export function openStoreFile(dataDir: string, reset: boolean): Database.Database {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, storeFileName);
  if (reset) {
    for (const suffix of ['', logSuffix, indexSuffix]) fs.rmSync(file + suffix, { force: true });
  }
  try {
    return openChecked(file);
  } catch (error) {
    if (!isDamage(error)) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`The store ${file} cannot be opened: ${reason}`, { cause: error });
    }
    const aside = moveAside(file);
    console.warn(
      `The store ${file} is damaged (${error.message}). It was moved aside to ${aside}; ` +
        'the service starts with a fresh store.',
    );
    return openChecked(file);
  }
}
