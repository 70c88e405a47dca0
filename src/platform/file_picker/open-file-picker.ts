import { Capacitor } from '@capacitor/core';

import { BrowserFilePicker } from '@/platform/file_picker/browser-file-picker';
import { CapacitorFilePicker } from '@/platform/file_picker/capacitor-file-picker';
import { type FilePicker } from '@/platform/file_picker/file-picker';

/** The platform's pickers: the device's on a phone, file inputs in a browser. */
export function openFilePicker(): FilePicker {
  return Capacitor.isNativePlatform()
    ? new CapacitorFilePicker()
    : new BrowserFilePicker();
}
