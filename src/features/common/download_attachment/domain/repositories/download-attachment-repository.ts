import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { Result } from '@/core/usecases/usecase';

export interface DownloadAttachmentRepository {
  /** The local file, from the cache or downloaded into it; null when the server had none. */
  downloadAttachment(
    attachmentFileName: string,
    ticketID: number,
    eModule: string,
  ): Promise<Result<CachedFile | null>>;
}

export interface DownloadMultiAttachmentRepository {
  downloadMultiAttachment(
    attachmentFileName: string,
    ticketID: number,
    eModule: string,
    rowID: number,
    controlID: number,
  ): Promise<Result<CachedFile | null>>;
}
