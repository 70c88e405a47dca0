import {
  APP_CONFIG,
  CLOCK,
  FILE_CACHE_MANAGER_DATA_SOURCE,
} from '@/core/common/common-dependency';
import { sl, lazyModule } from '@/core/di/service-locator';
import {
  AUTHENTICATE_USER_USE_CASE,
  AUTHENTICATION_BLOC,
  AUTHENTICATION_DATA_SOURCE,
  AUTHENTICATION_REPOSITORY,
} from '@/features/auth/authentication/authentication-tokens';
import { init as initLoginUserDependency } from '@/features/auth/login/login-user-dependency';
import { init as initResetPasswordDependency } from '@/features/auth/reset_password/reset-password-dependency';
import { init as initWebURLDependency } from '@/features/auth/weburl/weburl-dependency';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'authentication user',
  () =>
    import('@/features/auth/authentication/authentication-user-implementations'),
);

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
    code,
    (m) =>
      new m.AuthenticationBloc(
        sl.get(AUTHENTICATE_USER_USE_CASE),
        sl.get(CLOCK),
      ),
  );
  sl.registerLazySingleton(
    AUTHENTICATE_USER_USE_CASE,
    code,
    (m) => new m.AuthenticateUserUseCase(sl.get(AUTHENTICATION_REPOSITORY)),
  );
  sl.registerLazySingleton(
    AUTHENTICATION_REPOSITORY,
    code,
    (m) =>
      new m.AuthenticationRepositoryImpl(
        sl.get(AUTHENTICATION_DATA_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    AUTHENTICATION_DATA_SOURCE,
    code,
    (m) => new m.AuthenticationDataSourceImpl(sl.get(APP_CONFIG)),
  );
}
