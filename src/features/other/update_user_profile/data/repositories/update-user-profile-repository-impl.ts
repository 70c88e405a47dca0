/*
 * Serves the profile edit page from two data sources: the photo is read for the signed-in user,
 * and the edited details are saved. The photo read first needs a user id and ends in a failure
 * result without one; the save makes no such check and forwards the entity as given.
 */
import { GeneralFailure } from '@/core/error/failures';
import { failed, type Result } from '@/core/usecases/usecase';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { UserProfileAPIDataSource } from '@/features/other/user_profile/data/datasources/user-profile-api-data-source';
import type { UpdateUserProfileDetailsRequestDataSource } from '@/features/other/update_user_profile/data/datasources/update-user-profile-details-request-data-source';
import type { UserProfileDetailsDOA } from '@/features/other/update_user_profile/domain/entities/user-profile-details-doa';
import type { UpdateUserProfileRepository } from '@/features/other/update_user_profile/domain/repositories/update-user-profile-repository';

export const UpdateProfileMessages = {
  notSignedIn: 'The signed-in user could not be read.',
} as const;

/**
 * The edit page's data: the photo (never from the cache: the page shows what
 * the server holds) and the save of the details.
 */
export class UpdateUserProfileRepositoryImpl implements UpdateUserProfileRepository {
  constructor(
    private readonly authentication: {
      /**
       * A structural type: any object with this one method will do.
       */
      getUserDetails(): Promise<UserDetailsDAO | null>;
    },
    private readonly photos: UserProfileAPIDataSource,
    private readonly details: UpdateUserProfileDetailsRequestDataSource,
  ) {}

  async getUserProfileImage(): Promise<Result<string>> {
    const user = await this.authentication.getUserDetails();
    // Covers a null user as well as a missing or empty userId; the photo source is not called
    // then. A rejected user lookup is not caught and reaches the caller.
    if (!user?.userId)
      return failed(new GeneralFailure(UpdateProfileMessages.notSignedIn));
    return this.photos.getUserProfileImage({ ticketID: user.userId });
  }

  updateUserProfileDetails(
    details: UserProfileDetailsDOA,
  ): Promise<Result<string>> {
    return this.details.updateUserProfileDetails({
      serviceParamsJSON: details,
    });
  }
}
