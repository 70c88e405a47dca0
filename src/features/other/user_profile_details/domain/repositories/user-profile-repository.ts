import type { Result } from '@/core/usecases/usecase';
import type { UserProfileDetailsDao } from '@/features/other/user_profile_details/domain/entities/user-profile-details-dao';

/** The profile-details feature's repository (the photo feature has its own of this name). */
export interface UserProfileRepository {
  getUserProfileDetails(
    userId: number | null,
    isIncludeTimezoneLanguage: boolean | null,
  ): Promise<Result<UserProfileDetailsDao>>;
}
