/*
 * Scripted pickers for tests. A test queues answers per method; each call logs itself in `calls`,
 * takes the oldest answer from its own queue and lets settle turn it into a resolved or rejected
 * promise. An empty queue acts like a cancelled pick.
 */
import type {
  FilePicker,
  PickedFile,
} from '@/platform/file_picker/file-picker';

/** A picked file for tests: `size` bytes of zeros unless bytes are given. */
export function fakePickedFile(
  name: string,
  size = 10,
  options: { fromGallery?: boolean; bytes?: Uint8Array } = {},
): PickedFile & { reads: number } {
  const file = {
    name,
    size: options.bytes?.length ?? size,
    path: `picked/${name}`,
    fromGallery: options.fromGallery ?? false,
    reads: 0,
    // Counts on `file` itself, so `reads` is current only on the returned object, not on a spread
    // copy.
    readBytes: () => {
      file.reads++;
      return Promise.resolve(options.bytes ?? new Uint8Array(size));
    },
  };
  return file;
}

type Answer<T> = T | Error;

/** Pickers for tests: each call takes the next queued answer (an Error is thrown). */
export class FakeFilePicker implements FilePicker {
  readonly pictures: Answer<PickedFile | null>[] = [];
  readonly images: Answer<PickedFile[]>[] = [];
  readonly documents: Answer<PickedFile | null>[] = [];
  readonly calls: string[] = [];

  takePicture(): Promise<PickedFile | null> {
    this.calls.push('camera');
    return settle(this.pictures.shift() ?? null);
  }

  pickImages(max: number): Promise<PickedFile[]> {
    // `max` is only logged, as in "gallery:3"; the queued answer is not cut to it.
    this.calls.push(`gallery:${max}`);
    return settle(this.images.shift() ?? []);
  }

  pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
    this.calls.push(`document:${extensions.join(',')}`);
    return settle(this.documents.shift() ?? null);
  }
}

function settle<T>(answer: Answer<T>): Promise<T> {
  return answer instanceof Error
    ? Promise.reject(answer)
    : Promise.resolve(answer);
}
