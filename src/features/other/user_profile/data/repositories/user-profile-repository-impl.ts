import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { FileCacheManagerDataSource } from '@/core/common/file_cache/file-cache-manager-data-source';
import { FileCacheModule } from '@/core/common/file_cache/file-cache-module';
import { GeneralFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { UserProfileAPIDataSource } from '@/features/other/user_profile/data/datasources/user-profile-api-data-source';
import type {
  ProfileParams,
  UserProfileImageRepository,
} from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';

/** The cached photo's name: the bare id when a photo name was given, else id + "_profile_image.png". */
export function profileImageCacheName(params: ProfileParams): string {
  const id = params.userID ?? '';
  return params.attachmentFileName ? id : `${id}_profile_image.png`;
}

export interface SignedInUserRecordSource {
  getUserDetails(): Promise<UserDetailsDAO | null>;
}

/**
 * A user's photo: the cache first, the server only on a miss or a forced
 * download. Asks for one cached name that overlap share one server request,
 * so thirty photos of three people cost three requests.
 */
export class UserProfileRepositoryImpl implements UserProfileImageRepository {
  private readonly inFlight = new Map<
    string,
    Promise<Result<CachedFile | null>>
  >();

  constructor(
    private readonly api: UserProfileAPIDataSource,
    private readonly cache: FileCacheManagerDataSource,
    private readonly users: SignedInUserRecordSource | null = null,
  ) {}

  getUser(): Promise<UserDetailsDAO | null> {
    return this.users?.getUserDetails() ?? Promise.resolve(null);
  }

  async getUserProfileImage({
    params,
  }: {
    params: ProfileParams;
  }): Promise<Result<CachedFile | null>> {
    const fileName = profileImageCacheName(params);
    const shared = this.inFlight.get(fileName);
    if (shared) return shared;
    if (!params.isForceDownload) {
      const cached = await this.cached(fileName);
      if (cached) return success(cached);
      // Another ask may have started while the cache was read.
      const started = this.inFlight.get(fileName);
      if (started) return started;
    }
    const fetching = this.fetch(fileName, params);
    this.inFlight.set(fileName, fetching);
    try {
      return await fetching;
    } finally {
      this.inFlight.delete(fileName);
    }
  }

  private async cached(fileName: string): Promise<CachedFile | null> {
    try {
      const entry = await this.cache.getFileFromCache({
        fileName,
        module: FileCacheModule.OTHER,
      });
      return entry?.file ?? null;
    } catch {
      return null;
    }
  }

  private async fetch(
    fileName: string,
    params: ProfileParams,
  ): Promise<Result<CachedFile | null>> {
    const module = FileCacheModule.OTHER;
    if (params.isForceDownload) {
      // Awaited, so a slow removal cannot delete the photo fetched after it.
      await this.cache
        .removeFileFromCache({ fileName, module })
        .catch(() => undefined);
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
