// The classes download attachment's registrations build, fetched with its first route.
export {
  DownloadAttachmentRemoteSourceImpl,
  DownloadMultiAttachmentRemoteSourceImpl,
} from '@/features/common/download_attachment/data/datasources/download-attachment-remote-source';
export {
  DownloadAttachmentRepositoryImpl,
  DownloadMultiAttachmentRepositoryImpl,
} from '@/features/common/download_attachment/data/repositories/download-attachment-repository-impl';
export {
  DownloadAttachmentUsecase,
  DownloadMultiAttachmentUsecase,
} from '@/features/common/download_attachment/domain/usecases/download-attachment-usecase';
export { DownloadAttachmentBloc } from '@/features/common/download_attachment/presentation/bloc/download-attachment-bloc';
