import { ValueObject } from '@/core/equality/value-equals';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';

export abstract class UploadAttachmentEvent extends ValueObject {}

/** Uploads the records one after another, in list order. */
export class OnUploadAttachmentEvent extends UploadAttachmentEvent {
  constructor(readonly fileList: readonly UploadAttachmentDOA[]) {
    super();
  }
}
