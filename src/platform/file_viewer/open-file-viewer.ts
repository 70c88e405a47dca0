import { Capacitor } from '@capacitor/core';

import { type FileViewer } from '@/platform/file_viewer/file-viewer';
import { openFileStore } from '@/platform/files/open-file-store';
import { onFirstUse } from '@/platform/on-first-use';

/**
 * The platform's viewer: the device's on a phone, a new tab or a download in
 * a browser. Either one's code (the MIME table, the viewer plugin) is fetched
 * when the first file is opened.
 */
export function openFileViewer(): FileViewer {
  const viewer = onFirstUse(async (): Promise<FileViewer> => {
    if (!Capacitor.isNativePlatform()) {
      const { BrowserFileViewer } =
        await import('@/platform/file_viewer/browser-file-viewer');
      return new BrowserFileViewer();
    }
    const { CapacitorFileViewer } =
      await import('@/platform/file_viewer/capacitor-file-viewer');
    return new CapacitorFileViewer(openFileStore);
  });
  return { open: async (file) => (await viewer()).open(file) };
}
