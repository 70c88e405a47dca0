/*
 * Passes a profile-details query straight to the data source and hands back its promise as it
 * stands, so a failed Result reaches the caller just as the data source made it. A null user id or
 * flag is passed on as null; no default is filled in here.
 */
import type { Result } from '@/core/usecases/usecase';
import type { UserProfileDetailsDataSource } from '@/features/other/user_profile_details/data/datasources/user-profile-details-data-source';
import type { UserProfileDetailsDao } from '@/features/other/user_profile_details/domain/entities/user-profile-details-dao';
import type { UserProfileRepository } from '@/features/other/user_profile_details/domain/repositories/user-profile-repository';

export class UserProfileRepositoryImpl implements UserProfileRepository {
  constructor(private readonly dataSource: UserProfileDetailsDataSource) {}

  getUserProfileDetails(
    userId: number | null,
    isIncludeTimezoneLanguage: boolean | null,
  ): Promise<Result<UserProfileDetailsDao>> {
    return this.dataSource.getUserProfileDetails({
      userId,
      inludeTimezoneLanguage: isIncludeTimezoneLanguage,
    });
  }
}
