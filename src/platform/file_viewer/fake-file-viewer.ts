/*
 * Keeps each file passed to open, in call order, and resolves without showing anything.
 */
import type {
  FileViewer,
  ViewableFile,
} from '@/platform/file_viewer/file-viewer';

/** Records what was opened. */
export class FakeFileViewer implements FileViewer {
  readonly opened: ViewableFile[] = [];

  open(file: ViewableFile): Promise<void> {
    this.opened.push(file);
    return Promise.resolve();
  }
}
