import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';

import type { SecretStore } from '@/platform/secrets/secret-store';

const DATABASE_NAME = 'zorvat-secrets';
const STORE_NAME = 'secrets';
const DEVICE_KEY = 'device-key';
const SEALED_PREFIX = 'sealed:';

/** A secret as kept: AES-GCM ciphertext and its nonce. */
interface SealedSecret {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Secrets in a browser. Each value is sealed with AES-GCM under a key made in
 * this browser as non-extractable: IndexedDB keeps the key object, but no
 * script (the app's own included) can read its bytes, so the sealed values
 * are useless away from this browser profile. The key's name is bound into
 * each seal, so a sealed password cannot be passed off as the token.
 */
export class BrowserSecretStore implements SecretStore {
  private deviceKey: Promise<CryptoKey> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(private readonly database: UseStore) {}

  static open(name: string = DATABASE_NAME): BrowserSecretStore {
    return new BrowserSecretStore(createStore(name, STORE_NAME));
  }

  get(key: string): Promise<string | null> {
    return this.inOrder(async () => {
      const sealed: unknown = await get(SEALED_PREFIX + key, this.database);
      if (!isSealed(sealed)) return null;
      try {
        const plain = await crypto.subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: sealed.iv,
            additionalData: encoder.encode(key),
          },
          await this.key(),
          sealed.data,
        );
        return decoder.decode(plain);
      } catch {
        // Sealed under a key this browser no longer has: nothing is kept.
        return null;
      }
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.inOrder(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await this.key(),
        encoder.encode(value),
      );
      const sealed: SealedSecret = { iv, data };
      await set(SEALED_PREFIX + key, sealed, this.database);
    });
  }

  remove(key: string): Promise<void> {
    return this.inOrder(() => del(SEALED_PREFIX + key, this.database));
  }

  /** Operations run one after another, so a later write is never overtaken by an earlier one. */
  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** The browser's key, made on first use; a failure is tried again next time. */
  private key(): Promise<CryptoKey> {
    const pending = (this.deviceKey ??= this.loadOrCreateKey());
    pending.catch(() => {
      if (this.deviceKey === pending) this.deviceKey = null;
    });
    return pending;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored: unknown = await get(DEVICE_KEY, this.database);
    if (stored instanceof CryptoKey) return stored;
    const fresh = await crypto.subtle.generateKey(
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    // Another tab may have stored a key meanwhile: the first one stored stays.
    let kept = fresh;
    await update(
      DEVICE_KEY,
      (current: unknown) => {
        if (current instanceof CryptoKey) kept = current;
        return kept;
      },
      this.database,
    );
    return kept;
  }
}

function isSealed(value: unknown): value is SealedSecret {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    'data' in value &&
    value.iv instanceof Uint8Array &&
    value.data instanceof ArrayBuffer
  );
}
