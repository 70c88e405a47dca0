import { Capacitor } from '@capacitor/core';

import { BrowserFileStore } from '@/platform/files/browser-file-store';
import { CapacitorFileStore } from '@/platform/files/capacitor-file-store';
import { type FileStore } from '@/platform/files/file-store';

/** The platform's file store: the app's data folder on a phone, IndexedDB in a browser. */
export async function openFileStore(): Promise<FileStore> {
  return Capacitor.isNativePlatform()
    ? new CapacitorFileStore()
    : BrowserFileStore.open();
}
