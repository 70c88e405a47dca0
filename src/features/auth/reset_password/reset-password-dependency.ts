/*
 * Registers the feature's chain with the locator: the bloc asks for the use case, which asks for
 * the repository, which asks for the data source. The classes are imported here as types only, so
 * naming them loads no code; the builders receive the real ones from the lazily imported module.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl, lazyModule } from '@/core/di/service-locator';
import { GET_MOBILE_APP_CONFIG_DETAILS_USE_CASE } from '@/features/auth/weburl/weburl-dependency';
import type { ResetPasswordDataSource } from '@/features/auth/reset_password/data/datasources/reset-password-data-source';
import type { ResetPasswordRepository } from '@/features/auth/reset_password/domain/repositories/reset-password-repository';
import type { ResetPasswordUserCase } from '@/features/auth/reset_password/domain/usecases/reset-password-user-case';
import type { ResetPasswordBloc } from '@/features/auth/reset_password/presentation/bloc/reset-password-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'reset password',
  () => import('@/features/auth/reset_password/reset-password-implementations'),
  () => [GET_MOBILE_APP_CONFIG_DETAILS_USE_CASE],
);

/** The reset-password feature's handle to the one app-wide locator. */
export const resetPasswordDependency = sl;

/**
 * The token carries the bloc's type, so the page gets a typed bloc from the locator while
 * importing only this file's token.
 */
export const RESET_PASSWORD_BLOC = new Token<ResetPasswordBloc>(
  'ResetPasswordBloc',
);
export const RESET_PASSWORD_USER_CASE = new Token<ResetPasswordUserCase>(
  'ResetPasswordUserCase',
);
export const RESET_PASSWORD_REPOSITORY = new Token<ResetPasswordRepository>(
  'ResetPasswordRepository',
);
export const RESET_PASSWORD_DATA_SOURCE = new Token<ResetPasswordDataSource>(
  'ResetPasswordDataSource',
);

/**
 * A new bloc for every opening of the page; the rest once per process. Run
 * after the server-address registrations, which provide the customer logo.
 */
export function init(): void {
  // A factory, because a bloc has its own state and listeners, which one opening of the page must
  // not pass on to the next. The second argument only has to offer getCustomerLogo.
  resetPasswordDependency.registerFactory(
    RESET_PASSWORD_BLOC,
    code,
    (m) =>
      new m.ResetPasswordBloc(
        sl.get(RESET_PASSWORD_USER_CASE),
        sl.get(GET_MOBILE_APP_CONFIG_DETAILS_USE_CASE),
      ),
  );
  // Can be shared, since the use case holds nothing but its repository and gets the address with
  // each call.
  resetPasswordDependency.registerLazySingleton(
    RESET_PASSWORD_USER_CASE,
    code,
    (m) => new m.ResetPasswordUserCase(sl.get(RESET_PASSWORD_REPOSITORY)),
  );
  resetPasswordDependency.registerLazySingleton(
    RESET_PASSWORD_REPOSITORY,
    code,
    (m) =>
      new m.ResetPasswordRepositoryImpl(sl.get(RESET_PASSWORD_DATA_SOURCE)),
  );
  // The end of the chain: it takes the app's common HTTP client, configuration and network check,
  // so these must be registered before it is first built.
  resetPasswordDependency.registerLazySingleton(
    RESET_PASSWORD_DATA_SOURCE,
    code,
    (m) =>
      new m.ResetPasswordDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
