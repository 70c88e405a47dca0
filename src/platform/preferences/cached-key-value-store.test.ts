/*
 * Exercises the cached store twice: through the browser subclass over a map-backed storage, and
 * directly over a backend with uneven delays. Reopening over the same storage builds a new
 * in-memory copy, so what is read back must have come from the stored texts.
 */
import { describe, expect, it } from 'vitest';

import { BrowserKeyValueStore } from '@/platform/preferences/browser-key-value-store';
import {
  CachedKeyValueStore,
  type RawPreferenceBackend,
} from '@/platform/preferences/cached-key-value-store';
import { MapStorage } from '@/test-support/map-storage';

describe('BrowserKeyValueStore', () => {
  it('writes through and survives a reopen, each kind read back as written', async () => {
    const storage = new MapStorage();
    const store = BrowserKeyValueStore.open(storage);
    await store.setString('t', 'text');
    // False is the telling value here: it must come back as false, not as the null of a missing
    // key.
    await store.setBool('f', false);
    await store.setList('l', ['a', 'b']);
    expect(storage.map.get('f')).toBe('false');
    expect(storage.map.get('l')).toBe('["a","b"]');

    const reopened = BrowserKeyValueStore.open(storage);
    expect(await reopened.getString('t')).toBe('text');
    expect(reopened.getBool('f')).toBe(false);
    expect(await reopened.getList('l')).toEqual(['a', 'b']);
    await reopened.remove('t');
    await reopened.setString('l', null);
    // Removing 't' and storing null under 'l' both delete, which leaves 'f' alone.
    expect(storage.map.size).toBe(1);
  });

  it('reports false when the browser refuses the write', async () => {
    const storage = new MapStorage();
    const store = BrowserKeyValueStore.open(storage);
    storage.quotaExceeded = true;
    expect(await store.setString('t', 'x')).toBe(false);
  });

  // The three texts fail at successive steps of decoding: parsing, the array check, and the check
  // that each element is a string.
  it.each([['not json'], ['{"a":1}'], ['[1,2]']])(
    'reads a stored %s as no list',
    async (raw) => {
      const storage = new MapStorage();
      storage.map.set('l', raw);
      expect(await BrowserKeyValueStore.open(storage).getList('l')).toBeNull();
    },
  );
});

describe('CachedKeyValueStore', () => {
  it('hands writes to the backend in the order they were made', async () => {
    const order: string[] = [];
    const backend: RawPreferenceBackend = {
      async write(key, raw) {
        // The first write is the slowest; it must still land first.
        await new Promise((r) => setTimeout(r, key === 'a' ? 20 : 0));
        order.push(`${key}=${raw}`);
      },
    };
    const store = new CachedKeyValueStore(backend);
    await Promise.all([
      store.setString('a', '1'),
      store.setString('b', '2'),
      store.remove('a'),
    ]);
    // Without the queue, 'b' with its 0 ms wait would land before 'a' with 20 ms.
    expect(order).toEqual(['a=1', 'b=2', 'a=null']);
  });
});
