/*
 * Registers the request update's object graph with the shared locator: bloc, use case, repository
 * and data source, each built from the one before it in reverse. The imports of those classes are
 * type-only, so the real code arrives through the dynamic import in `code`. `init` only records
 * how to build things.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import type { UpdateServiceRequestDetailsDataSource } from '@/features/service_management/end_user/my_service_request_details/data/datasources/update-service-request-details-data-source';
import type { UpdateServiceRequestDetailsRepository } from '@/features/service_management/end_user/my_service_request_details/domain/repositories/update-service-request-details-repository';
import type { UpdateServiceRequestDetailsUseCase } from '@/features/service_management/end_user/my_service_request_details/domain/usecases/update-service-request-details-use-case';
import type { UpdateRequestBloc } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/update-request-bloc';

/**
 * One handle shared by the four registrations, so they all draw their classes from the same
 * dynamically imported module.
 */
const code = lazyModule(
  'update service request',
  () =>
    import('@/features/service_management/end_user/my_service_request_details/update-service-request-implementations'),
);

/** The request update feature's handle to the one app-wide locator. */
export const updateServiceRequestDetailsDependency = sl;

/**
 * Tokens stand in for the classes as lookup keys, which lets callers ask for an instance without
 * importing its implementation.
 */
export const UPDATE_REQUEST_BLOC = new Token<UpdateRequestBloc>(
  'UpdateRequestBloc',
);
export const UPDATE_SERVICE_REQUEST_DETAILS_USE_CASE =
  new Token<UpdateServiceRequestDetailsUseCase>(
    'UpdateServiceRequestDetailsUseCase',
  );
export const UPDATE_SERVICE_REQUEST_DETAILS_REPOSITORY =
  new Token<UpdateServiceRequestDetailsRepository>(
    'UpdateServiceRequestDetailsRepository',
  );
export const UPDATE_SERVICE_REQUEST_DETAILS_DATA_SOURCE =
  new Token<UpdateServiceRequestDetailsDataSource>(
    'UpdateServiceRequestDetailsDataSource',
  );

/**
 * The `sl.get` calls sit inside the builders, so they run at build time and the order of the four
 * registrations does not matter.
 */
export function init(): void {
  // Registered as a factory, unlike the three lazy singletons that follow.
  sl.registerFactory(
    UPDATE_REQUEST_BLOC,
    code,
    (m) =>
      new m.UpdateRequestBloc(sl.get(UPDATE_SERVICE_REQUEST_DETAILS_USE_CASE)),
  );
  sl.registerLazySingleton(
    UPDATE_SERVICE_REQUEST_DETAILS_USE_CASE,
    code,
    (m) =>
      new m.UpdateServiceRequestDetailsUseCase(
        sl.get(UPDATE_SERVICE_REQUEST_DETAILS_REPOSITORY),
      ),
  );
  sl.registerLazySingleton(
    UPDATE_SERVICE_REQUEST_DETAILS_REPOSITORY,
    code,
    (m) =>
      new m.UpdateServiceRequestDetailsRepositoryImpl(
        sl.get(UPDATE_SERVICE_REQUEST_DETAILS_DATA_SOURCE),
      ),
  );
  // The three tokens fetched here come from the common dependencies and are not registered by
  // `init`, so they must be available before this is first built.
  sl.registerLazySingleton(
    UPDATE_SERVICE_REQUEST_DETAILS_DATA_SOURCE,
    code,
    (m) =>
      new m.UpdateServiceRequestDetailsDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
