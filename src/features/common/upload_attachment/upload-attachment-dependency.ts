/*
 * Registers the upload chain with the service locator: a bloc over a use case, over a repository,
 * over a data source. The classes arrive through a dynamic import and are named here only by
 * type-only imports, so loading this module does not pull them in. A link looks up the one below
 * it by token at the moment it is built, not while init() runs.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import type { UploadAttachmentDataSource } from '@/features/common/upload_attachment/data/datasources/upload-attachment-data-source';
import type { UploadAttachmentRepository } from '@/features/common/upload_attachment/domain/repositories/upload-attachment-repository';
import type { UploadAttachmentUseCase } from '@/features/common/upload_attachment/domain/usecases/upload-attachment-use-case';
import type { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'upload attachment',
  () =>
    import('@/features/common/upload_attachment/upload-attachment-implementations'),
);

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
  // Since the inner lookup waits until a bloc is made, the four registrations can stand in any
  // order. A new bloc also starts with no remembered lost replies, because that set belongs to the
  // instance.
  sl.registerFactory(
    UPLOAD_ATTACHMENT_BLOC,
    code,
    (m) => new m.UploadAttachmentBloc(sl.get(UPLOAD_ATTACHMENT_USE_CASE)),
  );
  sl.registerFactory(
    UPLOAD_ATTACHMENT_USE_CASE,
    code,
    (m) => new m.UploadAttachmentUseCase(sl.get(UPLOAD_ATTACHMENT_REPOSITORY)),
  );
  sl.registerFactory(
    UPLOAD_ATTACHMENT_REPOSITORY,
    code,
    (m) =>
      new m.UploadAttachmentRepositoryImpl(
        sl.get(UPLOAD_ATTACHMENT_DATA_SOURCE),
      ),
  );
  // The chain ends at three core tokens that init() does not register; they must be in the locator
  // before a data source is made.
  sl.registerFactory(
    UPLOAD_ATTACHMENT_DATA_SOURCE,
    code,
    (m) =>
      new m.UploadAttachmentDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
