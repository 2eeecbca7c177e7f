import fs from 'node:fs';
import path from 'node:path';

import initSqlJs, { type BindParams, type Database, type SqlValue } from 'sql.js';

import { schema } from './schema';

export type Row = Record<string, SqlValue>;

/**
 * The user-data store: SQLite in memory, written to `<dataDir>/velunora.sqlite` shortly after
 * every change (to a temporary file, then renamed, so a crash never leaves half a file).
 */
export class Store {
  private saveTimer: NodeJS.Timeout | undefined;

  private constructor(
    private readonly db: Database,
    private readonly file: string | undefined,
    /** True when the store was created empty (first start or reset). */
    readonly isNew: boolean,
  ) {}

  static async open(options: { dataDir?: string; reset?: boolean } = {}): Promise<Store> {
    const SQL = await initSqlJs();
    const file = options.dataDir && path.join(options.dataDir, 'velunora.sqlite');
    if (file && options.reset) fs.rmSync(file, { force: true });
    const existing = file && fs.existsSync(file) ? fs.readFileSync(file) : undefined;
    const db = new SQL.Database(existing);
    db.exec('PRAGMA foreign_keys = ON;');
    db.exec(schema);
    const store = new Store(db, file || undefined, !existing);
    if (store.isNew) store.changed();
    return store;
  }

  all(sql: string, params: BindParams = []): Row[] {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  get(sql: string, params: BindParams = []): Row | undefined {
    return this.all(sql, params)[0];
  }

  /** Runs a change; returns the new row id of an insert. */
  run(sql: string, params: BindParams = []): number {
    this.db.run(sql, params);
    const id = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    this.changed();
    return typeof id === 'number' ? id : 0;
  }

  /** Several changes that stand or fall together. */
  transaction(work: () => void): void {
    this.db.exec('BEGIN');
    try {
      work();
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
    this.changed();
  }

  private changed(): void {
    if (!this.file || this.saveTimer) return;
    this.saveTimer = setTimeout(() => this.flush(), 20);
  }

  /** Writes pending changes now. */
  flush(): void {
    if (this.saveTimer) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    if (!this.file) return;
    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    const temp = `${this.file}.${process.pid}.tmp`;
    fs.writeFileSync(temp, this.db.export());
    fs.renameSync(temp, this.file);
  }

  close(): void {
    this.flush();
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
