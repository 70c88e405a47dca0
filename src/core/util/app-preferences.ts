import {
  toAES256Decrypted,
  toAES256Encrypted,
} from '@/core/util/aes256-cryptography';
import {
  type FlagPreference,
  type ListPreference,
  type Preference,
  storedKey,
  type TextPreference,
} from '@/core/util/preference';
import { type KeyValueStore } from '@/platform/preferences/key-value-store';

/**
 * The app's only persistent key-value store. Texts and every list element are
 * kept as ciphertext so that credentials and the user record never sit on the
 * device in the clear; flags carry nothing sensitive and stay plain.
 */
export class AppPreferences {
  private static pending: Promise<AppPreferences> | null = null;

  private constructor(private readonly store: KeyValueStore) {}

  /**
   * The one instance. Every caller, also while the store is still opening,
   * receives the same pending result. Only the first call's `store` is used;
   * without one, the platform's store is opened.
   */
  static getInstance(
    store?: KeyValueStore | (() => Promise<KeyValueStore>),
  ): Promise<AppPreferences> {
    AppPreferences.pending ??= (async () => {
      const opened =
        store === undefined
          ? await (
              await import('@/platform/preferences/open-key-value-store')
            ).openKeyValueStore()
          : typeof store === 'function'
            ? await store()
            : store;
      return new AppPreferences(opened);
    })();
    const pending = AppPreferences.pending;
    // A store that failed to open is not kept: a later call may try again.
    pending.catch(() => {
      if (AppPreferences.pending === pending) AppPreferences.pending = null;
    });
    return pending;
  }

  /** Forgets the instance, so each test starts from a new one. */
  static resetForTesting(): void {
    AppPreferences.pending = null;
  }

  /** The stored text, decrypted; null when nothing is stored. */
  async getString(key: TextPreference): Promise<string | null> {
    return toAES256Decrypted(await this.store.getString(storedKey(key)));
  }

  /** Encrypts and stores `value`; null removes the entry. */
  async setString(
    key: TextPreference,
    value: string | null | undefined,
  ): Promise<boolean> {
    const cipher = await toAES256Encrypted(value);
    return this.store.setString(storedKey(key), cipher);
  }

  getBool(key: FlagPreference): boolean | null {
    return this.store.getBool(storedKey(key));
  }

  setBool(key: FlagPreference, value: boolean): Promise<boolean> {
    return this.store.setBool(storedKey(key), value);
  }

  /** The stored list with each element decrypted, order kept. */
  async getList(key: ListPreference): Promise<string[] | null> {
    const stored = await this.store.getList(storedKey(key));
    if (stored === null) return null;
    const plain: string[] = [];
    for (const element of stored) {
      // Elements are never null: they were written by setList below.
      plain.push((await toAES256Decrypted(element)) ?? '');
    }
    return plain;
  }

  async setList(
    key: ListPreference,
    value: readonly string[],
  ): Promise<boolean> {
    const cipher: string[] = [];
    for (const element of value) {
      cipher.push((await toAES256Encrypted(element)) ?? '');
    }
    return this.store.setList(storedKey(key), cipher);
  }

  remove(key: Preference): Promise<void> {
    return this.store.remove(storedKey(key));
  }
}
