/*
 * Registers the change-password feature with the service locator without loading its classes. The
 * feature's classes are imported as types only, while the dynamic import behind the shared module
 * handle brings in the real ones. Each builder receives that loaded module as m and takes its
 * collaborators from the locator by token, which links bloc, use case, repository and the two
 * remote data sources. The HTTP client, configuration, network information and authentication data
 * source are registered elsewhere and must be available when a builder runs.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl, lazyModule } from '@/core/di/service-locator';
import { AUTHENTICATION_DATA_SOURCE } from '@/features/auth/authentication/authentication-tokens';
import type { ChangePasswordRemoteDataSource } from '@/features/auth/change_password/data/datasources/change-password-remote-data-source';
import type { PasswordPolicyRemoteDataSource } from '@/features/auth/change_password/data/datasources/password-policy-remote-data-source';
import type { ChangePasswordRepository } from '@/features/auth/change_password/domain/repositories/change-password-repository';
import type { ChangePasswordUseCase } from '@/features/auth/change_password/domain/usecases/change-password-use-case';
import type { ChangePasswordBloc } from '@/features/auth/change_password/presentation/bloc/change-password-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'change password',
  () =>
    import('@/features/auth/change_password/change-password-implementations'),
  () => [AUTHENTICATION_DATA_SOURCE],
);

/** The change-password feature's handle to the one app-wide locator. */
export const changePasswordDependency = sl;

/**
 * The type argument gives sl.get its result type; a normal import of the class here would pull it
 * into the start-up code and defeat the lazy loading.
 */
export const CHANGE_PASSWORD_BLOC = new Token<ChangePasswordBloc>(
  'ChangePasswordBloc',
);
export const CHANGE_PASSWORD_USE_CASE = new Token<ChangePasswordUseCase>(
  'ChangePasswordUseCase',
);
export const CHANGE_PASSWORD_REPOSITORY = new Token<ChangePasswordRepository>(
  'ChangePasswordRepository',
);
export const CHANGE_PASSWORD_REMOTE_DATA_SOURCE =
  new Token<ChangePasswordRemoteDataSource>('ChangePasswordRemoteDataSource');
export const PASSWORD_POLICY_REMOTE_DATA_SOURCE =
  new Token<PasswordPolicyRemoteDataSource>('PasswordPolicyRemoteDataSource');

/** A new bloc for every opening of the page; the rest once per process. */
export function init(): void {
  // The use case is looked up inside the builder, so it is resolved when a bloc is built and not
  // while init runs. The registrations below can therefore stand in any order.
  changePasswordDependency.registerFactory(
    CHANGE_PASSWORD_BLOC,
    code,
    (m) => new m.ChangePasswordBloc(sl.get(CHANGE_PASSWORD_USE_CASE)),
  );
  changePasswordDependency.registerLazySingleton(
    CHANGE_PASSWORD_USE_CASE,
    code,
    (m) => new m.ChangePasswordUseCase(sl.get(CHANGE_PASSWORD_REPOSITORY)),
  );
  // Argument order matters: password change, password policy, then the source of the signed-in
  // session's values.
  changePasswordDependency.registerLazySingleton(
    CHANGE_PASSWORD_REPOSITORY,
    code,
    (m) =>
      new m.ChangePasswordRepositoryImpl(
        sl.get(CHANGE_PASSWORD_REMOTE_DATA_SOURCE),
        sl.get(PASSWORD_POLICY_REMOTE_DATA_SOURCE),
        sl.get(AUTHENTICATION_DATA_SOURCE),
      ),
  );
  changePasswordDependency.registerLazySingleton(
    CHANGE_PASSWORD_REMOTE_DATA_SOURCE,
    code,
    (m) =>
      new m.ChangePasswordRemoteDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  changePasswordDependency.registerLazySingleton(
    PASSWORD_POLICY_REMOTE_DATA_SOURCE,
    code,
    (m) =>
      new m.PasswordPolicyRemoteDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
