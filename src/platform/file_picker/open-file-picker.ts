import { Capacitor } from '@capacitor/core';

import { BrowserFilePicker } from '@/platform/file_picker/browser-file-picker';
import type { FilePicker } from '@/platform/file_picker/file-picker';
import { onFirstUse } from '@/platform/on-first-use';

/**
 * The platform's pickers: the device's on a phone, file inputs in a browser.
 * The device's pickers (camera and file-picker plugins) are fetched at their
 * first use; the browser's stay at hand, since a file input must be opened
 * within the tap that asked for it.
 */
export function openFilePicker(): FilePicker {
  if (!Capacitor.isNativePlatform()) return new BrowserFilePicker();
  const picker = onFirstUse(async () => {
    const { CapacitorFilePicker } =
      await import('@/platform/file_picker/capacitor-file-picker');
    return new CapacitorFilePicker();
  });
  return {
    takePicture: async () => (await picker()).takePicture(),
    pickImages: async (max) => (await picker()).pickImages(max),
    pickDocument: async (extensions) =>
      (await picker()).pickDocument(extensions),
  };
}
