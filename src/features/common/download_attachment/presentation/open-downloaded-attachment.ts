import { safeFileName } from '@/core/common/extensions/file-extension';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import type { FileViewer } from '@/platform/file_viewer/file-viewer';
import { DownloadMessages } from '@/features/common/download_attachment/data/repositories/download-attachment-repository-impl';
import type { DownloadAttachmentResponse } from '@/features/common/download_attachment/presentation/bloc/download-attachment-state';

/**
 * Opens a finished download with the viewer under the file's own name. The
 * cache keeps the bytes under a name of its own (folder, key hash, version):
 * that is where they lie, never what the user sees. So the viewer gets no
 * path: a browser saves the bytes under the name given here, and a phone's
 * viewer opens a copy of that name. Resolves with the bytes opened, or with
 * null after saying that there was no file or that it could not be read.
 */
export async function openDownloadedAttachment(
  download: DownloadAttachmentResponse,
  viewer: Pick<FileViewer, 'open'>,
  tell: (message: string) => void = showCustomSnackBar,
): Promise<Uint8Array | null> {
  const { file } = download;
  if (file === null) {
    tell(DownloadMessages.noFile);
    return null;
  }
  try {
    const bytes = await file.readBytes();
    await viewer.open({
      // Its last segment, without the characters a file system refuses.
      name: safeFileName(download.fileName),
      bytes,
      path: null,
    });
    return bytes;
  } catch {
    tell(DownloadMessages.noFile);
    return null;
  }
}
