/** A file the user picked: its name and size are known at once, its bytes are read on demand. */
export interface PickedFile {
  /** The file's own name (the last segment of its path). */
  readonly name: string;
  /** Its length in bytes. */
  readonly size: number;
  /** Where the file lives on the device; null where files have no path (a browser). */
  readonly path: string | null;
  /** The picture came from the gallery picker. */
  readonly fromGallery: boolean;
  readBytes(): Promise<Uint8Array>;
}

/** The sources the picker offers. */
export type FilePickerSourceName = 'Camera' | 'Gallery';

/** The user has not granted access to the camera or the pictures. */
export class PickerAccessDeniedError extends Error {
  constructor(readonly source: FilePickerSourceName) {
    super(`${source} access was not granted.`);
    this.name = 'PickerAccessDeniedError';
  }
}

/** The device's pickers: camera, gallery and documents. */
export interface FilePicker {
  /** One full-size picture from the rear camera; null when the user cancels. */
  takePicture(): Promise<PickedFile | null>;
  /** Up to `max` pictures from the gallery; empty when the user cancels. */
  pickImages(max: number): Promise<PickedFile[]>;
  /** One document whose extension (lower case, no point) is one of `extensions`; null when cancelled. */
  pickDocument(extensions: readonly string[]): Promise<PickedFile | null>;
}

/** The last segment of a path. */
export function baseName(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

/** The error a plugin gives for refused access, told by its text. */
export function isAccessDenied(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /denied|permission|not authori[sz]ed|access/i.test(text);
}
