import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token } from '@/core/di/service-locator';
import {
  type UploadAttachmentDataSource,
  UploadAttachmentDataSourceImpl,
} from '@/features/common/upload_attachment/data/datasources/upload-attachment-data-source';
import { UploadAttachmentRepositoryImpl } from '@/features/common/upload_attachment/data/repositories/upload-attachment-repository-impl';
import { type UploadAttachmentRepository } from '@/features/common/upload_attachment/domain/repositories/upload-attachment-repository';
import { UploadAttachmentUseCase } from '@/features/common/upload_attachment/domain/usecases/upload-attachment-use-case';
import { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';

/** The upload feature's handle to the one app-wide locator. */
export const uploadAttachmentDependency = sl;

export const UPLOAD_ATTACHMENT_BLOC = new Token<UploadAttachmentBloc>(
  'UploadAttachmentBloc',
);
export const UPLOAD_ATTACHMENT_USE_CASE = new Token<UploadAttachmentUseCase>(
  'UploadAttachmentUseCase',
);
export const UPLOAD_ATTACHMENT_REPOSITORY =
  new Token<UploadAttachmentRepository>('UploadAttachmentRepository');
export const UPLOAD_ATTACHMENT_DATA_SOURCE =
  new Token<UploadAttachmentDataSource>('UploadAttachmentDataSource');

/** Every object of the upload is a factory: each page gets a chain of its own. */
export function init(): void {
  sl.registerFactory(
    UPLOAD_ATTACHMENT_BLOC,
    () => new UploadAttachmentBloc(sl.get(UPLOAD_ATTACHMENT_USE_CASE)),
  );
  sl.registerFactory(
    UPLOAD_ATTACHMENT_USE_CASE,
    () => new UploadAttachmentUseCase(sl.get(UPLOAD_ATTACHMENT_REPOSITORY)),
  );
  sl.registerFactory(
    UPLOAD_ATTACHMENT_REPOSITORY,
    () =>
      new UploadAttachmentRepositoryImpl(sl.get(UPLOAD_ATTACHMENT_DATA_SOURCE)),
  );
  sl.registerFactory(
    UPLOAD_ATTACHMENT_DATA_SOURCE,
    () =>
      new UploadAttachmentDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
