import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  UploadAttachmentResponseDOA,
  uploadAttachmentResponseFields,
} from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';

export class UploadAttachmentResponseDOAImpl extends UploadAttachmentResponseDOA {
  /** Reads the fourteen keys or throws `MalformedReplyError` naming the bad one. */
  static fromJson(json: unknown, path = ''): UploadAttachmentResponseDOAImpl {
    return new UploadAttachmentResponseDOAImpl(
      readRecordFields(uploadAttachmentResponseFields, json, path),
    );
  }

  /** All fourteen keys in the server's order, nulls included. */
  toJson(): Record<string, unknown> {
    return writeRecordFields(uploadAttachmentResponseFields, this);
  }
}
