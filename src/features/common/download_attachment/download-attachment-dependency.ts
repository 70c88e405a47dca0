import {
  APP_CONFIG,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token } from '@/core/di/service-locator';
import {
  type DownloadAttachmentRemoteSource,
  DownloadAttachmentRemoteSourceImpl,
  type DownloadMultiAttachmentRemoteSource,
  DownloadMultiAttachmentRemoteSourceImpl,
} from '@/features/common/download_attachment/data/datasources/download-attachment-remote-source';
import {
  DownloadAttachmentRepositoryImpl,
  DownloadMultiAttachmentRepositoryImpl,
} from '@/features/common/download_attachment/data/repositories/download-attachment-repository-impl';
import {
  type DownloadAttachmentRepository,
  type DownloadMultiAttachmentRepository,
} from '@/features/common/download_attachment/domain/repositories/download-attachment-repository';
import {
  DownloadAttachmentUsecase,
  DownloadMultiAttachmentUsecase,
} from '@/features/common/download_attachment/domain/usecases/download-attachment-usecase';
import { DownloadAttachmentBloc } from '@/features/common/download_attachment/presentation/bloc/download-attachment-bloc';

/** The download feature's handle to the one app-wide locator. */
export const downloadAttachmentDependency = sl;

export const DOWNLOAD_ATTACHMENT_BLOC = new Token<DownloadAttachmentBloc>(
  'DownloadAttachmentBloc',
);
export const DOWNLOAD_ATTACHMENT_USECASE = new Token<DownloadAttachmentUsecase>(
  'DownloadAttachmentUsecase',
);
export const DOWNLOAD_ATTACHMENT_REPOSITORY =
  new Token<DownloadAttachmentRepository>('DownloadAttachmentRepository');
export const DOWNLOAD_ATTACHMENT_REMOTE_SOURCE =
  new Token<DownloadAttachmentRemoteSource>('DownloadAttachmentRemoteSource');
export const DOWNLOAD_MULTI_ATTACHMENT_USECASE =
  new Token<DownloadMultiAttachmentUsecase>('DownloadMultiAttachmentUsecase');
export const DOWNLOAD_MULTI_ATTACHMENT_REPOSITORY =
  new Token<DownloadMultiAttachmentRepository>(
    'DownloadMultiAttachmentRepository',
  );
export const DOWNLOAD_MULTI_ATTACHMENT_REMOTE_SOURCE =
  new Token<DownloadMultiAttachmentRemoteSource>(
    'DownloadMultiAttachmentRemoteSource',
  );

/** Seven factories: every page's download bloc has a chain of its own. */
export function init(): void {
  sl.registerFactory(
    DOWNLOAD_ATTACHMENT_BLOC,
    () =>
      new DownloadAttachmentBloc(
        sl.get(DOWNLOAD_ATTACHMENT_USECASE),
        sl.get(DOWNLOAD_MULTI_ATTACHMENT_USECASE),
      ),
  );
  sl.registerFactory(
    DOWNLOAD_ATTACHMENT_USECASE,
    () => new DownloadAttachmentUsecase(sl.get(DOWNLOAD_ATTACHMENT_REPOSITORY)),
  );
  sl.registerFactory(
    DOWNLOAD_ATTACHMENT_REPOSITORY,
    () =>
      new DownloadAttachmentRepositoryImpl(
        sl.get(DOWNLOAD_ATTACHMENT_REMOTE_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  sl.registerFactory(
    DOWNLOAD_ATTACHMENT_REMOTE_SOURCE,
    () =>
      new DownloadAttachmentRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  sl.registerFactory(
    DOWNLOAD_MULTI_ATTACHMENT_USECASE,
    () =>
      new DownloadMultiAttachmentUsecase(
        sl.get(DOWNLOAD_MULTI_ATTACHMENT_REPOSITORY),
      ),
  );
  sl.registerFactory(
    DOWNLOAD_MULTI_ATTACHMENT_REPOSITORY,
    () =>
      new DownloadMultiAttachmentRepositoryImpl(
        sl.get(DOWNLOAD_MULTI_ATTACHMENT_REMOTE_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  sl.registerFactory(
    DOWNLOAD_MULTI_ATTACHMENT_REMOTE_SOURCE,
    () =>
      new DownloadMultiAttachmentRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
