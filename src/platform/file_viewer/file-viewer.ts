/** A file to show: its name tells its type. */
export interface ViewableFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  /** Where the file already lives on the device, if it does. */
  readonly path: string | null;
}

/** Opens a local file with the platform's viewer. */
export interface FileViewer {
  open(file: ViewableFile): Promise<void>;
}

/**
 * Types a browser may show in a tab of its own. HTML, SVG and XML are not
 * among them: an object URL shares the app's origin, so such a file could run
 * script with the app's rights. Everything else is downloaded.
 */
export const INLINE_VIEWABLE_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'application/pdf',
]);
