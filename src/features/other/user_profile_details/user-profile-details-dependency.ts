/*
 * Registers the use case, repository and data source of the profile details with the shared
 * locator, each under its own token. The feature's imports here are type-only and vanish at build
 * time, so the classes are reached just through the dynamic import below. Resolving the use case
 * pulls in the repository, which pulls in the data source.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { UserProfileDetailsDataSource } from '@/features/other/user_profile_details/data/datasources/user-profile-details-data-source';
import type { UserProfileRepository } from '@/features/other/user_profile_details/domain/repositories/user-profile-repository';
import type { GetUserProfileDetailsUseCase } from '@/features/other/user_profile_details/domain/usecases/get-user-profile-details-use-case';

/**
 * A static import of the implementations anywhere in this file would undo the split into a
 * separately loaded module.
 */
const code = lazyModule(
  'user profile details',
  () =>
    import('@/features/other/user_profile_details/user-profile-details-implementations'),
);

/** The profile-details feature's handle to the one app-wide locator. */
export const userProfileDetailsDependency = sl;

export const GET_USER_PROFILE_DETAILS_USE_CASE =
  new Token<GetUserProfileDetailsUseCase>('GetUserProfileDetailsUseCase');
export const USER_PROFILE_DETAILS_REPOSITORY = new Token<UserProfileRepository>(
  'UserProfileDetailsRepository',
);
export const USER_PROFILE_DETAILS_DATA_SOURCE =
  new Token<UserProfileDetailsDataSource>('UserProfileDetailsDataSource');

export function init(): void {
  userProfileDetailsDependency.registerLazySingleton(
    GET_USER_PROFILE_DETAILS_USE_CASE,
    code,
    (m) =>
      new m.GetUserProfileDetailsUseCase(
        sl.get(USER_PROFILE_DETAILS_REPOSITORY),
      ),
  );
  // The use case above asks for this token inside its factory, not at registration, so the order
  // of the registrations does not matter.
  userProfileDetailsDependency.registerLazySingleton(
    USER_PROFILE_DETAILS_REPOSITORY,
    code,
    (m) =>
      new m.UserProfileRepositoryImpl(sl.get(USER_PROFILE_DETAILS_DATA_SOURCE)),
  );
  // The arguments are positional, and APP_CONFIG fills both the second and the fourth.
  userProfileDetailsDependency.registerLazySingleton(
    USER_PROFILE_DETAILS_DATA_SOURCE,
    code,
    (m) =>
      new m.UserProfileDetailsDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
        sl.get(APP_CONFIG),
      ),
  );
}
