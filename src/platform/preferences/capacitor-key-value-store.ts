import { Preferences } from '@capacitor/preferences';

import { CachedKeyValueStore } from '@/platform/preferences/cached-key-value-store';

/**
 * Preferences on the device through the Capacitor Preferences plugin (shared
 * preferences on Android, user defaults on iOS). The plugin keeps texts only,
 * so flags and lists are JSON-encoded; all entries are read into memory when
 * the store opens so that flags can be answered at once.
 */
export class CapacitorKeyValueStore extends CachedKeyValueStore {
  static async open(): Promise<CapacitorKeyValueStore> {
    const { keys } = await Preferences.keys();
    const entries: [string, string][] = [];
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) entries.push([key, value]);
    }
    return new CapacitorKeyValueStore(entries);
  }

  private constructor(entries: [string, string][]) {
    super(
      {
        async write(key, raw) {
          if (raw === null) await Preferences.remove({ key });
          else await Preferences.set({ key, value: raw });
        },
      },
      entries,
    );
  }
}
