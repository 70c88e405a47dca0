import mime from 'mime';

import { AssetImages } from '@/core/common/assets';

/**
 * The canonical extension of a file name: the alphabetically first extension
 * that the MIME table registers for the name's type, so that jpg, jpeg and
 * jpe (or tif and tiff) behave alike. Null when the type is unknown.
 */
export function canonicalExtension(fileName: string | null): string | null {
  if (fileName === null) return null;
  const last = fileName.split(/[/\\]/).pop() ?? '';
  // A name without a point ("README") has no extension, whatever mime makes of it.
  if (!last.includes('.')) return null;
  const type = mime.getType(last.toLowerCase());
  if (type === null) return null;
  const extensions = [...(mime.getAllExtensions(type) ?? [])].sort();
  return extensions[0]?.toLowerCase() ?? null;
}

const IMAGE_EXTENSIONS = new Set(['jpeg', 'png', 'jpg', 'jpe', 'tiff', 'bmp']);

/** The thumbnail and picture flag of a file, by its canonical extension. */
export function fileKindOf(fileName: string | null): {
  thumbnailPath: string;
  isImage: boolean;
} {
  const extension = canonicalExtension(fileName);
  if (extension === 'pdf') {
    return { thumbnailPath: AssetImages.pdfThumbnail, isImage: false };
  }
  if (extension === 'doc' || extension === 'docx') {
    return { thumbnailPath: AssetImages.docThumbnail, isImage: false };
  }
  if (extension !== null && IMAGE_EXTENSIONS.has(extension)) {
    return { thumbnailPath: AssetImages.fileImage, isImage: true };
  }
  return { thumbnailPath: AssetImages.otherThumbnail, isImage: false };
}

export interface AttachmentDetailInit<T> {
  fileBytes?: Uint8Array;
  attachmentFileName?: string | null;
  filePath?: string | null;
  thumbnailPath?: string | null;
  isImage?: boolean;
  fileSizeString?: string | null;
  isAsset?: boolean;
  assetIndex?: number;
  data?: T | null;
}

/**
 * An attachment as cards, file fields and the file picker hold it: a file
 * picked now (with its bytes) or one stored on the server (name and date). A
 * plain mutable record; `T` is what the file was picked as.
 */
export class AttachmentDetailDOA<T = unknown> {
  /** The content of a picked file; empty for a stored attachment. */
  fileBytes: Uint8Array;
  /** The base name of a picked file, or the stored attachment's name. */
  attachmentFileName: string | null;
  /** Where a picked file lives on the device; none for a stored attachment. */
  filePath: string | null;
  /** Picture shown instead of the file when it is no image. */
  thumbnailPath: string | null;
  /** The card shows the file itself as its picture. */
  isImage: boolean;
  /** A picked file's size, or a stored attachment's date; cards show "-" without it. */
  fileSizeString: string | null;
  /** The entry came from the gallery picker. */
  isAsset: boolean;
  /** How many gallery entries the selection held when this one was added. */
  assetIndex: number;
  /** The picked object itself. */
  data: T | null;

  constructor(init: AttachmentDetailInit<T> = {}) {
    this.fileBytes = init.fileBytes ?? new Uint8Array(0);
    this.attachmentFileName = init.attachmentFileName ?? null;
    this.filePath = init.filePath ?? null;
    this.thumbnailPath = init.thumbnailPath ?? null;
    this.isImage = init.isImage ?? false;
    this.fileSizeString = init.fileSizeString ?? null;
    this.isAsset = init.isAsset ?? false;
    this.assetIndex = init.assetIndex ?? 0;
    this.data = init.data ?? null;
  }

  /** Sets `thumbnailPath` and `isImage` from the file name's type. */
  setFileExtension(): void {
    const kind = fileKindOf(this.attachmentFileName);
    this.thumbnailPath = kind.thumbnailPath;
    this.isImage = kind.isImage;
  }

  /** A file stored on the server, known by its name (and the date shown under it). */
  static stored(
    attachmentFileName: string,
    fileSizeString: string | null = null,
  ): AttachmentDetailDOA {
    const record = new AttachmentDetailDOA({
      attachmentFileName,
      fileSizeString,
    });
    record.setFileExtension();
    return record;
  }
}
