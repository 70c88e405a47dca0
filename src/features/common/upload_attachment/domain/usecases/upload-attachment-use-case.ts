/*
 * Gives callers a single entry point for uploading a file. It passes the same mutable record on to
 * the repository without checking or copying it, so callers must have filled it in before `call`.
 */
import type { Result } from '@/core/usecases/usecase';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';
import type { UploadAttachmentRepository } from '@/features/common/upload_attachment/domain/repositories/upload-attachment-repository';

export class UploadAttachmentUseCase {
  constructor(private readonly repository: UploadAttachmentRepository) {}

  call(
    attachment: UploadAttachmentDOA,
  ): Promise<Result<UploadAttachmentResponseDOA>> {
    return this.repository.uploadAttachment(attachment);
  }
}
