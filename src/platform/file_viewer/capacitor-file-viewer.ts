import { FileViewer as DeviceViewer } from '@capacitor/file-viewer';

import {
  PICKED_FILES_FOLDER,
  safeFileName,
} from '@/core/common/extensions/file-extension';
import type { FileStore } from '@/platform/files/file-store';
import type {
  FileViewer,
  ViewableFile,
} from '@/platform/file_viewer/file-viewer';

/** Opens a file with the device's viewer, copying it to the temporary folder when it has no path. */
export class CapacitorFileViewer implements FileViewer {
  constructor(private readonly files: () => Promise<FileStore>) {}

  async open(file: ViewableFile): Promise<void> {
    let path = file.path;
    if (path === null) {
      const store = await this.files();
      // A folder of its own: a downloaded file never replaces a picked one
      // of the same name that waits to be uploaded.
      const stored = `${PICKED_FILES_FOLDER}/opened/${safeFileName(file.name)}`;
      await store.writeBytes(stored, file.bytes);
      path = await store.fileUri(stored);
      if (path === null)
        throw new Error('The file could not be stored for viewing.');
    }
    await DeviceViewer.openDocumentFromLocalPath({
      path: path.replace(/^file:\/\//, ''),
    });
  }
}
