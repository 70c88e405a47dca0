/*
 * Checks that a sign-in leaves neither the password nor a session token readable in the browser's
 * storage. The test listens to the web service's replies to learn the tokens, signs in, then
 * copies out the stored texts and tries the bundle's passphrase on each. Both the raw and the
 * opened texts are searched for the secrets. The listener has to be in place before the sign-in,
 * and the storage is read only after the home page greets the user.
 */
import type { Page } from '@playwright/test';

import { ValueCipher } from '../../server/wire/value-cipher';
import {
  DemoUsers,
  HomePageObject,
  openLogin,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';

// The passphrase that every copy of the app carries (the build's).
const bundleCipher = new ValueCipher(
  process.env.VITE_ENCRYPTION_PASSPHRASE ?? '',
);

/** Every text in the page's localStorage and IndexedDB as stored; bytes as Base64. */
function rawStorage(page: Page): Promise<string[]> {
  // This function runs in the browser, where nothing of this module exists, so its helpers are
  // defined inside it and only plain strings come back.
  return page.evaluate(async () => {
    const found: string[] = [];
    const base64 = (bytes: Uint8Array) => {
      let binary = '';
      // Spreading passes each byte as an argument, and engines limit how many a call may take. So
      // 70000 bytes go in pieces of 32768, 32768 and 4464.
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(binary);
    };
    const collect = (value: unknown): void => {
      if (typeof value === 'string') {
        found.push(value);
        try {
          // A text that holds a JSON object or array is also searched inside, so a ciphertext in
          // one of its fields becomes an entry of its own that can be tried for decryption.
          const parsed: unknown = JSON.parse(value);
          if (typeof parsed === 'object') collect(parsed);
        } catch {
          // Not JSON: the text itself is kept.
        }
      } else if (value instanceof ArrayBuffer) {
        found.push(base64(new Uint8Array(value)));
      } else if (ArrayBuffer.isView(value)) {
        // A view may cover only part of its buffer, so its offset and length are passed on; the
        // buffer alone would add bytes that are not part of the value.
        found.push(
          base64(
            new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
          ),
        );
      } else if (Array.isArray(value)) {
        value.forEach(collect);
      } else if (typeof value === 'object' && value !== null) {
        Object.values(value).forEach(collect);
      }
    };
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) collect(localStorage.getItem(key));
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number the database opens at the version it has, so reading does not
        // start an upgrade.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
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
      database.close();
    }
    return found;
  });
}

/** The plain texts that the bundle's passphrase opens among the stored texts. */
function openedWithBundlePassphrase(texts: readonly string[]): string[] {
  const opened: string[] = [];
  for (const text of texts) {
    try {
      opened.push(bundleCipher.decrypt(text));
    } catch {
      // Not a ciphertext under the bundle's passphrase.
    }
  }
  return opened;
}

/** Every session token the JSON web service hands the page. */
function watchTokens(page: Page): string[] {
  // The array is returned empty and filled as replies arrive, so the caller must read it only
  // after the sign-in has finished.
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/CommonWS_Flutter')) return;
    let wrapped: unknown;
    try {
      // The body is a JSON string that itself holds the reply document, encrypted or plain, so it
      // is parsed twice with the decryption in between.
      wrapped = JSON.parse(await response.text());
    } catch {
      return;
    }
    if (typeof wrapped !== 'string') return;
    let documentText = wrapped;
    try {
      documentText = bundleCipher.decrypt(wrapped);
    } catch {
      // A reply of a request that went unencrypted.
    }
    try {
      const document: unknown = JSON.parse(documentText);
      if (
        typeof document === 'object' &&
        document !== null &&
        'TokenID' in document &&
        typeof document.TokenID === 'string' &&
        document.TokenID !== ''
      ) {
        tokens.push(document.TokenID);
      }
    } catch {
      // Not a reply document.
    }
  });
  return tokens;
}

test.describe('secrets at rest', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('encryption-on');
  });

  for (const rememberMe of [true, false]) {
    test(`after a sign-in with remember-me ${rememberMe ? 'on' : 'off'}, nothing stored opens to the password or the token`, async ({
      page,
    }) => {
      const user = DemoUsers.encrypted;
      const tokens = watchTokens(page);
      const login = await openLogin(page);
      if (rememberMe) await login.rememberMe.click();
      await login.signInAs(user);
      await expect(new HomePageObject(page).greeting).toHaveText(
        `Hello, ${user.name}`,
      );
      // With no token seen, the loop below would test the password alone and still pass.
      expect(tokens.length).toBeGreaterThan(0);

      const raw = await rawStorage(page);
      const opened = openedWithBundlePassphrase(raw);
      // The other preferences are still stored under the passphrase, so the
      // check below does open what it can.
      expect(opened).toContain(user.userName);
      for (const secret of [user.password, ...tokens]) {
        // Comparing the filtered list with an empty one makes a failure print the texts that hold
        // the secret.
        expect(raw.filter((text) => text.includes(secret))).toEqual([]);
        expect(opened.filter((text) => text.includes(secret))).toEqual([]);
      }
    });
  }
});
