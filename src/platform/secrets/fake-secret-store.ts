import type { SecretStore } from '@/platform/secrets/secret-store';

/**
 * Secrets in memory, for tests. `entries` shows what is kept; `failWrites`
 * makes every write fail as a keystore that refuses it would.
 */
export class FakeSecretStore implements SecretStore {
  readonly entries = new Map<string, string>();
  failWrites = false;

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('The keystore refused the write.');
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('The keystore refused the write.');
    this.entries.delete(key);
  }
}
