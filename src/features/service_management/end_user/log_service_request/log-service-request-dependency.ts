/*
 * Registers the feature's object graph with the shared service locator: a bloc on top of a use
 * case, a repository and two data sources. The classes themselves are imported here as types only,
 * which vanish at run time, so their code arrives through the lazy module and is handed to each
 * builder as `m`. The tokens listed with that module are those of other features that the builders
 * resolve.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import { AUTHENTICATION_DATA_SOURCE } from '@/features/auth/authentication/authentication-tokens';
import type {
  GetHasApprovalDataSource,
  GetSelectedCatalogDataSource,
} from '@/features/service_management/end_user/log_service_request/data/datasources/log-service-request-data-sources';
import type { LogServiceRequestRepository } from '@/features/service_management/end_user/log_service_request/domain/repositories/log-service-request-repository';
import type { LogServiceRequestUseCase } from '@/features/service_management/end_user/log_service_request/domain/usecases/log-service-request-use-case';
import type { LogServiceRequestBloc } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-bloc';

import { MY_SERVICE_LIST_USE_CASE } from '@/features/service_management/end_user/my_request_list/my-request-list-dependency';
import { LOG_OR_UPDATE_SERVICE_USE_CASE } from '@/features/service_management/end_user/save_service/log-or-update-service-dependency';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'log service request',
  () =>
    import('@/features/service_management/end_user/log_service_request/log-service-request-implementations'),
  () => [
    AUTHENTICATION_DATA_SOURCE,
    LOG_OR_UPDATE_SERVICE_USE_CASE,
    MY_SERVICE_LIST_USE_CASE,
  ],
);

/**
 * The same locator under a feature name, not a separate container: what is registered through
 * either is visible to both.
 */
export const logServiceRequestDependency = sl;

export const LOG_SERVICE_REQUEST_BLOC = new Token<LogServiceRequestBloc>(
  'LogServiceRequestBloc',
);
export const LOG_SERVICE_REQUEST_USE_CASE = new Token<LogServiceRequestUseCase>(
  'LogServiceRequestUseCase',
);
export const LOG_SERVICE_REQUEST_REPOSITORY =
  new Token<LogServiceRequestRepository>('LogServiceRequestRepository');
export const GET_SELECTED_CATALOG_DATA_SOURCE =
  new Token<GetSelectedCatalogDataSource>('GetSelectedCatalogDataSource');
export const GET_HAS_APPROVAL_DATA_SOURCE = new Token<GetHasApprovalDataSource>(
  'GetHasApprovalDataSource',
);

/**
 * The order of the registrations is free, since each builder resolves its dependencies when it
 * runs and not when it is registered. The tokens have to be registered by then, including those of
 * the other features.
 */
export function init(): void {
  // The only registration here that is a factory: a bloc carries the state of one form, such as
  // its user and the outcome of its save, which a shared instance would bring into the next form.
  // The clock and the `LoggedHere` that the constructor also accepts are left to their defaults.
  sl.registerFactory(
    LOG_SERVICE_REQUEST_BLOC,
    code,
    (m) =>
      new m.LogServiceRequestBloc(
        sl.get(LOG_SERVICE_REQUEST_USE_CASE),
        sl.get(LOG_OR_UPDATE_SERVICE_USE_CASE),
        sl.get(MY_SERVICE_LIST_USE_CASE),
      ),
  );
  sl.registerLazySingleton(
    LOG_SERVICE_REQUEST_USE_CASE,
    code,
    (m) =>
      new m.LogServiceRequestUseCase(sl.get(LOG_SERVICE_REQUEST_REPOSITORY)),
  );
  sl.registerLazySingleton(
    LOG_SERVICE_REQUEST_REPOSITORY,
    code,
    (m) =>
      new m.LogServiceRequestRepositoryImpl(
        sl.get(GET_SELECTED_CATALOG_DATA_SOURCE),
        sl.get(AUTHENTICATION_DATA_SOURCE),
        sl.get(GET_HAS_APPROVAL_DATA_SOURCE),
      ),
  );
  // Both data sources are built from the same three core services, the HTTP client manager, the
  // configuration and the network information.
  sl.registerLazySingleton(
    GET_SELECTED_CATALOG_DATA_SOURCE,
    code,
    (m) =>
      new m.GetSelectedCatalogDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  sl.registerLazySingleton(
    GET_HAS_APPROVAL_DATA_SOURCE,
    code,
    (m) =>
      new m.GetHasApprovalDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
