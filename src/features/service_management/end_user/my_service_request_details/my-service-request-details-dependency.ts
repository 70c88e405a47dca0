/*
 * Registers how the request details screen's bloc, use case, repository and data source are built,
 * each looking up the next through its token. Classes are imported here as types only and reached
 * through the lazy module, so this file can load early without pulling them in.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import type { MyServiceRequestDetailsDataSource } from '@/features/service_management/end_user/my_service_request_details/data/datasources/my-service-request-details-data-source';
import type { MyServiceRequestDetailsRepository } from '@/features/service_management/end_user/my_service_request_details/domain/repositories/my-service-request-details-repository';
import type { MyServiceRequestDetailsUseCase } from '@/features/service_management/end_user/my_service_request_details/domain/usecases/my-service-request-details-use-case';
import type { GetSRDetailsBloc } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-bloc';

export {
  UPDATE_REQUEST_BLOC,
  UPDATE_SERVICE_REQUEST_DETAILS_DATA_SOURCE,
} from '@/features/service_management/end_user/my_service_request_details/update-service-request-dependency';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'my service request details',
  () =>
    import('@/features/service_management/end_user/my_service_request_details/my-service-request-details-implementations'),
);

/** The request details feature's handle to the one app-wide locator. */
export const getSRDetailsDependency = sl;

/**
 * The type argument ties each token to what a lookup yields; the text is only its name.
 */
export const GET_SR_DETAILS_BLOC = new Token<GetSRDetailsBloc>(
  'GetSRDetailsBloc',
);
export const MY_SERVICE_REQUEST_DETAILS_USE_CASE =
  new Token<MyServiceRequestDetailsUseCase>('MyServiceRequestDetailsUseCase');
export const MY_SERVICE_REQUEST_DETAILS_REPOSITORY =
  new Token<MyServiceRequestDetailsRepository>(
    'MyServiceRequestDetailsRepository',
  );
export const MY_SERVICE_REQUEST_DETAILS_DATA_SOURCE =
  new Token<MyServiceRequestDetailsDataSource>(
    'MyServiceRequestDetailsDataSource',
  );

/**
 * Needs to run before any of these four tokens is looked up. The order of the registrations is
 * free, since each dependency is fetched inside a build callback.
 */
export function init(): void {
  // A factory, because the bloc keeps the catalog and tenant of its last load; one shared instance
  // would mix the requests of two screens.
  sl.registerFactory(
    GET_SR_DETAILS_BLOC,
    code,
    (m) => new m.GetSRDetailsBloc(sl.get(MY_SERVICE_REQUEST_DETAILS_USE_CASE)),
  );
  // From here down one instance is shared: the use case holds nothing but its repository.
  sl.registerLazySingleton(
    MY_SERVICE_REQUEST_DETAILS_USE_CASE,
    code,
    (m) =>
      new m.MyServiceRequestDetailsUseCase(
        sl.get(MY_SERVICE_REQUEST_DETAILS_REPOSITORY),
      ),
  );
  sl.registerLazySingleton(
    MY_SERVICE_REQUEST_DETAILS_REPOSITORY,
    code,
    (m) =>
      new m.MyServiceRequestDetailsRepositoryImpl(
        sl.get(MY_SERVICE_REQUEST_DETAILS_DATA_SOURCE),
      ),
  );
  // The three core tokens have to be registered by the time this callback runs, not when init
  // runs.
  sl.registerLazySingleton(
    MY_SERVICE_REQUEST_DETAILS_DATA_SOURCE,
    code,
    (m) =>
      new m.MyServiceRequestDetailsDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
