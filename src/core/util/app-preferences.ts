import {
  toAES256Decrypted,
  toAES256Encrypted,
} from '@/core/util/aes256-cryptography';
import {
  type FlagPreference,
  type ListPreference,
  Preference,
  storedKey,
  type TextPreference,
} from '@/core/util/preference';
import type { KeyValueStore } from '@/platform/preferences/key-value-store';
import type { SecretStore } from '@/platform/secrets/secret-store';

type Source<T> = T | (() => Promise<T>);

/**
 * The texts that are secrets. They go to the platform's secret store, never
 * under the value encryption: its passphrase travels with every copy of the
 * app, so it protects nothing from someone who holds one.
 */
const SECRET_TEXTS: readonly TextPreference[] = [
  Preference.tokenID,
  Preference.password,
];

function isSecret(key: Preference): boolean {
  return SECRET_TEXTS.some((secret) => secret === key);
}

/**
 * The app's only persistent key-value store. Texts and every list element are
 * kept as ciphertext so that nothing sits on the device in the clear; flags
 * carry nothing sensitive and stay plain. The session token and a remembered
 * password are kept in the secret store instead (the platform keystore, or
 * sealed under a browser key no script can read), with the same keys.
 */
export class AppPreferences {
  private static pending: Promise<AppPreferences> | null = null;

  private constructor(
    private readonly store: KeyValueStore,
    private readonly secrets: SecretStore,
  ) {}

  /**
   * The one instance. Every caller, also while the store is still opening,
   * receives the same pending result. Only the first call's stores are used;
   * for each one not given, the platform's is opened.
   */
  static getInstance(
    store?: Source<KeyValueStore>,
    secrets?: Source<SecretStore>,
  ): Promise<AppPreferences> {
    AppPreferences.pending ??= (async () => {
      // Both stores' code is fetched at once; they still open one after the other.
      const secretStoreCode =
        secrets === undefined
          ? import('@/platform/secrets/open-secret-store')
          : null;
      secretStoreCode?.catch(() => undefined);
      const opened =
        store === undefined
          ? await (
              await import('@/platform/preferences/open-key-value-store')
            ).openKeyValueStore()
          : typeof store === 'function'
            ? await store()
            : store;
      const openedSecrets =
        secrets === undefined
          ? (
              await (secretStoreCode ??
                import('@/platform/secrets/open-secret-store'))
            ).openSecretStore()
          : typeof secrets === 'function'
            ? await secrets()
            : secrets;
      return new AppPreferences(opened, openedSecrets);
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
    if (isSecret(key)) return this.getSecret(key);
    return toAES256Decrypted(await this.store.getString(storedKey(key)));
  }

  /** Encrypts and stores `value`; null removes the entry. */
  async setString(
    key: TextPreference,
    value: string | null | undefined,
  ): Promise<boolean> {
    if (isSecret(key)) return this.setSecret(key, value ?? null);
    const cipher = await toAES256Encrypted(value);
    return this.store.setString(storedKey(key), cipher);
  }

  /**
   * A secret, from the secret store. One that an earlier version of the app
   * stored under the value encryption is moved there on its first read, so
   * an update neither loses it nor leaves the old copy behind.
   */
  private async getSecret(key: TextPreference): Promise<string | null> {
    const name = storedKey(key);
    const kept = await this.secrets.get(name);
    if (kept !== null) return kept;
    const legacy = await this.store.getString(name);
    if (legacy === null) return null;
    const plain = await toAES256Decrypted(legacy);
    if (plain !== null) await this.secrets.set(name, plain);
    await this.store.remove(name);
    return plain;
  }

  private async setSecret(
    key: TextPreference,
    value: string | null,
  ): Promise<boolean> {
    const name = storedKey(key);
    try {
      if (value === null) await this.secrets.remove(name);
      else await this.secrets.set(name, value);
    } catch {
      return false;
    }
    await this.dropLegacyCopy(name);
    return true;
  }

  /** No copy of a secret stays under the value encryption. */
  private async dropLegacyCopy(name: string): Promise<void> {
    if ((await this.store.getString(name)) !== null) {
      await this.store.remove(name);
    }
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

  async remove(key: Preference): Promise<void> {
    if (isSecret(key)) await this.secrets.remove(storedKey(key));
    await this.store.remove(storedKey(key));
  }
}
