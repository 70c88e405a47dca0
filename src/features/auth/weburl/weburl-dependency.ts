/*
 * Ties the server-address feature to the shared locator: typed tokens name its parts, and `init`
 * pairs each token with a builder that receives the classes fetched through `code`. The feature's
 * own types are imported as types only, so importing a token does not pull in the implementations.
 * Resolving the bloc walks down the chain: two use cases share one repository, which draws on two
 * HTTP data sources, a local one and the file cache. `init` has to run before any of these tokens
 * is resolved.
 */
import {
  APP_CONFIG,
  APP_PREFERENCES,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl, lazyModule } from '@/core/di/service-locator';
import type { GetMobileAppConfigDataSource } from '@/features/auth/weburl/data/datasources/get-mobile-app-config-data-source';
import type { GetSSODetailsDataSource } from '@/features/auth/weburl/data/datasources/get-sso-details-data-source';
import type { WebURLLocalDataSource } from '@/features/auth/weburl/data/datasources/web-url-local-data-source';
import type { WebURLRepository } from '@/features/auth/weburl/domain/repositories/web-url-repository';
import type { GetMobileAppConfigDetailsUseCase } from '@/features/auth/weburl/domain/usecases/get-mobile-app-config-details-use-case';
import type { GetSSODetailsUseCase } from '@/features/auth/weburl/domain/usecases/get-sso-details-use-case';
import type { WebURLBloc } from '@/features/auth/weburl/presentation/bloc/web-url-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'weburl',
  () => import('@/features/auth/weburl/weburl-implementations'),
);

/** The server-address feature's handle to the one app-wide locator. */
export const webURLDependency = sl;

/**
 * The type argument is what lets `sl.get(WEB_URL_BLOC)` return a typed bloc to a page that imports
 * the class as a type only.
 */
export const WEB_URL_BLOC = new Token<WebURLBloc>('WebURLBloc');
export const GET_MOBILE_APP_CONFIG_DETAILS_USE_CASE =
  new Token<GetMobileAppConfigDetailsUseCase>(
    'GetMobileAppConfigDetailsUseCase',
  );
export const GET_SSO_DETAILS_USE_CASE = new Token<GetSSODetailsUseCase>(
  'GetSSODetailsUseCase',
);
/**
 * Typed by the interface, while the builder in `init` makes `WebURLRepositoryImpl`, so the use
 * cases never name the concrete class.
 */
export const WEB_URL_REPOSITORY = new Token<WebURLRepository>(
  'WebURLRepository',
);
export const GET_MOBILE_APP_CONFIG_DATA_SOURCE =
  new Token<GetMobileAppConfigDataSource>('GetMobileAppConfigDataSource');
export const GET_SSO_DETAILS_DATA_SOURCE = new Token<GetSSODetailsDataSource>(
  'GetSSODetailsDataSource',
);
export const WEB_URL_LOCAL_DATA_SOURCE = new Token<WebURLLocalDataSource>(
  'WebURLLocalDataSource',
);

/** A new bloc for every server-address page; the rest once per process. */
export function init(): void {
  // A factory because the page's form is rebuilt after a logout and asks again; a shared bloc
  // would carry the old form's state into the new one. The use cases behind it are the same
  // instances each time.
  sl.registerFactory(
    WEB_URL_BLOC,
    code,
    (m) =>
      new m.WebURLBloc(
        sl.get(GET_MOBILE_APP_CONFIG_DETAILS_USE_CASE),
        sl.get(GET_SSO_DETAILS_USE_CASE),
        sl.get(APP_CONFIG),
      ),
  );
  sl.registerLazySingleton(
    GET_MOBILE_APP_CONFIG_DETAILS_USE_CASE,
    code,
    (m) => new m.GetMobileAppConfigDetailsUseCase(sl.get(WEB_URL_REPOSITORY)),
  );
  sl.registerLazySingleton(
    GET_SSO_DETAILS_USE_CASE,
    code,
    (m) => new m.GetSSODetailsUseCase(sl.get(WEB_URL_REPOSITORY)),
  );
  // The argument order must match the constructor: configuration source, sign-on source, local
  // source, then file cache. Registering this after the use cases is fine, since a builder looks
  // up its dependencies only when it runs.
  sl.registerLazySingleton(
    WEB_URL_REPOSITORY,
    code,
    (m) =>
      new m.WebURLRepositoryImpl(
        sl.get(GET_MOBILE_APP_CONFIG_DATA_SOURCE),
        sl.get(GET_SSO_DETAILS_DATA_SOURCE),
        sl.get(WEB_URL_LOCAL_DATA_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  // The three services come from the common dependencies, so those must be registered by the time
  // this is built.
  sl.registerLazySingleton(
    GET_MOBILE_APP_CONFIG_DATA_SOURCE,
    code,
    (m) =>
      new m.GetMobileAppConfigDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  sl.registerLazySingleton(
    GET_SSO_DETAILS_DATA_SOURCE,
    code,
    (m) =>
      new m.GetSSODetailsDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  sl.registerLazySingleton(
    WEB_URL_LOCAL_DATA_SOURCE,
    code,
    (m) => new m.WebURLLocalDataSourceImpl(sl.get(APP_PREFERENCES)),
  );
}
