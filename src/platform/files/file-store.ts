/**
 * The app's private files. Paths are relative to the app's data folder, use "/"
 * and never leave it: implementations refuse "..", absolute paths and empty segments.
 */
export interface FileStore {
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array | null>;
  appendText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** Removes a folder and everything below it. */
  removeTree(path: string): Promise<void>;
  /** A URL the web view can show for a stored file (object URL in the browser). */
  displayUrl(path: string): Promise<string | null>;
  /**
   * The platform's own address of a stored file (a file:// URI on the device),
   * for handing the file to another app; null where files have no such address
   * (the browser) or the file does not exist.
   */
  fileUri(path: string): Promise<string | null>;
}

export function assertSafeRelativePath(path: string): void {
  const segments = path.split('/');
  if (
    path.length === 0 ||
    path.startsWith('/') ||
    path.includes('\\') ||
    segments.some(
      (segment) => segment === '' || segment === '.' || segment === '..',
    ) ||
    // eslint-disable-next-line no-control-regex
    /[\u0000-\u001f\u007f]/.test(path)
  ) {
    throw new Error(`Unsafe file path: ${JSON.stringify(path)}`);
  }
}
