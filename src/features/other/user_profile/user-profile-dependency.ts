/*
 * Registers how the user profile feature is put together: a token for each part, and an `init`
 * that tells the locator how to build it. Asking for the bloc pulls in the use cases, then the
 * repository, then the API data source, each looked up by token when its builder runs. The classes
 * come from a module behind a dynamic import, and the imports from their own files are types only,
 * so registering loads none of them. `init` must run before a token is asked for.
 */
import {
  APP_CONFIG,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import { AUTHENTICATION_DATA_SOURCE } from '@/features/auth/authentication/authentication-tokens';
import type { UserProfileAPIDataSource } from '@/features/other/user_profile/data/datasources/user-profile-api-data-source';
import type { UserProfileRepositoryImpl } from '@/features/other/user_profile/data/repositories/user-profile-repository-impl';
import type { UserProfileImageUseCase } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import type { UserProfileUseCases } from '@/features/other/user_profile/domain/usecases/user-profile-use-cases';
import type { UserProfileBloc } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { GET_USER_PROFILE_DETAILS_USE_CASE } from '@/features/other/user_profile_details/user-profile-details-dependency';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'user profile',
  () => import('@/features/other/user_profile/user-profile-implementations'),
  () => [AUTHENTICATION_DATA_SOURCE, GET_USER_PROFILE_DETAILS_USE_CASE],
);

/** The profile feature's handle to the one app-wide locator. */
export const userProfileDependency = sl;

/**
 * Tokens carry the type, so `sl.get` returns the right class without importing it. Replacing a
 * type import with a normal one would pull the class into the code that loads up front.
 */
export const USER_PROFILE_BLOC = new Token<UserProfileBloc>('UserProfileBloc');
export const USER_PROFILE_USE_CASES = new Token<UserProfileUseCases>(
  'UserProfileUseCases',
);
export const USER_PROFILE_IMAGE_USE_CASE = new Token<UserProfileImageUseCase>(
  'UserProfileImageUseCase',
);
export const USER_PROFILE_REPOSITORY = new Token<UserProfileRepositoryImpl>(
  'UserProfileRepository',
);
export const USER_PROFILE_API_DATA_SOURCE = new Token<UserProfileAPIDataSource>(
  'UserProfileAPIDataSource',
);

export function init(): void {
  // A factory and not a singleton: each page or photo that asks gets a bloc of its own to
  // subscribe to, while the use cases and repository beneath are shared.
  sl.registerFactory(
    USER_PROFILE_BLOC,
    code,
    (m) =>
      new m.UserProfileBloc(
        () => sl.get(USER_PROFILE_USE_CASES).getUser(),
        sl.get(USER_PROFILE_IMAGE_USE_CASE),
        sl.get(GET_USER_PROFILE_DETAILS_USE_CASE),
      ),
  );
  sl.registerLazySingleton(
    USER_PROFILE_USE_CASES,
    code,
    (m) => new m.UserProfileUseCases(sl.get(USER_PROFILE_REPOSITORY)),
  );
  // Takes the same repository instance as the use cases above, since that is a singleton.
  sl.registerLazySingleton(
    USER_PROFILE_IMAGE_USE_CASE,
    code,
    (m) => new m.UserProfileImageUseCase(sl.get(USER_PROFILE_REPOSITORY)),
  );
  // The sign-in source belongs to another feature, so that feature's registration must exist by
  // the time this builder runs.
  sl.registerLazySingleton(
    USER_PROFILE_REPOSITORY,
    code,
    (m) =>
      new m.UserProfileRepositoryImpl(
        sl.get(USER_PROFILE_API_DATA_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
        sl.get(AUTHENTICATION_DATA_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    USER_PROFILE_API_DATA_SOURCE,
    code,
    (m) =>
      new m.UserProfileAPIDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
