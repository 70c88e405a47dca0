/*
 * Answers an image request from the file cache, or else downloads the file, stores it and returns
 * the stored copy. The lookup and the store use the same folder and file name, so what one call
 * stores the next one finds.
 */
import type { FileCacheManagerDataSource } from '@/core/common/file_cache/file-cache-manager-data-source';
import { FileCacheModule } from '@/core/common/file_cache/file-cache-module';
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { GetImageRemoteSource } from '@/core/common/get_image/data/get-image-remote-source';
import type { GetImageRepository } from '@/core/common/get_image/domain/get-image-repository';
import { GeneralFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';

/** Asset images live in the AM folder; every other module's images in KA. */
export function imageCacheFolder(module: string): FileCacheModule {
  // The match is exact and case-sensitive: "am_category" goes to KA.
  return module === 'AM_Category' ? FileCacheModule.AM : FileCacheModule.KA;
}

export class GetImageRepositoryImpl implements GetImageRepository {
  constructor(
    private readonly remote: GetImageRemoteSource,
    private readonly cache: FileCacheManagerDataSource,
  ) {}

  async downloadImage(
    attachmentFileName: string,
    ticketID: number,
    module: string,
  ): Promise<Result<CachedFile | null>> {
    const folder = imageCacheFolder(module);
    try {
      const cached = await this.cache.getFileFromCache({
        fileName: attachmentFileName,
        module: folder,
      });
      if (cached) return success(cached.file);
    } catch {
      // An unreadable cache entry is fetched again.
    }
    const result = await this.remote.downloadImage(
      attachmentFileName,
      ticketID,
      module,
    );
    // Returned as it came, before anything is stored, so the bloc can still recognise a
    // multiple-login failure by its class.
    if (!result.ok) return result;
    try {
      const stored = await this.cache.setFileToCache({
        fileName: attachmentFileName,
        base64String: result.value,
        module: folder,
      });
      // `stored` may be null, as for an empty reply; that is a success without a file.
      return success(stored);
    } catch {
      // A download that worked still ends as a failure here, because callers are given the cached
      // file and never the raw text.
      return failed(new GeneralFailure('The image could not be stored.'));
    }
  }
}
