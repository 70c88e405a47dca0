/*
 * Two thin use cases that forward to one repository interface and return its Result untouched, so
 * a failure reaches the caller as the value the repository reported.
 */
import { NoParams, type Result, type UseCase } from '@/core/usecases/usecase';
import type { UserProfileDetailsDOA } from '@/features/other/update_user_profile/domain/entities/user-profile-details-doa';
import type { UpdateUserProfileRepository } from '@/features/other/update_user_profile/domain/repositories/update-user-profile-repository';

export class GetUserProfileImageUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: UpdateUserProfileRepository) {}

  /**
   * The argument is ignored and has a default, so call() works without one.
   */
  call(_params: NoParams = new NoParams()): Promise<Result<string>> {
    return this.repository.getUserProfileImage();
  }
}

export class UpdateUserProfileUseCase {
  constructor(private readonly repository: UpdateUserProfileRepository) {}

  call(details: UserProfileDetailsDOA): Promise<Result<string>> {
    return this.repository.updateUserProfileDetails(details);
  }
}
