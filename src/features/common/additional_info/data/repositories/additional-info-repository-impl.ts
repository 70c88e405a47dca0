/*
 * Answers a request for the signed-in user's details by handing it straight to the authentication
 * data source. No copy is kept here, so a rejection there reaches the caller unchanged.
 */
import type { AuthenticationDataSource } from '@/features/auth/authentication/data/data_sources/authentication-data-source';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { AdditionalInfoRepository } from '@/features/common/additional_info/domain/repositories/additional-info-repository';

export class AdditionalInfoRepositoryImpl implements AdditionalInfoRepository {
  constructor(
    private readonly authentication: Pick<
      AuthenticationDataSource,
      'getUserDetails'
    >,
  ) {}

  getUser(): Promise<UserDetailsDAO | null> {
    return this.authentication.getUserDetails();
  }
}
