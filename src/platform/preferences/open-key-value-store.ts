import { Capacitor } from '@capacitor/core';

import { BrowserKeyValueStore } from '@/platform/preferences/browser-key-value-store';
import type { KeyValueStore } from '@/platform/preferences/key-value-store';

/**
 * The platform's preference store: the device's on a phone, localStorage in
 * a browser. The device's store and its plugin are fetched only on a phone.
 */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  if (!Capacitor.isNativePlatform()) return BrowserKeyValueStore.open();
  const { CapacitorKeyValueStore } =
    await import('@/platform/preferences/capacitor-key-value-store');
  return CapacitorKeyValueStore.open();
}
