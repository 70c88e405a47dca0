import type { FileStore } from '@/platform/files/file-store';

/** A picture chosen in the gallery picker. */
export interface PickedImage {
  readonly name: string;
  readBytes(): Promise<Uint8Array>;
}

/** Where picked pictures are copied before an upload. */
export const PICKED_FILES_FOLDER = 'tmp';

/**
 * The name a picked file is stored under: the last path segment only, with
 * characters that a file system or the store refuses replaced, so a name such
 * as "../x" cannot write outside the temporary folder.
 */
export function safeFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const cleaned = last.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '_').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..'
    ? 'picked_file'
    : cleaned;
}

export const FileExtension = {
  /**
   * Copies a picked picture into the temporary folder under its own name,
   * replacing a file of that name, and returns the stored path.
   */
  async getSystemFile(picked: PickedImage, store: FileStore): Promise<string> {
    const bytes = await picked.readBytes();
    const path = `${PICKED_FILES_FOLDER}/${safeFileName(picked.name)}`;
    await store.writeBytes(path, bytes);
    return path;
  },
} as const;
