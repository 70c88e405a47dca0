import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type {
  FileCacheManagerDataSource,
  FileCacheScope,
} from '@/core/common/file_cache/file-cache-manager-data-source';
import { FileCacheModule } from '@/core/common/file_cache/file-cache-module';
import { GeneralFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import type {
  DownloadAttachmentRemoteSource,
  DownloadMultiAttachmentRemoteSource,
} from '@/features/common/download_attachment/data/datasources/download-attachment-remote-source';
import type {
  DownloadAttachmentRepository,
  DownloadMultiAttachmentRepository,
} from '@/features/common/download_attachment/domain/repositories/download-attachment-repository';

export const DownloadMessages = {
  noAccess: 'You don\u2019t have access to download this attachment.',
  noFile: 'Unable to download the file. Please try again.',
} as const;

/** Incident files live in the IM folder; every request module's in SR. */
export function attachmentCacheFolder(eModule: string): FileCacheModule {
  return eModule === 'IM' ? FileCacheModule.IM : FileCacheModule.SR;
}

/**
 * The cache first; only a miss asks the server, and the answer is stored.
 * The entry is kept per ticket (and per grid cell), so a same-named file of
 * another ticket is never opened in its place.
 */
async function cachedOrDownloaded(
  cache: FileCacheManagerDataSource,
  fileName: string,
  folder: FileCacheModule,
  scope: FileCacheScope,
  download: () => Promise<Result<string>>,
): Promise<Result<CachedFile | null>> {
  try {
    const cached = await cache.getFileFromCache({
      fileName,
      module: folder,
      scope,
    });
    if (cached) return success(cached.file);
  } catch {
    // An unreadable cache entry is fetched again.
  }
  const result = await download();
  if (!result.ok) return result;
  try {
    return success(
      await cache.setFileToCache({
        fileName,
        base64String: result.value,
        module: folder,
        scope,
      }),
    );
  } catch {
    // Not Base64, or the device refused the write: there is no file to open.
    return failed(new GeneralFailure(DownloadMessages.noFile));
  }
}

export class DownloadAttachmentRepositoryImpl implements DownloadAttachmentRepository {
  constructor(
    private readonly remote: DownloadAttachmentRemoteSource,
    private readonly cache: FileCacheManagerDataSource,
  ) {}

  downloadAttachment(
    attachmentFileName: string,
    ticketID: number,
    eModule: string,
  ): Promise<Result<CachedFile | null>> {
    return cachedOrDownloaded(
      this.cache,
      attachmentFileName,
      attachmentCacheFolder(eModule),
      [ticketID],
      () =>
        this.remote.downloadAttachment(attachmentFileName, ticketID, eModule),
    );
  }
}

export class DownloadMultiAttachmentRepositoryImpl implements DownloadMultiAttachmentRepository {
  constructor(
    private readonly remote: DownloadMultiAttachmentRemoteSource,
    private readonly cache: FileCacheManagerDataSource,
  ) {}

  /** Grid cells always land in the SR folder. */
  downloadMultiAttachment(
    attachmentFileName: string,
    ticketID: number,
    eModule: string,
    rowID: number,
    controlID: number,
  ): Promise<Result<CachedFile | null>> {
    return cachedOrDownloaded(
      this.cache,
      attachmentFileName,
      FileCacheModule.SR,
      [ticketID, rowID, controlID],
      () =>
        this.remote.downloadMultiAttachment(
          attachmentFileName,
          ticketID,
          eModule,
          rowID,
          controlID,
        ),
    );
  }
}
