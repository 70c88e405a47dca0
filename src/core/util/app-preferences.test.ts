import { afterEach, describe, expect, it } from 'vitest';

import {
  DecryptionError,
  toAES256Encrypted,
} from '@/core/util/aes256-cryptography';
import { AppPreferences } from '@/core/util/app-preferences';
import { Preference, storedKey } from '@/core/util/preference';
import { MemoryKeyValueStore } from '@/platform/preferences/memory-key-value-store';
import { FakeSecretStore } from '@/platform/secrets/fake-secret-store';

/**
 * Checks the shape only: a short plain word such as "pdf" matches too, so a match alone does not
 * prove encryption. The tests therefore also check that the plain text is absent.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The reset must come before `getInstance`, which ignores its arguments while an earlier instance
 * is pending; without it a test would inspect stores the instance never uses.
 */
async function open(store = new MemoryKeyValueStore()) {
  AppPreferences.resetForTesting();
  const secrets = new FakeSecretStore();
  return {
    store,
    secrets,
    prefs: await AppPreferences.getInstance(store, secrets),
  };
}

afterEach(() => AppPreferences.resetForTesting());

describe('AppPreferences', () => {
  it('stores texts as Base64 ciphertext and reads them back', async () => {
    const { store, prefs } = await open();
    await prefs.setString(Preference.email, 's3cret@example.com');
    const raw = store.entries.get('Preference.email');
    expect(typeof raw).toBe('string');
    expect(raw).not.toContain('s3cret');
    expect(raw).toMatch(BASE64);
    expect(await prefs.getString(Preference.email)).toBe('s3cret@example.com');
  });

  it('keeps the two flags plain', async () => {
    const { store, prefs } = await open();
    await prefs.setBool(Preference.rememberMe, true);
    await prefs.setBool(Preference.isEncryptionEnabled, false);
    expect(store.entries.get('Preference.rememberMe')).toBe(true);
    // A stored false stays distinct from a flag never written, which reads as null.
    expect(store.entries.get('Preference.isEncryptionEnabled')).toBe(false);
    expect(prefs.getBool(Preference.rememberMe)).toBe(true);
  });

  it('encrypts each list element and keeps the order', async () => {
    const { store, prefs } = await open();
    // The repeated "pdf" shows that duplicates survive: three elements go in, three separate
    // ciphertexts are stored, and the same three come back in order.
    await prefs.setList(Preference.validFileExtensions, ['pdf', 'png', 'pdf']);
    const raw = store.entries.get('Preference.validFileExtensions');
    expect(Array.isArray(raw)).toBe(true);
    const elements = raw as readonly string[];
    expect(elements).toHaveLength(3);
    for (const element of elements) expect(element).toMatch(BASE64);
    expect(elements).not.toContain('pdf');
    expect(await prefs.getList(Preference.validFileExtensions)).toEqual([
      'pdf',
      'png',
      'pdf',
    ]);
  });

  it('gives null for keys never written', async () => {
    const { prefs } = await open();
    expect(await prefs.getString(Preference.email)).toBeNull();
    expect(prefs.getBool(Preference.rememberMe)).toBeNull();
    expect(await prefs.getList(Preference.validFileExtensions)).toBeNull();
  });

  it('removes an entry when given no value, and on remove', async () => {
    const { store, prefs } = await open();
    await prefs.setString(Preference.logo, 'abc');
    await prefs.setString(Preference.logo, null);
    expect(store.entries.has('Preference.logo')).toBe(false);
    await prefs.setBool(Preference.rememberMe, true);
    await prefs.remove(Preference.rememberMe);
    expect(prefs.getBool(Preference.rememberMe)).toBeNull();
  });

  it('fails a read of a text that is not a ciphertext, leaving it stored', async () => {
    // Seeded straight into the store, bypassing `setString`, so the value never went through
    // encryption and decryption must reject it.
    const store = new MemoryKeyValueStore({ 'Preference.email': 'plain' });
    const { prefs } = await open(store);
    await expect(prefs.getString(Preference.email)).rejects.toBeInstanceOf(
      DecryptionError,
    );
    expect(store.entries.get('Preference.email')).toBe('plain');
  });

  it('reports a failed write', async () => {
    const { store, prefs } = await open();
    store.failWrites = true;
    expect(await prefs.setString(Preference.email, 'a@b.cd')).toBe(false);
  });

  it('gives every caller the same instance, also while the store opens', async () => {
    AppPreferences.resetForTesting();
    // The promise executor runs synchronously, so `release` is assigned before its first use.
    // Until it is called, the first `getInstance` stays pending.
    let release!: (store: MemoryKeyValueStore) => void;
    const opening = new Promise<MemoryKeyValueStore>((r) => (release = r));
    const first = AppPreferences.getInstance(
      () => opening,
      new FakeSecretStore(),
    );
    // This store is ready at once but goes unused, because the first call has already set the
    // pending promise.
    const second = AppPreferences.getInstance(new MemoryKeyValueStore());
    release(new MemoryKeyValueStore());
    expect(await first).toBe(await second);
  });

  it('fails the first call when the store cannot open', async () => {
    AppPreferences.resetForTesting();
    await expect(
      AppPreferences.getInstance(
        () => Promise.reject(new Error('no store')),
        new FakeSecretStore(),
      ),
    ).rejects.toThrow('no store');
  });

  it('stores each key under "Preference." and its name', () => {
    // The count has to change whenever a preference key is added or removed.
    expect(Object.values(Preference).map(storedKey)).toHaveLength(12);
    expect(storedKey(Preference.loggedInUser)).toBe('Preference.loggedInUser');
  });
});

describe('AppPreferences secrets', () => {
  it.each([Preference.tokenID, Preference.password])(
    'keeps %s in the secret store only, and removes it there',
    async (key) => {
      const { store, secrets, prefs } = await open();
      await prefs.setString(key, 'T-42');
      expect(secrets.entries.get(storedKey(key))).toBe('T-42');
      expect(store.entries.has(storedKey(key))).toBe(false);
      expect(await prefs.getString(key)).toBe('T-42');
      await prefs.setString(key, null);
      expect(await prefs.getString(key)).toBeNull();
      // Written again so that `remove` has an entry to delete; the null write above already
      // emptied it.
      await prefs.setString(key, 'T-43');
      await prefs.remove(key);
      expect(secrets.entries.has(storedKey(key))).toBe(false);
    },
  );

  it('moves a secret an earlier version stored under the passphrase to the secret store on its first read', async () => {
    // `open` pairs this seeded store with an empty secret store, so the read finds no secret
    // there, falls back to the old ciphertext, and moves it.
    const store = new MemoryKeyValueStore({
      'Preference.password': (await toAES256Encrypted('old-pw')) ?? '',
    });
    const { secrets, prefs } = await open(store);
    expect(await prefs.getString(Preference.password)).toBe('old-pw');
    expect(store.entries.has('Preference.password')).toBe(false);
    expect(secrets.entries.get('Preference.password')).toBe('old-pw');
  });

  it('drops the old copy when a secret is written', async () => {
    const store = new MemoryKeyValueStore({
      'Preference.tokenID': (await toAES256Encrypted('old')) ?? '',
    });
    const { prefs } = await open(store);
    await prefs.setString(Preference.tokenID, 'new');
    // This check proves the drop. The read below would return "new" even with the old copy
    // present, since the secret store is asked first.
    expect(store.entries.has('Preference.tokenID')).toBe(false);
    expect(await prefs.getString(Preference.tokenID)).toBe('new');
  });

  it('reports a write the keystore refused', async () => {
    const { secrets, prefs } = await open();
    // Here the secret store's write throws, and `setSecret` turns that into false; for ordinary
    // texts the result of the key-value store is passed on as it is.
    secrets.failWrites = true;
    expect(await prefs.setString(Preference.password, 'pw')).toBe(false);
  });
});
