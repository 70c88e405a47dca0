/*
 * Forwards an upload from the domain layer to the data source, wrapping the record as `params`.
 * The result comes back unchanged: the data source's `UploadAttachmentResponseDOAImpl` extends the
 * domain's response class, so it needs no mapping, and failures keep the form the data source gave
 * them.
 */
import type { Result } from '@/core/usecases/usecase';
import type { UploadAttachmentDataSource } from '@/features/common/upload_attachment/data/datasources/upload-attachment-data-source';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';
import type { UploadAttachmentRepository } from '@/features/common/upload_attachment/domain/repositories/upload-attachment-repository';

export class UploadAttachmentRepositoryImpl implements UploadAttachmentRepository {
  constructor(private readonly dataSource: UploadAttachmentDataSource) {}

  uploadAttachment(
    attachment: UploadAttachmentDOA,
  ): Promise<Result<UploadAttachmentResponseDOA>> {
    return this.dataSource.uploadAttachment({ params: attachment });
  }
}
