import {
  APP_CONFIG,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import { AUTHENTICATION_DATA_SOURCE } from '@/features/auth/authentication/authentication-tokens';
import type { UserProfileAPIDataSource } from '@/features/other/user_profile/data/datasources/user-profile-api-data-source';
import type {
  UserProfileImageRepository,
  UserProfileImageUseCase,
} from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import type { UserProfileBloc } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'user profile',
  () => import('@/features/other/user_profile/user-profile-implementations'),
  () => [AUTHENTICATION_DATA_SOURCE],
);

/** The profile feature's handle to the one app-wide locator. */
export const userProfileDependency = sl;

export const USER_PROFILE_BLOC = new Token<UserProfileBloc>('UserProfileBloc');
export const USER_PROFILE_IMAGE_USE_CASE = new Token<UserProfileImageUseCase>(
  'UserProfileImageUseCase',
);
export const USER_PROFILE_REPOSITORY = new Token<UserProfileImageRepository>(
  'UserProfileRepository',
);
export const USER_PROFILE_API_DATA_SOURCE = new Token<UserProfileAPIDataSource>(
  'UserProfileAPIDataSource',
);

export function init(): void {
  sl.registerFactory(
    USER_PROFILE_BLOC,
    code,
    (m) =>
      new m.UserProfileBloc(
        () => sl.get(AUTHENTICATION_DATA_SOURCE).getUserDetails(),
        sl.get(USER_PROFILE_IMAGE_USE_CASE),
      ),
  );
  sl.registerLazySingleton(
    USER_PROFILE_IMAGE_USE_CASE,
    code,
    (m) => new m.UserProfileImageUseCase(sl.get(USER_PROFILE_REPOSITORY)),
  );
  sl.registerLazySingleton(
    USER_PROFILE_REPOSITORY,
    code,
    (m) =>
      new m.UserProfileRepositoryImpl(
        sl.get(USER_PROFILE_API_DATA_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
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
