import type { CachedFile } from '@/core/common/file_cache/cached-file';
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';

/** Which user's photo; the bloc fills an empty `userID` with the signed-in user's. */
export class ProfileParams extends Params {
  constructor(
    public userID: string | null,
    /** Only decides the cached file's name: set, the name is the bare user id. */
    readonly attachmentFileName: string | null,
    /** true: drop the cached photo and fetch it again. */
    readonly isForceDownload: boolean,
  ) {
    super();
  }
}

export interface UserProfileImageRepository {
  getUserProfileImage(args: {
    params: ProfileParams;
  }): Promise<Result<CachedFile | null>>;
}

export class UserProfileImageUseCase implements UseCase<
  CachedFile | null,
  ProfileParams
> {
  constructor(private readonly repository: UserProfileImageRepository) {}

  call(params: ProfileParams): Promise<Result<CachedFile | null>> {
    return this.repository.getUserProfileImage({ params });
  }
}
