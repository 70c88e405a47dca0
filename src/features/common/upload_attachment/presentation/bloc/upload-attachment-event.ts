import { ValueObject } from '@/core/equality/value-equals';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { ReadStoredFileNames } from '@/features/common/upload_attachment/domain/usecases/read-stored-file-names';

export abstract class UploadAttachmentEvent extends ValueObject {}

/**
 * Uploads the records one after another, in list order. `readStoredFileNames`
 * reads the list the records' files land in, where the screen has one to read
 * (a ticket's attachments); without it a lost reply leaves the file's outcome
 * unknown.
 */
export class OnUploadAttachmentEvent extends UploadAttachmentEvent {
  constructor(
    readonly fileList: readonly UploadAttachmentDOA[],
    readonly readStoredFileNames: ReadStoredFileNames | null = null,
  ) {
    super();
  }
}
