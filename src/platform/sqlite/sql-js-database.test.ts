/*
 * Exercises the sql.js database under Node against an in-memory file store. Tests that open
 * without a store check statement handling alone, since nothing is saved there; the others go
 * through `openWith`, whose 5 ms save delay keeps real-time waits short. Data survives between two
 * opens only through the bytes in the shared store, so a reopened database shows what was really
 * saved.
 */
import { describe, expect, it } from 'vitest';

import { loadSqlJsInNode } from '@/platform/sqlite/load-sql-js-node';
import { textColumn } from '@/platform/sqlite/sql-database';
import { SqlJsDatabase } from '@/platform/sqlite/sql-js-database';
import { MemoryFileStore } from '@/test-support/memory-file-store';

const PATH = 'databases/test.sqlite';

/** Counts the writes that reach the store, to see what is saved together. */
class CountingStore extends MemoryFileStore {
  writes = 0;
  override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // Counted before the write is passed on, so a write that fails counts too.
    this.writes++;
    await super.writeBytes(path, bytes);
  }
}

async function openWith(store: MemoryFileStore, discardUnreadable = false) {
  return SqlJsDatabase.open(await loadSqlJsInNode(), {
    store,
    path: PATH,
    delayMs: 5,
    discardUnreadable,
  });
}

describe('SqlJsDatabase', () => {
  it('binds values, so SQL inside a value is stored as plain text', async () => {
    const database = await SqlJsDatabase.open(await loadSqlJsInNode());
    await database.run('CREATE TABLE t (name TEXT)');
    const hostile = "x'); DROP TABLE t; --";
    await database.run('INSERT INTO t (name) VALUES (?)', [hostile]);
    const rows = await database.all('SELECT name FROM t WHERE name = ?', [
      hostile,
    ]);
    expect(rows.map((row) => textColumn(row, 'name'))).toEqual([hostile]);
    // A second statement in the text is never run.
    await database.run('INSERT INTO t (name) VALUES (?); DROP TABLE t', ['y']);
    // Two rows: the bound text and 'y'. The count would fail if the DROP had run.
    expect(await database.all('SELECT count(*) AS n FROM t')).toEqual([
      { n: 2 },
    ]);
    await database.close();
  });

  it('rolls a failed batch back whole', async () => {
    const database = await SqlJsDatabase.open(await loadSqlJsInNode());
    await database.run('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    // The second insert repeats id 1 and breaks the primary key, after the first has already
    // succeeded inside the transaction.
    await expect(
      database.batch([
        { sql: 'INSERT INTO t (id) VALUES (?)', params: [1] },
        { sql: 'INSERT INTO t (id) VALUES (?)', params: [1] },
      ]),
    ).rejects.toThrow(/UNIQUE/);
    expect(await database.all('SELECT id FROM t')).toEqual([]);
    // Also shows that the rollback ended the transaction: a BEGIN inside one still open would
    // fail.
    await database.batch([
      { sql: 'INSERT INTO t (id) VALUES (?)', params: [2] },
    ]);
    expect(await database.all('SELECT id FROM t')).toEqual([{ id: 2 }]);
  });

  it('saves a burst of writes once, and the data survives reopening', async () => {
    const store = new CountingStore();
    const database = await openWith(store);
    await database.run('CREATE TABLE t (v INTEGER)');
    // Awaiting `run` yields only to microtasks, so the 5 ms timer cannot fire during the loop,
    // however slow it is. The timer set by CREATE TABLE covers all 21 statements.
    for (let i = 0; i < 20; i++)
      await database.run('INSERT INTO t VALUES (?)', [i]);
    expect(store.writes).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.writes).toBe(1);

    await database.run('INSERT INTO t VALUES (?)', [99]);
    // Closing flushes the pending insert without waiting for the timer, which makes the second
    // write.
    await database.close();
    expect(store.writes).toBe(2);

    const reopened = await openWith(store);
    // 20 rows from the loop (0 to 19) plus the 99 make 21.
    expect(
      await reopened.all('SELECT count(*) AS n, max(v) AS top FROM t'),
    ).toEqual([{ n: 21, top: 99 }]);
  });

  it('reports a failed save and saves again with the next flush', async () => {
    const store = new MemoryFileStore();
    const database = await openWith(store);
    store.failWrites = true;
    await database.run('CREATE TABLE t (v INTEGER)');
    await expect(database.flush()).rejects.toThrow(/No space/);
    store.failWrites = false;
    // No statement runs in between: the failed save marked the database dirty again, so this flush
    // exports anew and clears the kept error.
    await database.flush();
    const reopened = await openWith(store);
    expect(await reopened.all('SELECT count(*) AS n FROM t')).toEqual([
      { n: 0 },
    ]);
  });

  it('refuses damaged bytes unless told the data may be discarded', async () => {
    const store = new MemoryFileStore({
      [PATH]: 'this is not a database file at all',
    });
    await expect(openWith(store)).rejects.toThrow();
    // The refused open wrote nothing, so the same damaged bytes are read here.
    const fresh = await openWith(store, true);
    expect(
      await fresh.all("SELECT name FROM sqlite_master WHERE type = 'table'"),
    ).toEqual([]);
  });

  it('refuses work once closed', async () => {
    const database = await SqlJsDatabase.open(await loadSqlJsInNode());
    await database.close();
    await expect(database.all('SELECT 1')).rejects.toThrow(/closed/);
  });
});
