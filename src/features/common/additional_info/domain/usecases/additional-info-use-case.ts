/*
 * Passes a request for the signed-in user's details on to the repository and returns its promise
 * unchanged, null included.
 */
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { AdditionalInfoRepository } from '@/features/common/additional_info/domain/repositories/additional-info-repository';

export class AdditionalInfoUseCase {
  constructor(private readonly repository: AdditionalInfoRepository) {}

  getUser(): Promise<UserDetailsDAO | null> {
    return this.repository.getUser();
  }
}
