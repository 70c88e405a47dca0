import type {
  FilePicker,
  PickedFile,
} from '@/platform/file_picker/file-picker';

/** The test id of the file input the browser picker opens. */
export const FILE_INPUT_TEST_ID = 'file-picker.input';

function fromFile(file: File, fromGallery: boolean): PickedFile {
  return {
    name: file.name,
    size: file.size,
    path: null,
    fromGallery,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

/**
 * The browser's pickers: one `<input type="file">` per pick, with `accept`
 * and `capture` as hints only (the caller checks what comes back). A pick
 * that the user cancels settles with nothing.
 */
export class BrowserFilePicker implements FilePicker {
  constructor(private readonly doc: Document = document) {}

  async takePicture(): Promise<PickedFile | null> {
    const files = await this.choose({ accept: 'image/*', capture: true });
    const first = files[0];
    return first ? fromFile(first, false) : null;
  }

  async pickImages(max: number): Promise<PickedFile[]> {
    if (max < 1) return [];
    const files = await this.choose({ accept: 'image/*', multiple: true });
    return files.slice(0, max).map((file) => fromFile(file, true));
  }

  async pickDocument(
    extensions: readonly string[],
  ): Promise<PickedFile | null> {
    const files = await this.choose({
      accept: extensions.map((extension) => `.${extension}`).join(','),
    });
    const first = files[0];
    return first ? fromFile(first, false) : null;
  }

  private choose(options: {
    accept: string;
    multiple?: boolean;
    capture?: boolean;
  }): Promise<File[]> {
    return new Promise((resolve) => {
      // One input at a time: a picker left open by an earlier pick goes.
      this.doc
        .querySelectorAll(`input[data-testid="${FILE_INPUT_TEST_ID}"]`)
        .forEach((element) => element.remove());
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = options.accept;
      input.multiple = options.multiple ?? false;
      if (options.capture) input.setAttribute('capture', 'environment');
      input.dataset.testid = FILE_INPUT_TEST_ID;
      input.setAttribute('aria-hidden', 'true');
      input.tabIndex = -1;
      input.style.display = 'none';
      const finish = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () =>
        finish(Array.from(input.files ?? [])),
      );
      input.addEventListener('cancel', () => finish([]));
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}
