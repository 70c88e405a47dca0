import { Capacitor } from '@capacitor/core';

import type { FileViewer } from '@/platform/file_viewer/file-viewer';
import { onFirstUse } from '@/platform/on-first-use';

/**
 * The platform's viewer: the device's on a phone, a new tab or a download in
 * a browser. Either one's code (the MIME table, the viewer plugin and the
 * file store) is fetched when the first file is opened.
 */
export function openFileViewer(): FileViewer {
  const viewer = onFirstUse(async (): Promise<FileViewer> => {
    if (!Capacitor.isNativePlatform()) {
      const { BrowserFileViewer } =
        await import('@/platform/file_viewer/browser-file-viewer');
      return new BrowserFileViewer();
    }
    const [{ CapacitorFileViewer }, { openFileStore }] = await Promise.all([
      import('@/platform/file_viewer/capacitor-file-viewer'),
      import('@/platform/files/open-file-store'),
    ]);
    return new CapacitorFileViewer(openFileStore);
  });
  return { open: async (file) => (await viewer()).open(file) };
}
