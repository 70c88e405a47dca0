/*
 * Declares the tokens of the login feature and, in `init`, binds each to a builder that takes its
 * class from the module `code` imports on demand. The classes appear here as type imports only, so
 * this wiring does not pull their code in. Building runs down a chain: the bloc asks for the use
 * case, that for the repository, and that for the local and remote data sources. Single sign-on
 * and the work begun during a sign-in are optional, and a builder looks for them when it runs, not
 * when `init` does.
 */
import {
  APP_CONFIG,
  APP_PREFERENCES,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl, lazyModule } from '@/core/di/service-locator';
import { SSO_MANAGER } from '@/core/oauth/single-sign-on-dependency';
import { AUTHENTICATION_BLOC } from '@/features/auth/authentication/authentication-tokens';
import type { DeleteTokenRemoteSource } from '@/features/auth/login/data/datasources/delete-token-remote-data-source';
import type { GetMobileAppConfigRemoteSource } from '@/features/auth/login/data/datasources/get-mobile-app-config-remote-data-source';
import type { LoginUserLocalDataSource } from '@/features/auth/login/data/datasources/login-user-local-data-source';
import type {
  LoginUserDataSourceImpl,
  LoginUserRemoteDataSource,
} from '@/features/auth/login/data/datasources/login-user-remote-data-source';
import type { LogoutFromAllDevicesRemoteSource } from '@/features/auth/login/data/datasources/logout-from-all-devices-remote-data-source';
import type { UpdateLastAccessRemoteDataSource } from '@/features/auth/login/data/datasources/update-last-access-remote-data-source';
import type { LoginUserRepository } from '@/features/auth/login/domain/repositories/login-user-repository';
import type { LoginUserUseCase } from '@/features/auth/login/domain/usecases/login-user-use-case';
import type {
  LoginBloc,
  SingleSignOnLauncher,
} from '@/features/auth/login/presentation/bloc/login-bloc';
import { GET_MOBILE_APP_CONFIG_DETAILS_USE_CASE } from '@/features/auth/weburl/weburl-dependency';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'login user',
  () => import('@/features/auth/login/login-user-implementations'),
  // The sign-on manager is optional: its code comes along only when registered.
  () => [
    AUTHENTICATION_BLOC,
    GET_MOBILE_APP_CONFIG_DETAILS_USE_CASE,
    SSO_MANAGER,
  ],
);

/** The login feature's handle to the one app-wide locator. */
export const loginUserDependency = sl;

export const LOGIN_BLOC = new Token<LoginBloc>('LoginBloc');
export const LOGIN_USER_USE_CASE = new Token<LoginUserUseCase>(
  'LoginUserUseCase',
);
/**
 * Typed by the interface, so whoever resolves it depends on the contract and not on
 * `LoginUserRepositoryImpl`.
 */
export const LOGIN_USER_REPOSITORY = new Token<LoginUserRepository>(
  'LoginUserRepository',
);
export const LOGIN_USER_REMOTE_DATA_SOURCE =
  new Token<LoginUserRemoteDataSource>('LoginUserRemoteDataSource');
export const LOGIN_USER_LOCAL_DATA_SOURCE = new Token<LoginUserLocalDataSource>(
  'LoginUserLocalDataSource',
);
export const LOGOUT_FROM_ALL_DEVICES_REMOTE_SOURCE =
  new Token<LogoutFromAllDevicesRemoteSource>(
    'LogoutFromAllDevicesRemoteSource',
  );
export const DELETE_TOKEN_REMOTE_SOURCE = new Token<DeleteTokenRemoteSource>(
  'DeleteTokenRemoteSource',
);
export const UPDATE_LAST_ACCESS_REMOTE_DATA_SOURCE =
  new Token<UpdateLastAccessRemoteDataSource>(
    'UpdateLastAccessRemoteDataSource',
  );
export const GET_MOBILE_APP_CONFIG_REMOTE_SOURCE =
  new Token<GetMobileAppConfigRemoteSource>('GetMobileAppConfigRemoteSource');
/**
 * The login bloc's start of single sign-on, over the sign-on manager. While
 * the single sign-on feature has not registered that manager, the login
 * bloc offers no sign-on and its buttons do nothing.
 */
export const SINGLE_SIGN_ON_LAUNCHER = new Token<SingleSignOnLauncher>(
  'SingleSignOnLauncher',
);
/**
 * What the road after an accepted sign-in needs, begun once "LoginApp" has
 * left; the sign-in's reply is read once it is done. Bound by the start-up;
 * without it the reply waits for nothing.
 */
export const READY_HOME_AND_FEATURES = new Token<() => Promise<void>>(
  'ReadyHomeAndFeatures',
);

export function init(): void {
  // A factory, unlike the registrations below: a bloc belongs to one opening of its page and is
  // closed with it. The check for the sign-on manager sits inside the builder, so a manager
  // registered after `init` still counts for a bloc built later. With null the bloc has no
  // launcher to start.
  sl.registerFactory(
    LOGIN_BLOC,
    code,
    (m) =>
      new m.LoginBloc(
        sl.get(LOGIN_USER_USE_CASE),
        sl.get(AUTHENTICATION_BLOC),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
        sl.get(GET_MOBILE_APP_CONFIG_DETAILS_USE_CASE),
        sl.get(APP_CONFIG),
        sl.isRegistered(SSO_MANAGER) ? sl.get(SINGLE_SIGN_ON_LAUNCHER) : null,
      ),
  );
  // The launcher receives a function instead of the manager, so the manager is resolved when the
  // launcher first asks for it and not while the launcher is built.
  sl.registerLazySingleton(
    SINGLE_SIGN_ON_LAUNCHER,
    code,
    (m) => new m.LoginSSOLauncher(() => sl.get(SSO_MANAGER)),
  );
  // Must be shared, because the use case holds state between calls: the sign-in sent ahead and the
  // queue of sessions being given up. With one instance per bloc, a page could not take a reply
  // that was asked for before it opened. The optional hook falls back to undefined, not null,
  // since only undefined lets the constructor's default apply. It is read when the single instance
  // is built, so it has to be bound before then.
  sl.registerLazySingleton(
    LOGIN_USER_USE_CASE,
    code,
    (m) =>
      new m.LoginUserUseCase(
        sl.get(LOGIN_USER_REPOSITORY),
        sl.isRegistered(READY_HOME_AND_FEATURES)
          ? sl.get(READY_HOME_AND_FEATURES)
          : undefined,
      ),
  );
  // The six sources are passed by position, so their order has to match the constructor's
  // parameters.
  sl.registerLazySingleton(
    LOGIN_USER_REPOSITORY,
    code,
    (m) =>
      new m.LoginUserRepositoryImpl(
        sl.get(LOGIN_USER_REMOTE_DATA_SOURCE),
        sl.get(LOGIN_USER_LOCAL_DATA_SOURCE),
        sl.get(LOGOUT_FROM_ALL_DEVICES_REMOTE_SOURCE),
        sl.get(DELETE_TOKEN_REMOTE_SOURCE),
        sl.get(UPDATE_LAST_ACCESS_REMOTE_DATA_SOURCE),
        sl.get(GET_MOBILE_APP_CONFIG_REMOTE_SOURCE),
      ),
  );
  // Builds a remote source from the three services they share. The argument types are borrowed
  // from `LoginUserDataSourceImpl`, so a class whose constructor demands something else is
  // rejected by the compiler here, and needs a builder of its own. `typeof` in a type position
  // keeps this free of a runtime import.
  const remote = <T>(
    build: new (
      ...args: ConstructorParameters<typeof LoginUserDataSourceImpl>
    ) => T,
  ) =>
    new build(
      sl.get(HTTP_CLIENT_MANAGER),
      sl.get(APP_CONFIG),
      sl.get(NETWORK_INFO),
    );
  sl.registerLazySingleton(LOGIN_USER_REMOTE_DATA_SOURCE, code, (m) =>
    remote(m.LoginUserDataSourceImpl),
  );
  // Does not go through `remote`: it works on the stored preferences and the app configuration and
  // takes no HTTP client.
  sl.registerLazySingleton(
    LOGIN_USER_LOCAL_DATA_SOURCE,
    code,
    (m) =>
      new m.LoginUserLocalDataSourceImpl(
        sl.get(APP_PREFERENCES),
        sl.get(APP_CONFIG),
      ),
  );
  sl.registerLazySingleton(LOGOUT_FROM_ALL_DEVICES_REMOTE_SOURCE, code, (m) =>
    remote(m.LogoutFromAllDevicesRemoteSourceImpl),
  );
  sl.registerLazySingleton(DELETE_TOKEN_REMOTE_SOURCE, code, (m) =>
    remote(m.DeleteTokenRemoteSourceImpl),
  );
  sl.registerLazySingleton(UPDATE_LAST_ACCESS_REMOTE_DATA_SOURCE, code, (m) =>
    remote(m.UpdateLastAccessRemoteDataSourceImpl),
  );
  sl.registerLazySingleton(GET_MOBILE_APP_CONFIG_REMOTE_SOURCE, code, (m) =>
    remote(m.GetMobileAppConfigRemoteSourceImpl),
  );
}
