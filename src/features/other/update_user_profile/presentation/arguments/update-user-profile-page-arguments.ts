import type { UserProfileDetailsDao } from '@/features/other/user_profile_details/domain/entities/user-profile-details-dao';

/** "/userProfileUpdate": the details the profile page loaded (the same object). */
export class UpdateUserProfilePageArguments {
  constructor(readonly userProfileDetails: UserProfileDetailsDao) {}
}
