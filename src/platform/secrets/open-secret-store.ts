import { Capacitor } from '@capacitor/core';

import { BrowserSecretStore } from '@/platform/secrets/browser-secret-store';
import { CapacitorSecretStore } from '@/platform/secrets/capacitor-secret-store';
import { type SecretStore } from '@/platform/secrets/secret-store';

/** The platform's secret store: the keystore on a phone, sealed values in IndexedDB in a browser. */
export function openSecretStore(): SecretStore {
  return Capacitor.isNativePlatform()
    ? new CapacitorSecretStore()
    : BrowserSecretStore.open();
}
