import type { Database, SqlJsStatic } from 'sql.js';

import type { FileStore } from '@/platform/files/file-store';
import type {
  SqlDatabase,
  SqlRow,
  SqlStatement,
  SqlValue,
} from '@/platform/sqlite/sql-database';

/** Where an in-memory sql.js database keeps its bytes between runs. */
export interface SqlJsPersistence {
  readonly store: FileStore;
  readonly path: string;
  /** How long after the last write the bytes are saved; writes in between are saved together. */
  readonly delayMs?: number;
  /**
   * When the stored bytes are not a database, start a new, empty one instead
   * of failing. For data that can be rebuilt, such as a cache index.
   */
  readonly discardUnreadable?: boolean;
  /** Told when saving failed; the next write tries again. */
  readonly onSaveError?: (error: unknown) => void;
}

const DEFAULT_SAVE_DELAY_MS = 250;

/**
 * SQLite compiled to WebAssembly (sql.js): the database lives in memory and,
 * when persistence is given, its bytes are written to the file store shortly
 * after each write, so the data survives a reload of the page.
 */
export class SqlJsDatabase implements SqlDatabase {
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private dirty = false;
  private saving: Promise<void> = Promise.resolve();
  private lastSaveError: unknown = null;
  private closed = false;

  static async open(
    sqlJs: SqlJsStatic,
    persistence?: SqlJsPersistence,
  ): Promise<SqlJsDatabase> {
    const stored = persistence
      ? await persistence.store.readBytes(persistence.path)
      : null;
    let database = new sqlJs.Database(stored);
    try {
      // sql.js reads the bytes lazily; touching the schema finds a damaged file now.
      database.exec('SELECT count(*) FROM sqlite_master');
    } catch (error) {
      database.close();
      if (!persistence?.discardUnreadable) throw error;
      database = new sqlJs.Database();
    }
    return new SqlJsDatabase(database, persistence);
  }

  private constructor(
    private readonly database: Database,
    private readonly persistence: SqlJsPersistence | undefined,
  ) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.assertOpen();
    // With parameters sql.js prepares one statement, so a second statement
    // hidden in the text is never executed.
    this.database.run(sql, [...params]);
    this.scheduleSave();
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    this.assertOpen();
    const statement = this.database.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    this.assertOpen();
    this.database.run('BEGIN');
    try {
      for (const { sql, params = [] } of statements) {
        this.database.run(sql, [...params]);
      }
      this.database.run('COMMIT');
    } catch (error) {
      this.database.run('ROLLBACK');
      throw error;
    }
    this.scheduleSave();
  }

  /** Saves pending writes now; fails when the bytes could not be written. */
  async flush(): Promise<void> {
    if (this.saveTimer !== null) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
    }
    if (this.dirty) this.save();
    await this.saving;
    if (this.lastSaveError !== null) throw this.lastSaveError;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    try {
      await this.flush();
    } finally {
      this.closed = true;
      this.database.close();
    }
  }

  private scheduleSave(): void {
    if (!this.persistence) return;
    this.dirty = true;
    if (this.saveTimer !== null) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      this.save();
    }, this.persistence.delayMs ?? DEFAULT_SAVE_DELAY_MS);
  }

  private save(): void {
    const persistence = this.persistence;
    if (!persistence || this.closed) return;
    this.dirty = false;
    const bytes = this.database.export();
    // Saves are chained, so an older snapshot never lands after a newer one.
    this.saving = this.saving.then(async () => {
      try {
        await persistence.store.writeBytes(persistence.path, bytes);
        this.lastSaveError = null;
      } catch (error) {
        this.lastSaveError = error;
        this.dirty = true;
        persistence.onSaveError?.(error);
      }
    });
  }

  private assertOpen(): void {
    if (this.closed) throw new Error('The database is closed');
  }
}
