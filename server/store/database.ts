import Database from 'libsql';

import { addedColumns, schema } from './schema';
import { openStoreFile } from './store-file';

export type SqlValue = string | number | bigint | Buffer | null;
export type Row = Record<string, SqlValue>;
export type BindParams = SqlValue[];

/**
 * The user-data store: SQLite (libsql) in `<dataDir>/velunora.sqlite`, or in memory without a
 * data dir. Every change is committed before its call returns, so no reply is ahead of the disk.
 */
export class Store {
  private constructor(
    private readonly db: Database.Database,
    /** True when the store was created empty (first start or reset). */
    readonly isNew: boolean,
  ) {}

  static async open(options: { dataDir?: string; reset?: boolean } = {}): Promise<Store> {
    const db = options.dataDir
      ? openStoreFile(options.dataDir, options.reset ?? false)
      : new Database(':memory:');
    db.exec('PRAGMA foreign_keys = ON');
    const isNew = db.prepare('SELECT 1 FROM sqlite_master').all().length === 0;
    db.transaction(() => {
      db.exec(schema);
      for (const { table, column, add, fill } of addedColumns) {
        const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
        if (columns.some((c) => c.name === column)) continue;
        db.exec(add);
        if (fill) db.exec(fill);
      }
    }).immediate();
    return new Store(db, isNew);
  }

  all(sql: string, params: BindParams = []): Row[] {
    return this.db.prepare(sql).all(params) as Row[];
  }

  get(sql: string, params: BindParams = []): Row | undefined {
    return this.all(sql, params)[0];
  }

  /** Runs a change; returns the new row id of an insert. */
  run(sql: string, params: BindParams = []): number {
    return Number(this.db.prepare(sql).run(params).lastInsertRowid);
  }

  /** Several changes that stand or fall together. */
  transaction(work: () => void): void {
    this.db.transaction(work).immediate();
  }

  close(): void {
    // Folds the log into the file and empties it: closing alone leaves it for the next start.
    this.db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
    this.db.close();
  }
}

export function text(row: Row | undefined, column: string): string {
  const value = row?.[column];
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

export function num(row: Row | undefined, column: string): number {
  const value = row?.[column];
  return typeof value === 'number' ? value : Number(value ?? 0);
}
