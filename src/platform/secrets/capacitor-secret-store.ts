import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import type { SecretStore } from '@/platform/secrets/secret-store';

/**
 * Secrets on a device, in the platform keystore through the secure-storage
 * plugin (the Keychain on iOS, values sealed by the Android Keystore on
 * Android). The plugin fails a read of a key it does not hold, so the key
 * list is asked first: a real failure of the keystore still reaches the caller.
 */
export class CapacitorSecretStore implements SecretStore {
  async get(key: string): Promise<string | null> {
    if (!(await this.holds(key))) return null;
    const { value } = await SecureStoragePlugin.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (await this.holds(key)) await SecureStoragePlugin.remove({ key });
  }

  private async holds(key: string): Promise<boolean> {
    const { value: keys } = await SecureStoragePlugin.keys();
    return keys.includes(key);
  }
}
