/*
 * Carries a profile-details query from its caller to the repository: the params object holds the
 * user id and the flag, and the use case unpacks them into positional arguments. Neither value is
 * checked or defaulted on the way, so a null reaches the repository as null.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { UserProfileDetailsDao } from '@/features/other/user_profile_details/domain/entities/user-profile-details-dao';
import type { UserProfileRepository } from '@/features/other/user_profile_details/domain/repositories/user-profile-repository';

/** Whose details: null is the signed-in user; the flag also asks for the zone and language lists. */
export class GetUserDetailsParams extends Params {
  constructor(
    readonly userId: number | null,
    readonly isIncludeTimezoneLanguage: boolean | null,
  ) {
    super();
  }
}

export class GetUserProfileDetailsUseCase implements UseCase<
  UserProfileDetailsDao,
  GetUserDetailsParams
> {
  constructor(private readonly repository: UserProfileRepository) {}

  call(params: GetUserDetailsParams): Promise<Result<UserProfileDetailsDao>> {
    return this.repository.getUserProfileDetails(
      params.userId,
      params.isIncludeTimezoneLanguage,
    );
  }
}
