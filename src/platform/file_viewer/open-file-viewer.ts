import { Capacitor } from '@capacitor/core';

import { openFileStore } from '@/platform/files/open-file-store';
import { BrowserFileViewer } from '@/platform/file_viewer/browser-file-viewer';
import { CapacitorFileViewer } from '@/platform/file_viewer/capacitor-file-viewer';
import { type FileViewer } from '@/platform/file_viewer/file-viewer';

/** The platform's viewer: the device's on a phone, a new tab or a download in a browser. */
export function openFileViewer(): FileViewer {
  return Capacitor.isNativePlatform()
    ? new CapacitorFileViewer(openFileStore)
    : new BrowserFileViewer();
}
