/*
 * Registers the object graph behind attachment downloads with the app-wide locator. One bloc sits
 * on two parallel chains, single and multi, and each chain runs from use case to repository to
 * remote source. The builders look up their dependencies by token only when they run, so the order
 * of the registrations in `init` carries no meaning. The classes are imported here as types alone;
 * their runtime code reaches each builder as `m`, from the module that `code` loads.
 */
import {
  APP_CONFIG,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import type {
  DownloadAttachmentRemoteSource,
  DownloadMultiAttachmentRemoteSource,
} from '@/features/common/download_attachment/data/datasources/download-attachment-remote-source';
import type {
  DownloadAttachmentRepository,
  DownloadMultiAttachmentRepository,
} from '@/features/common/download_attachment/domain/repositories/download-attachment-repository';
import type {
  DownloadAttachmentUsecase,
  DownloadMultiAttachmentUsecase,
} from '@/features/common/download_attachment/domain/usecases/download-attachment-usecase';
import type { DownloadAttachmentBloc } from '@/features/common/download_attachment/presentation/bloc/download-attachment-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'download attachment',
  () =>
    import('@/features/common/download_attachment/download-attachment-implementations'),
);

/** The download feature's handle to the one app-wide locator. */
export const downloadAttachmentDependency = sl;

export const DOWNLOAD_ATTACHMENT_BLOC = new Token<DownloadAttachmentBloc>(
  'DownloadAttachmentBloc',
);
export const DOWNLOAD_ATTACHMENT_USECASE = new Token<DownloadAttachmentUsecase>(
  'DownloadAttachmentUsecase',
);
/**
 * Typed by the domain contract, while `init` builds the `Impl` class, so users of the token do not
 * depend on the implementation.
 */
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
  // The bloc's third constructor argument is left out, so its default applies and the download
  // switch is read from `GlobalVariables`.
  sl.registerFactory(
    DOWNLOAD_ATTACHMENT_BLOC,
    code,
    (m) =>
      new m.DownloadAttachmentBloc(
        sl.get(DOWNLOAD_ATTACHMENT_USECASE),
        sl.get(DOWNLOAD_MULTI_ATTACHMENT_USECASE),
      ),
  );
  sl.registerFactory(
    DOWNLOAD_ATTACHMENT_USECASE,
    code,
    (m) =>
      new m.DownloadAttachmentUsecase(sl.get(DOWNLOAD_ATTACHMENT_REPOSITORY)),
  );
  // The repository is where server and cache meet; the remote source knows nothing of the cache.
  // The cache token belongs to the common dependencies, which must be registered before this
  // builder runs.
  sl.registerFactory(
    DOWNLOAD_ATTACHMENT_REPOSITORY,
    code,
    (m) =>
      new m.DownloadAttachmentRepositoryImpl(
        sl.get(DOWNLOAD_ATTACHMENT_REMOTE_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  sl.registerFactory(
    DOWNLOAD_ATTACHMENT_REMOTE_SOURCE,
    code,
    (m) =>
      new m.DownloadAttachmentRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  sl.registerFactory(
    DOWNLOAD_MULTI_ATTACHMENT_USECASE,
    code,
    (m) =>
      new m.DownloadMultiAttachmentUsecase(
        sl.get(DOWNLOAD_MULTI_ATTACHMENT_REPOSITORY),
      ),
  );
  sl.registerFactory(
    DOWNLOAD_MULTI_ATTACHMENT_REPOSITORY,
    code,
    (m) =>
      new m.DownloadMultiAttachmentRepositoryImpl(
        sl.get(DOWNLOAD_MULTI_ATTACHMENT_REMOTE_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  // Takes the same three arguments in the same order as the single source. The test's `make`
  // helper builds both sources through one constructor signature, so change them together.
  sl.registerFactory(
    DOWNLOAD_MULTI_ATTACHMENT_REMOTE_SOURCE,
    code,
    (m) =>
      new m.DownloadMultiAttachmentRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
