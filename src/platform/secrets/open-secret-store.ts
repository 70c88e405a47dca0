import { Capacitor } from '@capacitor/core';

import { onFirstUse } from '@/platform/on-first-use';
import { BrowserSecretStore } from '@/platform/secrets/browser-secret-store';
import type { SecretStore } from '@/platform/secrets/secret-store';

/**
 * The platform's secret store: the keystore on a phone, sealed values in
 * IndexedDB in a browser. The device's store and its plugin are fetched at
 * its first use, only on a phone.
 */
export function openSecretStore(): SecretStore {
  if (!Capacitor.isNativePlatform()) return BrowserSecretStore.open();
  const store = onFirstUse(async () => {
    const { CapacitorSecretStore } =
      await import('@/platform/secrets/capacitor-secret-store');
    return new CapacitorSecretStore();
  });
  return {
    get: async (key) => (await store()).get(key),
    set: async (key, value) => (await store()).set(key, value),
    remove: async (key) => (await store()).remove(key),
  };
}
