import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { Result } from '@/core/usecases/usecase';

export interface GetImageRepository {
  /** The file in the cache, downloaded first when it is not there; null when the server had none. */
  downloadImage(
    attachmentFileName: string,
    ticketID: number,
    module: string,
  ): Promise<Result<CachedFile | null>>;
}
