// The classes upload attachment's registrations build, fetched with its first route.
export { UploadAttachmentDataSourceImpl } from '@/features/common/upload_attachment/data/datasources/upload-attachment-data-source';
export { UploadAttachmentRepositoryImpl } from '@/features/common/upload_attachment/data/repositories/upload-attachment-repository-impl';
export { UploadAttachmentUseCase } from '@/features/common/upload_attachment/domain/usecases/upload-attachment-use-case';
export { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
