/*
 * Lets the upload use case depend on this contract alone, while the data layer supplies the
 * implementation that reaches the server.
 */
import type { Result } from '@/core/usecases/usecase';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';

export interface UploadAttachmentRepository {
  uploadAttachment(
    attachment: UploadAttachmentDOA,
  ): Promise<Result<UploadAttachmentResponseDOA>>;
}
