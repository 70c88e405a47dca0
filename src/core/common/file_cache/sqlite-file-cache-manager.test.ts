/*
 * Tests the SQLite cache manager directly by key, with files held in memory and a database opened
 * without a file. Where age or order matters, a clock moved by hand replaces the system's, so
 * expiry can be checked to the millisecond. Most tests compare the manager's answers with the
 * paths left in the store, since the index and the files have to change together.
 */
import { describe, expect, it } from 'vitest';

import { defaultFileCacheConfig } from '@/core/common/file_cache/file-cache-manager';
import {
  type FileCacheBackend,
  SqliteFileCacheManager,
} from '@/core/common/file_cache/sqlite-file-cache-manager';
import { type Clock, systemClock } from '@/platform/clock/clock';
import { loadSqlJsInNode } from '@/platform/sqlite/load-sql-js-node';
import { SqlJsDatabase } from '@/platform/sqlite/sql-js-database';
import { MemoryFileStore } from '@/test-support/memory-file-store';

const DAY = 24 * 60 * 60 * 1000;

/** A clock whose time only moves when the test moves it. */
function manualClock(
  start = Date.UTC(2024, 0, 1),
): Clock & { advance(ms: number): void } {
  let now = start;
  return {
    ...systemClock,
    // Placed after the spread so that it replaces the system's `now`. It reads the variable at
    // each call, so a manager already built sees the time move.
    now: () => new Date(now),
    advance: (ms) => (now += ms),
  };
}

async function openManager(
  config: Partial<typeof defaultFileCacheConfig> = {},
  clock: Clock = systemClock,
) {
  const store = new MemoryFileStore();
  const database = await SqlJsDatabase.open(await loadSqlJsInNode());
  const manager = new SqliteFileCacheManager(
    async () => ({ store, database }),
    { ...defaultFileCacheConfig, ...config },
    clock,
  );
  return { store, manager };
}

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * Looks into the store's map and not the index, so a file left behind by a dropped entry is found.
 */
const cachedPaths = (store: MemoryFileStore) =>
  [...store.files.keys()].filter((path) => path.startsWith('file_cache/'));

describe('SqliteFileCacheManager', () => {
  it('answers an entry as not cached once it has expired, and drops its file', async () => {
    const clock = manualClock();
    const { store, manager } = await openManager({ maxAgeMs: 30 * DAY }, clock);
    const stored = await manager.putFile('IM/a.pdf', bytes(1), {
      fileExtension: 'pdf',
    });
    expect(stored.validTill.getTime() - stored.storedAt.getTime()).toBe(
      30 * DAY,
    );
    // An entry is expired once `valid_till` is at or before the present: one millisecond short of
    // 30 days it is still found, and at exactly 30 days it is gone.
    clock.advance(30 * DAY - 1);
    expect((await manager.getFileFromCache('IM/a.pdf'))?.extension).toBe('pdf');
    clock.advance(1);
    expect(await manager.getFileFromCache('IM/a.pdf')).toBeNull();
    expect(cachedPaths(store)).toEqual([]);
  });

  it('drops the oldest entries beyond its size, never the one just stored', async () => {
    const clock = manualClock();
    const { store, manager } = await openManager({ maxEntries: 3 }, clock);
    // With room for three, storing "d" keeps the two newest others, "c" and "b", and drops "a".
    // Storing "a" again keeps "d" and "c" and drops "b".
    for (const name of ['a', 'b', 'c', 'd']) {
      await manager.putFile(`SR/${name}`, bytes(1), { fileExtension: 'png' });
      // Gives each entry its own time of storing; at equal times the row id would decide.
      clock.advance(1000);
    }
    // Storing "a" again (it was dropped for "d") makes it the newest; "b" goes.
    await manager.putFile('SR/a', bytes(2), { fileExtension: 'png' });
    const present = [];
    for (const name of ['a', 'b', 'c', 'd']) {
      // A lookup does not renew the time of storing, so asking for the names changes nothing in
      // their order.
      if (await manager.getFileFromCache(`SR/${name}`)) present.push(name);
    }
    expect(present).toEqual(['a', 'c', 'd']);
    expect(cachedPaths(store)).toHaveLength(3);
  });

  it('forgets an entry whose file was removed behind its back', async () => {
    const { store, manager } = await openManager();
    const entry = await manager.putFile('OTHER/p.jpg', bytes(1), {
      fileExtension: 'jpg',
    });
    // The index still has its row. The next lookup checks that the file exists, deletes the row
    // and answers null, while a record handed out earlier fails when it is read.
    store.files.delete(entry.path);
    expect(await manager.getFileFromCache('OTHER/p.jpg')).toBeNull();
    await expect(entry.file.readBytes()).rejects.toThrow(
      /no longer on the device/,
    );
  });

  it('keeps the earlier entry of a key when storing the new bytes fails', async () => {
    const { store, manager } = await openManager();
    await manager.putFile('IM/a.pdf', bytes(1, 2), { fileExtension: 'pdf' });
    // The write comes before the row is changed, so when it fails the row still points to the old
    // file, which is whole.
    store.failWrites = true;
    await expect(
      manager.putFile('IM/a.pdf', bytes(3), { fileExtension: 'pdf' }),
    ).rejects.toThrow(/No space/);
    store.failWrites = false;
    const entry = await manager.getFileFromCache('IM/a.pdf');
    expect(await entry?.file.readBytes()).toEqual(bytes(1, 2));
    expect(cachedPaths(store)).toHaveLength(1);
  });

  it('replaces the file of a key stored again with another extension', async () => {
    const { store, manager } = await openManager();
    await manager.putFile('IM/a', bytes(1), { fileExtension: 'pdf' });
    // The extension is cleaned before it goes into the path: "../png" becomes "png". The old file
    // has another path and must be removed separately once the row names the new one.
    const again = await manager.putFile('IM/a', bytes(2), {
      fileExtension: '../png',
    });
    expect(again.extension).toBe('png');
    expect(cachedPaths(store)).toEqual([again.path]);
  });

  it('tries to open its index again after a failed opening', async () => {
    const store = new MemoryFileStore();
    const database = await SqlJsDatabase.open(await loadSqlJsInNode());
    let attempts = 0;
    const manager = new SqliteFileCacheManager(
      async (): Promise<FileCacheBackend> => {
        attempts++;
        // A failed opening is forgotten and its error does not stop the queue, so the next call
        // opens again. The last lookup shares that second opening, which makes two attempts for
        // three calls.
        if (attempts === 1) throw new Error('storage not ready');
        return { store, database };
      },
    );
    await expect(manager.getFileFromCache('IM/a')).rejects.toThrow(/not ready/);
    await manager.putFile('IM/a', bytes(1), { fileExtension: 'bin' });
    expect(await manager.getFileFromCache('IM/a')).not.toBeNull();
    expect(attempts).toBe(2);
  });
});
