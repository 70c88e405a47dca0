import {
  APP_CONFIG,
  CLOCK,
  FILE_CACHE_MANAGER_DATA_SOURCE,
} from '@/core/common/common-dependency';
import { sl } from '@/core/di/service-locator';
import {
  AUTHENTICATE_USER_USE_CASE,
  AUTHENTICATION_BLOC,
  AUTHENTICATION_DATA_SOURCE,
  AUTHENTICATION_REPOSITORY,
} from '@/features/auth/authentication/authentication-tokens';
import { AuthenticationBloc } from '@/features/auth/authentication/bloc/authentication-bloc';
import { AuthenticationDataSourceImpl } from '@/features/auth/authentication/data/data_sources/authentication-data-source';
import { AuthenticationRepositoryImpl } from '@/features/auth/authentication/data/repositories/authentication-repository-impl';
import { AuthenticateUserUseCase } from '@/features/auth/authentication/domain/use_cases/authenticate-user-use-case';
import { init as initLoginUserDependency } from '@/features/auth/login/login-user-dependency';
import { init as initResetPasswordDependency } from '@/features/auth/reset_password/reset-password-dependency';
import { init as initWebURLDependency } from '@/features/auth/weburl/weburl-dependency';

export {
  AUTHENTICATE_USER_USE_CASE,
  AUTHENTICATION_BLOC,
  AUTHENTICATION_DATA_SOURCE,
  AUTHENTICATION_REPOSITORY,
} from '@/features/auth/authentication/authentication-tokens';

/** The authentication feature's handle to the one app-wide locator. */
export const authenticationDependency = sl;

/**
 * Registers the sign-in features first (server address, login, password
 * reset, in that order), then the session store. The locator's bloc is the one the login bloc
 * reaches the session store through; the screens use the one start-up makes.
 */
export async function init(): Promise<void> {
  await initWebURLDependency();
  await initLoginUserDependency();
  await initResetPasswordDependency();
  sl.registerLazySingleton(
    AUTHENTICATION_BLOC,
    () =>
      new AuthenticationBloc(sl.get(AUTHENTICATE_USER_USE_CASE), sl.get(CLOCK)),
  );
  sl.registerLazySingleton(
    AUTHENTICATE_USER_USE_CASE,
    () => new AuthenticateUserUseCase(sl.get(AUTHENTICATION_REPOSITORY)),
  );
  sl.registerLazySingleton(
    AUTHENTICATION_REPOSITORY,
    () =>
      new AuthenticationRepositoryImpl(
        sl.get(AUTHENTICATION_DATA_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    AUTHENTICATION_DATA_SOURCE,
    () => new AuthenticationDataSourceImpl(sl.get(APP_CONFIG)),
  );
}
