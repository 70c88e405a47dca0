/*
 * Tests the browser's secret store against an in-memory IndexedDB, which the first import installs
 * as a global. Besides the store's own methods, tests open the same database through idb-keyval to
 * inspect or alter the raw entries: the key under 'device-key' and each secret under 'sealed:'
 * plus its name.
 */
import 'fake-indexeddb/auto';

import { get, set, createStore } from 'idb-keyval';
import { describe, expect, it } from 'vitest';

import { BrowserSecretStore } from '@/platform/secrets/browser-secret-store';

/**
 * A new database name per test keeps one test's key and entries out of another's.
 */
let opened = 0;
const fresh = () => {
  const name = `secret-store-test-${opened++}`;
  return { name, store: BrowserSecretStore.open(name) };
};

describe('BrowserSecretStore', () => {
  it('keeps, reads back, replaces in order and removes a secret; a new instance reads it too', async () => {
    const { name, store } = fresh();
    expect(await store.get('token')).toBeNull();
    // Both writes start before either is awaited, so the store itself has to keep call order for
    // 'b' to win.
    const writes = [store.set('token', 'a'), store.set('token', 'b')];
    await Promise.all(writes);
    expect(await store.get('token')).toBe('b');
    expect(await BrowserSecretStore.open(name).get('token')).toBe('b');
    await store.remove('token');
    expect(await store.get('token')).toBeNull();
  });

  it('keeps its key as a non-extractable key object, never as bytes', async () => {
    const { name, store } = fresh();
    await store.set('token', 'T');
    const key: unknown = await get('device-key', createStore(name, 'secrets'));
    if (!(key instanceof CryptoKey)) throw new Error('no key object kept');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each([
    [
      'moved to another name',
      async (name: string) => {
        const raw = createStore(name, 'secrets');
        // The sealed value and the key are both intact here; the name alone differs, and that must
        // be enough to make it unreadable.
        await set('sealed:token', await get('sealed:password', raw), raw);
      },
    ],
    [
      'whose key is gone',
      async (name: string) => {
        const raw = createStore(name, 'secrets');
        // A fresh key of the same kind: the secret's entry is still there, but was sealed with the
        // replaced key.
        await set(
          'device-key',
          await crypto.subtle.generateKey(
            { name: 'AES-GCM', length: 256 },
            false,
            ['encrypt', 'decrypt'],
          ),
          raw,
        );
      },
    ],
    [
      'that is not a sealed value',
      async (name: string) => {
        await set('sealed:token', 'plain text', createStore(name, 'secrets'));
      },
    ],
  ])('reads a secret %s as none', async (_name, tamper) => {
    const { name, store } = fresh();
    await store.set('password', 'pw');
    await store.set('token', 'T');
    await tamper(name);
    // Read through a new instance, so the answer doesn't lean on what the first one may hold in
    // memory.
    expect(await BrowserSecretStore.open(name).get('token')).toBeNull();
  });
});
