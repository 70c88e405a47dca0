/*
 * Registers the save feature's use case, repository and data source with the shared locator, and
 * exports the tokens other code asks for them by. The classes are imported here as types only,
 * which are erased, so their code arrives through the dynamic import in `code`. Each builder
 * fetches the layer below it from `sl`, so asking for the use case builds down to the data source.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { LogOrUpdateServiceRequestDataSource } from '@/features/service_management/end_user/save_service/data/datasources/log-or-update-service-request-data-source';
import type { LogOrUpdateServiceRepository } from '@/features/service_management/end_user/save_service/domain/repositories/log-or-update-service-repository';
import type { LogOrUpdateServiceUseCase } from '@/features/service_management/end_user/save_service/domain/usecases/log-or-update-service-use-case';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'log or update service',
  () =>
    import('@/features/service_management/end_user/save_service/log-or-update-service-implementations'),
);

export const logOrUpdateServicedependency = sl;

export const LOG_OR_UPDATE_SERVICE_USE_CASE =
  new Token<LogOrUpdateServiceUseCase>('LogOrUpdateServiceUseCase');
export const LOG_OR_UPDATE_SERVICE_REPOSITORY =
  new Token<LogOrUpdateServiceRepository>('LogOrUpdateServiceRepository');
export const LOG_OR_UPDATE_SERVICE_REQUEST_DATA_SOURCE =
  new Token<LogOrUpdateServiceRequestDataSource>(
    'LogOrUpdateServiceRequestDataSource',
  );

/**
 * Registration order is free here, because a builder looks up its dependency only when it runs.
 */
export function init(): void {
  sl.registerLazySingleton(
    LOG_OR_UPDATE_SERVICE_USE_CASE,
    code,
    (m) =>
      new m.LogOrUpdateServiceUseCase(sl.get(LOG_OR_UPDATE_SERVICE_REPOSITORY)),
  );
  sl.registerLazySingleton(
    LOG_OR_UPDATE_SERVICE_REPOSITORY,
    code,
    (m) =>
      new m.LogOrUpdateServiceRepositoryImpl(
        sl.get(LOG_OR_UPDATE_SERVICE_REQUEST_DATA_SOURCE),
      ),
  );
  // These three tokens are not registered in this module, so they must be in the locator before
  // the data source is first built.
  sl.registerLazySingleton(
    LOG_OR_UPDATE_SERVICE_REQUEST_DATA_SOURCE,
    code,
    (m) =>
      new m.LogOrUpdateServiceRequestDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
