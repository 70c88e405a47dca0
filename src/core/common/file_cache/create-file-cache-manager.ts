import { Capacitor } from '@capacitor/core';

import type { FileCacheManager } from '@/core/common/file_cache/file-cache-manager';
import { SqliteFileCacheManager } from '@/core/common/file_cache/sqlite-file-cache-manager';
import { openFileStore } from '@/platform/files/open-file-store';
import type { SqlDatabase } from '@/platform/sqlite/sql-database';

/** The index's name: a database of the device, or a file of the browser's store. */
const INDEX_DATABASE_NAME = 'file_cache_index';
const BROWSER_INDEX_PATH = 'databases/file_cache_index.sqlite';

/**
 * The app's file cache with its default configuration: files in the platform's
 * file store, the index in the device's SQLite on a phone and in sql.js (kept
 * in the browser's file store) in a browser. Nothing is opened until the first
 * call, so registering it costs nothing at start-up, and each platform loads
 * only its own SQLite code.
 */
export function createFileCacheManager(): FileCacheManager {
  return new SqliteFileCacheManager(async () => {
    const store = await openFileStore();
    let database: SqlDatabase;
    if (Capacitor.isNativePlatform()) {
      const { CapacitorSqlDatabase } =
        await import('@/platform/sqlite/capacitor-sql-database');
      database = await CapacitorSqlDatabase.open(INDEX_DATABASE_NAME);
    } else {
      const { openBrowserSqlDatabase } =
        await import('@/platform/sqlite/open-browser-sql-database');
      // The index can be rebuilt from nothing: a damaged copy only costs downloads.
      database = await openBrowserSqlDatabase(store, BROWSER_INDEX_PATH, {
        discardUnreadable: true,
      });
    }
    return { store, database };
  });
}
