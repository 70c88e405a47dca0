import {
  cacheStoragePath,
  safeExtension,
} from '@/core/common/file_cache/cache-storage-path';
import {
  CachedFile,
  FileCacheEntry,
} from '@/core/common/file_cache/cached-file';
import {
  defaultFileCacheConfig,
  type FileCacheConfig,
  type FileCacheManager,
  type FileToStore,
  type PutFileOptions,
} from '@/core/common/file_cache/file-cache-manager';
import { type Clock, systemClock } from '@/platform/clock/clock';
import type { FileStore } from '@/platform/files/file-store';
import {
  numberColumn,
  type SqlDatabase,
  type SqlRow,
  textColumn,
} from '@/platform/sqlite/sql-database';

/** Where the cache keeps its files and its index. */
export interface FileCacheBackend {
  readonly store: FileStore;
  readonly database: SqlDatabase;
}

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS file_cache_entries (
     key TEXT PRIMARY KEY NOT NULL,
     relative_path TEXT NOT NULL,
     extension TEXT NOT NULL,
     size INTEGER NOT NULL,
     stored_at INTEGER NOT NULL,
     valid_till INTEGER NOT NULL
   )`,
  'CREATE INDEX IF NOT EXISTS file_cache_entries_stored_at ON file_cache_entries (stored_at)',
];

const ENTRY_COLUMNS =
  'key, relative_path, extension, size, stored_at, valid_till';

/**
 * The file cache: bytes in the file store below one folder, and an SQLite index
 * of which file belongs to which key and until when. The backend is opened at
 * the first call (and again after a failed opening). Calls are carried out one
 * at a time in the order they were made, so of two stores under one key the one
 * made last wins, and a lookup never sees a half-written entry.
 */
export class SqliteFileCacheManager implements FileCacheManager {
  private opening: Promise<FileCacheBackend> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly openBackend: () => Promise<FileCacheBackend>,
    private readonly config: FileCacheConfig = defaultFileCacheConfig,
    private readonly clock: Clock = systemClock,
  ) {}

  putFile(
    key: string,
    bytes: Uint8Array,
    options: PutFileOptions,
  ): Promise<FileCacheEntry> {
    assertKey(key);
    return this.exclusive((backend) =>
      this.store(backend, key, bytes, options),
    );
  }

  getFileFromCache(key: string): Promise<FileCacheEntry | null> {
    assertKey(key);
    return this.exclusive(async ({ store, database }) => {
      const row = await this.findRow(database, key);
      if (row === undefined) return null;
      const path = textColumn(row, 'relative_path');
      const validTill = numberColumn(row, 'valid_till');
      const expired = validTill <= this.clock.now().getTime();
      if (expired || !(await store.exists(path))) {
        // Expired, or the system cleared the file behind the index's back.
        await database.run('DELETE FROM file_cache_entries WHERE key = ?', [
          key,
        ]);
        if (expired) await this.removeStored(store, path);
        return null;
      }
      return new FileCacheEntry(
        key,
        new CachedFile(
          path,
          textColumn(row, 'extension'),
          numberColumn(row, 'size'),
          store,
        ),
        new Date(numberColumn(row, 'stored_at')),
        new Date(validTill),
      );
    });
  }

  removeFile(key: string): Promise<void> {
    assertKey(key);
    return this.exclusive(async ({ store, database }) => {
      const row = await this.findRow(database, key);
      if (row === undefined) return;
      await database.run('DELETE FROM file_cache_entries WHERE key = ?', [key]);
      await this.removeStored(store, textColumn(row, 'relative_path'));
    });
  }

  emptyCache(refill?: () => Promise<readonly FileToStore[]>): Promise<void> {
    return this.exclusive(async (backend) => {
      await backend.database.run('DELETE FROM file_cache_entries');
      await backend.store.removeTree(this.config.folder);
      for (const file of refill ? await refill() : []) {
        assertKey(file.key);
        await this.store(backend, file.key, file.bytes, file.options);
      }
    });
  }

  private async store(
    { store, database }: FileCacheBackend,
    key: string,
    bytes: Uint8Array,
    options: PutFileOptions,
  ): Promise<FileCacheEntry> {
    const extension = safeExtension(options.fileExtension);
    const path = await cacheStoragePath(
      this.config.folder,
      key,
      extension,
      randomVersion(),
    );
    const storedAt = this.clock.now().getTime();
    const validTill = storedAt + (options.maxAgeMs ?? this.config.maxAgeMs);
    const previous = await this.findRow(database, key);

    // A new file beside the old one: when the write fails, the key's earlier
    // entry is still whole.
    await store.writeBytes(path, bytes);
    await database.run(
      `INSERT INTO file_cache_entries (${ENTRY_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (key) DO UPDATE SET relative_path = excluded.relative_path,
           extension = excluded.extension, size = excluded.size,
           stored_at = excluded.stored_at, valid_till = excluded.valid_till`,
      [key, path, extension, bytes.length, storedAt, validTill],
    );
    if (previous !== undefined) {
      await this.removeStored(store, textColumn(previous, 'relative_path'));
    }
    await this.evict(store, database, key, storedAt);
    return new FileCacheEntry(
      key,
      new CachedFile(path, extension, bytes.length, store),
      new Date(storedAt),
      new Date(validTill),
    );
  }

  private async findRow(
    database: SqlDatabase,
    key: string,
  ): Promise<SqlRow | undefined> {
    const rows = await database.all(
      `SELECT ${ENTRY_COLUMNS} FROM file_cache_entries WHERE key = ?`,
      [key],
    );
    return rows[0];
  }

  /** Drops expired entries and, beyond the size limit, the oldest; never the key just stored. */
  private async evict(
    store: FileStore,
    database: SqlDatabase,
    keep: string,
    now: number,
  ): Promise<void> {
    const expired = await database.all(
      'SELECT key, relative_path FROM file_cache_entries WHERE valid_till <= ? AND key <> ?',
      [now, keep],
    );
    const overflow = await database.all(
      `SELECT key, relative_path FROM file_cache_entries
       WHERE key <> ? AND valid_till > ?
       ORDER BY stored_at DESC, rowid DESC LIMIT -1 OFFSET ?`,
      [keep, now, Math.max(this.config.maxEntries - 1, 0)],
    );
    const dropped = [...expired, ...overflow];
    if (dropped.length === 0) return;
    await database.batch(
      dropped.map((row) => ({
        sql: 'DELETE FROM file_cache_entries WHERE key = ?',
        params: [textColumn(row, 'key')],
      })),
    );
    for (const row of dropped) {
      await this.removeStored(store, textColumn(row, 'relative_path'));
    }
  }

  /**
   * Removes a file the index named. A leftover file costs only space, so a
   * failure does not fail the call; and only files below the cache folder are
   * ever touched, whatever the index holds.
   */
  private async removeStored(store: FileStore, path: string): Promise<void> {
    if (!path.startsWith(`${this.config.folder}/`)) return;
    try {
      await store.remove(path);
    } catch {
      // Left for the next emptying of the cache folder.
    }
  }

  private exclusive<T>(
    work: (backend: FileCacheBackend) => Promise<T>,
  ): Promise<T> {
    const run = async () => work(await this.backend());
    const next = this.queue.then(run, run);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private backend(): Promise<FileCacheBackend> {
    this.opening ??= this.openBackend()
      .then(async (backend) => {
        for (const statement of SCHEMA) await backend.database.run(statement);
        return backend;
      })
      .catch((error: unknown) => {
        this.opening = null;
        throw error;
      });
    return this.opening;
  }
}

function assertKey(key: unknown): asserts key is string {
  if (typeof key !== 'string')
    throw new TypeError('A cache key must be a text');
}

function randomVersion(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(4));
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
