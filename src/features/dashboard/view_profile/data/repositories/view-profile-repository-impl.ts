/*
 * Fetches the user's record from the authentication source on each call; it keeps no copy, and
 * null or a rejection reaches the caller unchanged.
 */
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { ViewProfileRepository } from '@/features/dashboard/view_profile/domain/repositories/view-profile-repository';

export class ViewProfileRepositoryImpl implements ViewProfileRepository {
  constructor(
    private readonly authentication: {
      getUserDetails(): Promise<UserDetailsDAO | null>;
    },
  ) {}

  getUser(): Promise<UserDetailsDAO | null> {
    return this.authentication.getUserDetails();
  }
}
