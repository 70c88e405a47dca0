import type { FileStore } from '@/platform/files/file-store';
import { loadSqlJsInBrowser } from '@/platform/sqlite/load-sql-js-browser';
import {
  SqlJsDatabase,
  type SqlJsPersistence,
} from '@/platform/sqlite/sql-js-database';

/**
 * A sql.js database in the browser whose bytes are kept in the file store.
 * Pending writes are also saved when the page is hidden or left, so a reload
 * right after a write keeps it.
 */
export async function openBrowserSqlDatabase(
  store: FileStore,
  path: string,
  options: Omit<SqlJsPersistence, 'store' | 'path'> = {},
): Promise<SqlJsDatabase> {
  const database = await SqlJsDatabase.open(await loadSqlJsInBrowser(), {
    ...options,
    store,
    path,
  });
  const saveNow = () => {
    database.flush().catch(() => undefined);
  };
  globalThis.addEventListener?.('pagehide', saveNow);
  globalThis.document?.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saveNow();
  });
  return database;
}
