/*
 * Signs in through the real preferences, configuration and login repository, then reads back what
 * localStorage and IndexedDB hold, to check that neither the password nor the token lies there as
 * plain text or opens under the bundled passphrase. It then starts the app again on the same
 * storage and checks which of the two can still be read, before and after a sign-out. Only the
 * `MapStorage` and the database name are handed from one start to the next. The first import
 * installs a global `indexedDB` for the code under test.
 */
import 'fake-indexeddb/auto';

import { afterEach, describe, expect, it } from 'vitest';

import { success } from '@/core/usecases/usecase';
import { toAES256Decrypted } from '@/core/util/aes256-cryptography';
import { AppConfig } from '@/core/util/app-config';
import { AppPreferences } from '@/core/util/app-preferences';
import { bytesToBase64 } from '@/core/util/base64';
import { Preference } from '@/core/util/preference';
import { LoginUserLocalDataSourceImpl } from '@/features/auth/login/data/datasources/login-user-local-data-source';
import { LoginUserRepositoryImpl } from '@/features/auth/login/data/repositories/login-user-repository-impl';
import { userRecord } from '@/features/auth/login/testing/sign-in-fakes';
import { FakeAppInfo } from '@/platform/device/fake-app-info';
import { BrowserKeyValueStore } from '@/platform/preferences/browser-key-value-store';
import { BrowserSecretStore } from '@/platform/secrets/browser-secret-store';
import { MapStorage } from '@/test-support/map-storage';

const PASSWORD = 'Corr3ct-Horse!';
const TOKEN = '6f1c2a9e-4b7d-4e0a-9c3f-2d8b5e7a1f00';
/**
 * Typed `never` so that it fits any constructor parameter; calling a method on it would throw.
 */
const unused = {} as never;

/** One start of the app in a browser: localStorage and IndexedDB as given. */
async function start(storage: MapStorage, database: string) {
  // Both singletons are dropped first so that the second start in a test has to read from storage
  // instead of memory.
  AppPreferences.resetForTesting();
  AppConfig.resetForTesting();
  const preferences = await AppPreferences.getInstance(
    BrowserKeyValueStore.open(storage),
    BrowserSecretStore.open(database),
  );
  const config = await AppConfig.getInstance({
    preferences,
    appInfo: new FakeAppInfo(),
  });
  const repository = new LoginUserRepositoryImpl(
    { loginUser: async () => success(userRecord()) },
    new LoginUserLocalDataSourceImpl(preferences, config),
    unused,
    unused,
    unused,
    unused,
  );
  return { config, repository, preferences };
}

/** Every text and byte string kept in localStorage and IndexedDB, as it is stored. */
async function rawStorage(storage: MapStorage): Promise<string[]> {
  const found: string[] = [];
  // Walks nested arrays and objects down to their strings. Bytes become base64, so they can be
  // tried as ciphertexts just like stored texts. A view is read with its own offset and length,
  // because its buffer may be larger than the view. Numbers, booleans and null are passed over.
  const collect = (value: unknown): void => {
    if (typeof value === 'string') found.push(value);
    else if (value instanceof ArrayBuffer)
      found.push(bytesToBase64(new Uint8Array(value)));
    else if (ArrayBuffer.isView(value))
      found.push(
        bytesToBase64(
          new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
        ),
      );
    else if (Array.isArray(value)) value.forEach(collect);
    else if (typeof value === 'object' && value !== null)
      Object.values(value).forEach(collect);
  };
  for (const [key, value] of storage.map) {
    collect(key);
    collect(value);
    try {
      // A secret inside a JSON value may be escaped or surrounded by other fields, so its parts
      // are collected one by one as well as the whole text.
      collect(JSON.parse(value));
    } catch {
      // Not JSON: the text itself was collected.
    }
  }
  // Goes through the databases that exist instead of naming one, so a secret kept under an
  // unexpected name is found too.
  for (const { name } of await indexedDB.databases()) {
    if (name === undefined) continue;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    for (const storeName of database.objectStoreNames) {
      const values = await new Promise<unknown[]>((resolve, reject) => {
        const request = database
          .transaction(storeName)
          .objectStore(storeName)
          .getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      collect(values);
    }
    // A connection left open would hold up a later deletion or version change of this database.
    database.close();
  }
  return found;
}

/** What the passphrase every copy of the app carries opens among the stored texts. */
async function openedWithBundlePassphrase(texts: string[]): Promise<string[]> {
  const opened: string[] = [];
  for (const text of texts) {
    try {
      const plain = await toAES256Decrypted(text);
      // A null result and a thrown error both count as not opened.
      if (plain !== null) opened.push(plain);
    } catch {
      // Not a ciphertext under the passphrase.
    }
  }
  return opened;
}

afterEach(() => {
  AppConfig.resetForTesting();
  AppPreferences.resetForTesting();
});

describe('secrets at rest in a browser', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])(
    'after a sign-in with remember-me %s, nothing stored opens to the password or the token',
    async (_name, rememberMe) => {
      const storage = new MapStorage();
      // Each case has a database of its own, so the second does not start with the secrets of the
      // first.
      const database = `secrets-remember-${rememberMe}`;
      const { config, repository } = await start(storage, database);
      await repository.setRememberMe(rememberMe);
      await repository.authenticate({
        username: 'ann@example.com',
        password: PASSWORD,
        authType: 'FORM',
      });
      // What the transport does with the token of the sign-in reply.
      await config.setTokenId(TOKEN);

      const raw = await rawStorage(storage);
      // The line feed between the texts keeps the end of one and the start of the next from
      // forming a false match.
      expect(raw.join('\n')).not.toContain(PASSWORD);
      expect(raw.join('\n')).not.toContain(TOKEN);
      const opened = await openedWithBundlePassphrase(raw);
      // The other preferences still are ciphertexts under the passphrase.
      expect(opened).toContain('ann@example.com');
      // The e-mail address found just above proves that the passphrase check does open texts;
      // without it, an empty `opened` would pass here too.
      expect(opened.some((text) => text.includes(PASSWORD))).toBe(false);
      expect(opened.some((text) => text.includes(TOKEN))).toBe(false);

      // A new start of the app still has them.
      const again = await start(storage, database);
      // With remember-me off the password is gone after a restart, while the token is expected in
      // both cases.
      expect(await again.config.getPassword()).toBe(
        rememberMe ? PASSWORD : null,
      );
      expect(await again.preferences.getString(Preference.tokenID)).toBe(TOKEN);
      await again.config.signOut();
      // Signing out must remove the token from the store itself, so this reads the preference
      // directly.
      expect(await again.preferences.getString(Preference.tokenID)).toBeNull();
    },
  );
});
