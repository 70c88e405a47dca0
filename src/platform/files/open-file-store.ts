import { Capacitor } from '@capacitor/core';

import { BrowserFileStore } from '@/platform/files/browser-file-store';
import type { FileStore } from '@/platform/files/file-store';

/**
 * The platform's file store: the app's data folder on a phone, IndexedDB in
 * a browser. The device's store and its plugin are fetched only on a phone.
 */
export async function openFileStore(): Promise<FileStore> {
  if (!Capacitor.isNativePlatform()) return BrowserFileStore.open();
  const { CapacitorFileStore } =
    await import('@/platform/files/capacitor-file-store');
  return new CapacitorFileStore();
}
