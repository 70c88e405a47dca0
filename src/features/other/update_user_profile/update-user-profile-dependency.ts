/*
 * Registers the profile update feature with the app-wide locator and declares the tokens by which
 * its objects are found. The classes are imported here as types only, and the code itself comes
 * through one dynamic import shared by all registrations. Resolving the bloc leads through the use
 * cases and the repository to the data source, each fetched by token inside its callback. init()
 * must have run before a token declared here is resolved.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import { AUTHENTICATION_DATA_SOURCE } from '@/features/auth/authentication/authentication-tokens';
import { UPLOAD_ATTACHMENT_USE_CASE } from '@/features/common/upload_attachment/upload-attachment-dependency';
import type { UpdateUserProfileDetailsRequestDataSource } from '@/features/other/update_user_profile/data/datasources/update-user-profile-details-request-data-source';
import type { UpdateUserProfileRepository } from '@/features/other/update_user_profile/domain/repositories/update-user-profile-repository';
import type {
  GetUserProfileImageUseCase,
  UpdateUserProfileUseCase,
} from '@/features/other/update_user_profile/domain/usecases/update-user-profile-use-cases';
import type { UpdateUserProfileBloc } from '@/features/other/update_user_profile/presentation/bloc/update-user-profile-bloc';
import { USER_PROFILE_API_DATA_SOURCE } from '@/features/other/user_profile/user-profile-dependency';

/**
 * The import is inside a function, so loading this module does not load the implementations. The
 * last argument lists the tokens of other features that the callbacks below resolve; a new
 * dependency on another feature belongs there too.
 */
const code = lazyModule(
  'profile update',
  () =>
    import('@/features/other/update_user_profile/update-user-profile-implementations'),
  () => [
    AUTHENTICATION_DATA_SOURCE,
    UPLOAD_ATTACHMENT_USE_CASE,
    USER_PROFILE_API_DATA_SOURCE,
  ],
);

/** The profile update's handle to the one app-wide locator. */
export const updateUserProfileDependency = sl;

/**
 * The edit page resolves this token when it is given no createBloc of its own.
 */
export const UPDATE_USER_PROFILE_BLOC = new Token<UpdateUserProfileBloc>(
  'UpdateUserProfileBloc',
);
export const GET_USER_PROFILE_IMAGE_USE_CASE =
  new Token<GetUserProfileImageUseCase>('GetUserProfileImageUseCase');
export const UPDATE_USER_PROFILE_USE_CASE = new Token<UpdateUserProfileUseCase>(
  'UpdateUserProfileUseCase',
);
export const UPDATE_USER_PROFILE_REPOSITORY =
  new Token<UpdateUserProfileRepository>('UpdateUserProfileRepository');
export const UPDATE_USER_PROFILE_DETAILS_REQUEST_DATA_SOURCE =
  new Token<UpdateUserProfileDetailsRequestDataSource>(
    'UpdateUserProfileDetailsRequestDataSource',
  );

/**
 * The photo request is the photo feature's own (one request, built once);
 * the save has its own data source.
 */
export function init(): void {
  // A factory, unlike the registrations below: a bloc carries the state of one open page, so a
  // shared one would bring an earlier visit's state into the next.
  updateUserProfileDependency.registerFactory(
    UPDATE_USER_PROFILE_BLOC,
    code,
    (m) =>
      new m.UpdateUserProfileBloc(
        sl.get(GET_USER_PROFILE_IMAGE_USE_CASE),
        sl.get(UPDATE_USER_PROFILE_USE_CASE),
        sl.get(UPLOAD_ATTACHMENT_USE_CASE),
      ),
  );
  // The use cases hold nothing but the repository, so one instance can serve every caller.
  updateUserProfileDependency.registerLazySingleton(
    GET_USER_PROFILE_IMAGE_USE_CASE,
    code,
    (m) =>
      new m.GetUserProfileImageUseCase(sl.get(UPDATE_USER_PROFILE_REPOSITORY)),
  );
  updateUserProfileDependency.registerLazySingleton(
    UPDATE_USER_PROFILE_USE_CASE,
    code,
    (m) =>
      new m.UpdateUserProfileUseCase(sl.get(UPDATE_USER_PROFILE_REPOSITORY)),
  );
  // Both use cases resolve this same token, so the photo request and the save go through one
  // repository. Its callback runs on resolution, which is why it can name a data source registered
  // after it.
  updateUserProfileDependency.registerLazySingleton(
    UPDATE_USER_PROFILE_REPOSITORY,
    code,
    (m) =>
      new m.UpdateUserProfileRepositoryImpl(
        sl.get(AUTHENTICATION_DATA_SOURCE),
        sl.get(USER_PROFILE_API_DATA_SOURCE),
        sl.get(UPDATE_USER_PROFILE_DETAILS_REQUEST_DATA_SOURCE),
      ),
  );
  // Needs only the common HTTP client, configuration and network objects, so the chain within this
  // feature ends here.
  updateUserProfileDependency.registerLazySingleton(
    UPDATE_USER_PROFILE_DETAILS_REQUEST_DATA_SOURCE,
    code,
    (m) =>
      new m.UpdateUserProfileDetailsRequestDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
