/*
 * Passes the user read on to the repository as it is, without caching or checks, so null remains a
 * possible answer.
 */
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { ViewProfileRepository } from '@/features/dashboard/view_profile/domain/repositories/view-profile-repository';

export class ViewProfileUseCases {
  constructor(private readonly repository: ViewProfileRepository) {}

  getUser(): Promise<UserDetailsDAO | null> {
    return this.repository.getUser();
  }
}
