import {
  APP_CONFIG,
  APP_PREFERENCES,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl } from '@/core/di/service-locator';
import {
  type GetMobileAppConfigDataSource,
  GetMobileAppConfigDataSourceImpl,
} from '@/features/auth/weburl/data/datasources/get-mobile-app-config-data-source';
import {
  type GetSSODetailsDataSource,
  GetSSODetailsDataSourceImpl,
} from '@/features/auth/weburl/data/datasources/get-sso-details-data-source';
import {
  type WebURLLocalDataSource,
  WebURLLocalDataSourceImpl,
} from '@/features/auth/weburl/data/datasources/web-url-local-data-source';
import { WebURLRepositoryImpl } from '@/features/auth/weburl/data/repositories/web-url-repository-impl';
import { type WebURLRepository } from '@/features/auth/weburl/domain/repositories/web-url-repository';
import { GetMobileAppConfigDetailsUseCase } from '@/features/auth/weburl/domain/usecases/get-mobile-app-config-details-use-case';
import { GetSSODetailsUseCase } from '@/features/auth/weburl/domain/usecases/get-sso-details-use-case';
import { WebURLBloc } from '@/features/auth/weburl/presentation/bloc/web-url-bloc';

/** The server-address feature's handle to the one app-wide locator. */
export const webURLDependency = sl;

export const WEB_URL_BLOC = new Token<WebURLBloc>('WebURLBloc');
export const GET_MOBILE_APP_CONFIG_DETAILS_USE_CASE =
  new Token<GetMobileAppConfigDetailsUseCase>(
    'GetMobileAppConfigDetailsUseCase',
  );
export const GET_SSO_DETAILS_USE_CASE = new Token<GetSSODetailsUseCase>(
  'GetSSODetailsUseCase',
);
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
  sl.registerFactory(
    WEB_URL_BLOC,
    () =>
      new WebURLBloc(
        sl.get(GET_MOBILE_APP_CONFIG_DETAILS_USE_CASE),
        sl.get(GET_SSO_DETAILS_USE_CASE),
        sl.get(APP_CONFIG),
      ),
  );
  sl.registerLazySingleton(
    GET_MOBILE_APP_CONFIG_DETAILS_USE_CASE,
    () => new GetMobileAppConfigDetailsUseCase(sl.get(WEB_URL_REPOSITORY)),
  );
  sl.registerLazySingleton(
    GET_SSO_DETAILS_USE_CASE,
    () => new GetSSODetailsUseCase(sl.get(WEB_URL_REPOSITORY)),
  );
  sl.registerLazySingleton(
    WEB_URL_REPOSITORY,
    () =>
      new WebURLRepositoryImpl(
        sl.get(GET_MOBILE_APP_CONFIG_DATA_SOURCE),
        sl.get(GET_SSO_DETAILS_DATA_SOURCE),
        sl.get(WEB_URL_LOCAL_DATA_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    GET_MOBILE_APP_CONFIG_DATA_SOURCE,
    () =>
      new GetMobileAppConfigDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  sl.registerLazySingleton(
    GET_SSO_DETAILS_DATA_SOURCE,
    () =>
      new GetSSODetailsDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  sl.registerLazySingleton(
    WEB_URL_LOCAL_DATA_SOURCE,
    () => new WebURLLocalDataSourceImpl(sl.get(APP_PREFERENCES)),
  );
}
