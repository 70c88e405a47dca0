import { type CachedFile } from '@/core/common/file_cache/cached-file';
import { type FileCacheManagerDataSource } from '@/core/common/file_cache/file-cache-manager-data-source';
import { FileCacheModule } from '@/core/common/file_cache/file-cache-module';
import { GeneralFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { type UserProfileAPIDataSource } from '@/features/other/user_profile/data/datasources/user-profile-api-data-source';
import {
  type ProfileParams,
  type UserProfileImageRepository,
} from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';

/** The cached photo's name: the bare id when a photo name was given, else id + "_profile_image.png". */
export function profileImageCacheName(params: ProfileParams): string {
  const id = params.userID ?? '';
  return params.attachmentFileName ? id : `${id}_profile_image.png`;
}

/** A user's photo: the cache first, the server only on a miss or a forced download. */
export class UserProfileRepositoryImpl implements UserProfileImageRepository {
  constructor(
    private readonly api: UserProfileAPIDataSource,
    private readonly cache: FileCacheManagerDataSource,
  ) {}

  async getUserProfileImage({
    params,
  }: {
    params: ProfileParams;
  }): Promise<Result<CachedFile | null>> {
    const fileName = profileImageCacheName(params);
    const module = FileCacheModule.OTHER;
    let cached = null;
    try {
      cached = await this.cache.getFileFromCache({ fileName, module });
    } catch {
      cached = null;
    }
    if (params.isForceDownload) {
      void this.cache
        .removeFileFromCache({ fileName, module })
        .catch(() => undefined);
    } else if (cached) {
      return success(cached.file);
    }
    const result = await this.api.getUserProfileImage({
      ticketID: params.userID ?? '',
    });
    if (!result.ok) return result;
    try {
      return success(
        await this.cache.setFileToCache({
          fileName,
          base64String: result.value,
          module,
        }),
      );
    } catch {
      return failed(new GeneralFailure('The profile photo could not be read.'));
    }
  }
}
