import { Capacitor } from '@capacitor/core';

import { BrowserKeyValueStore } from '@/platform/preferences/browser-key-value-store';
import { CapacitorKeyValueStore } from '@/platform/preferences/capacitor-key-value-store';
import { type KeyValueStore } from '@/platform/preferences/key-value-store';

/** The platform's preference store: the device's on a phone, localStorage in a browser. */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  return Capacitor.isNativePlatform()
    ? CapacitorKeyValueStore.open()
    : BrowserKeyValueStore.open();
}
