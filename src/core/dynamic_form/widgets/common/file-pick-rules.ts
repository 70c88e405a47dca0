import { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';
import { baseName, type PickedFile } from '@/platform/file_picker/file-picker';

/** Most files one list holds, whatever its maximum says. */
export const MAX_PICKED_FILES = 5;
/** Largest file that may be attached: 10 MB. */
export const MAX_FILE_BYTES = 10485760;

/** The picker's sources, in the panel's order. */
export const FilePickerSource = ['Camera', 'Gallery', 'Documents'] as const;
export type FilePickerSource = (typeof FilePickerSource)[number];

export type PickedAttachment = AttachmentDetailDOA<PickedFile>;

/** "A maximum of 1 attachment can be uploaded." / "… N attachments …". */
export function countLimitText(maxFileCount: number): string {
  return maxFileCount === 1
    ? `A maximum of ${maxFileCount} attachment can be uploaded.`
    : `A maximum of ${maxFileCount} attachments can be uploaded.`;
}

export function sizeLimitText(name: string): string {
  return `File(${name}) size should be less than 10 MB!`;
}

export const FILE_TYPE_REFUSED_TEXT = 'This file type is not allowed.';

/** The size line of a picked file: KB up to 1 MB, MB above, three decimals. */
export function fileSizeText(bytes: number): string {
  const megabytes = bytes / 1048576;
  return megabytes > 1
    ? `${megabytes.toFixed(3)} MB`
    : `${(bytes / 1024).toFixed(3)} KB`;
}

export function isOverSizeLimit(bytes: number): boolean {
  return bytes / 1048576 > 10;
}

/** The extension of a name as the allowed list writes it: lower case, "jpeg" as "jpg". */
function normalisedExtension(name: string): string | null {
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return null;
  const extension = name.slice(dot + 1).toLowerCase();
  return extension === 'jpeg' ? 'jpg' : extension;
}

/**
 * Whether the server takes files of this name. The picker's filter is only a
 * hint, so every pick is checked. No list from the server: nothing to check.
 */
export function isAllowedType(
  name: string,
  validFileTypes: readonly string[] | null,
): boolean {
  if (validFileTypes === null) return true;
  const extension = normalisedExtension(name);
  if (extension === null) return false;
  return validFileTypes.some(
    (allowed) =>
      (allowed.toLowerCase() === 'jpeg' ? 'jpg' : allowed.toLowerCase()) ===
      extension,
  );
}

/** What the processing of picks tells the user. */
export interface PickMessages {
  toast(text: string): void;
}

/**
 * Turns picked files into records appended to `working` (the overlay's own
 * list, changed in place): at most 5 in all, the rest dropped silently; a file
 * over 10 MB or of a refused type is left out with a toast. The size and the
 * type are checked before the bytes are read.
 */
export async function getUploadedFileDetails(
  items: readonly PickedFile[],
  working: PickedAttachment[],
  validFileTypes: readonly string[] | null,
  messages: PickMessages,
): Promise<void> {
  for (const item of items) {
    if (working.length >= MAX_PICKED_FILES) break;
    const name = baseName(item.name);
    if (isOverSizeLimit(item.size)) {
      messages.toast(sizeLimitText(name));
      continue;
    }
    if (!isAllowedType(name, validFileTypes)) {
      messages.toast(FILE_TYPE_REFUSED_TEXT);
      continue;
    }
    let bytes: Uint8Array;
    try {
      bytes = await item.readBytes();
    } catch {
      // A file that cannot be read is not attached.
      continue;
    }
    const record: PickedAttachment = new AttachmentDetailDOA({
      data: item,
      filePath: item.path ?? name,
      attachmentFileName: name,
      fileSizeString: fileSizeText(item.size),
      fileBytes: bytes,
      isAsset: item.fromGallery,
      assetIndex: working.filter((r) => r.isAsset).length,
    });
    record.setFileExtension();
    working.push(record);
  }
}
