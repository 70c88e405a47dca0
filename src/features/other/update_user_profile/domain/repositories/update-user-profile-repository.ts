import type { Result } from '@/core/usecases/usecase';
import type { UserProfileDetailsDOA } from '@/features/other/update_user_profile/domain/entities/user-profile-details-doa';

export interface UpdateUserProfileRepository {
  /** The signed-in user's photo as Base64, from the server every time ("" when there is none). */
  getUserProfileImage(): Promise<Result<string>>;
  updateUserProfileDetails(
    details: UserProfileDetailsDOA,
  ): Promise<Result<string>>;
}
