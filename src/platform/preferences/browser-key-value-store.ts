import { CachedKeyValueStore } from '@/platform/preferences/cached-key-value-store';

/**
 * Preferences in the browser: the page's localStorage, read once into memory
 * when the store opens and written through on every change.
 */
export class BrowserKeyValueStore extends CachedKeyValueStore {
  static open(
    storage: Storage = globalThis.localStorage,
  ): BrowserKeyValueStore {
    const entries: [string, string][] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key === null) continue;
      const value = storage.getItem(key);
      if (value !== null) entries.push([key, value]);
    }
    return new BrowserKeyValueStore(storage, entries);
  }

  private constructor(storage: Storage, entries: [string, string][]) {
    super(
      {
        async write(key, raw) {
          // setItem throws when the quota is used up; the store reports false.
          if (raw === null) storage.removeItem(key);
          else storage.setItem(key, raw);
        },
      },
      entries,
    );
  }
}
