import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { ServiceRequestDataSource } from '@/features/service_management/end_user/my_request_list/data/datasources/service-request-data-source';
import type { MyServiceRepository } from '@/features/service_management/end_user/my_request_list/domain/repositories/my-service-repository';
import type { MyServiceCountUseCase } from '@/features/service_management/end_user/my_request_list/domain/usecases/my-service-count-use-case';
import type { MyServiceListCancellationUseCase } from '@/features/service_management/end_user/my_request_list/domain/usecases/my-service-list-cancellation-use-case';
import type { MyServiceListUseCase } from '@/features/service_management/end_user/my_request_list/domain/usecases/my-service-list-use-case';
import type { MyRequestsBloc } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'my request list',
  () =>
    import('@/features/service_management/end_user/my_request_list/my-request-list-implementations'),
);

/** The request list feature's handle to the one app-wide locator. */
export const myRequestListDependency = sl;

export const MY_REQUESTS_BLOC = new Token<MyRequestsBloc>('MyRequestsBloc');
/** Also what the home page's request pager calls. */
export const MY_SERVICE_LIST_USE_CASE = new Token<MyServiceListUseCase>(
  'MyServiceListUseCase',
);
export const MY_SERVICE_LIST_CANCELLATION_USE_CASE =
  new Token<MyServiceListCancellationUseCase>(
    'MyServiceListCancellationUseCase',
  );
/** The home page's request count tiles; registered with the tiles (`initWithCount`). */
export const MY_SERVICE_COUNT_USE_CASE = new Token<MyServiceCountUseCase>(
  'MyServiceCountUseCase',
);
export const MY_SERVICE_REPOSITORY = new Token<MyServiceRepository>(
  'MyServiceRepository',
);
export const SERVICE_REQUEST_DATA_SOURCE = new Token<ServiceRequestDataSource>(
  'ServiceRequestDataSource',
);

/**
 * A new bloc for every list page; the use cases, the repository and the data
 * source once per process, shared by the list page and the home page tiles.
 */
export function init(): void {
  myRequestListDependency.registerFactory(
    MY_REQUESTS_BLOC,
    code,
    (m) =>
      new m.MyRequestsBloc(
        sl.get(MY_SERVICE_LIST_USE_CASE),
        sl.get(MY_SERVICE_LIST_CANCELLATION_USE_CASE),
      ),
  );
  myRequestListDependency.registerLazySingleton(
    MY_SERVICE_LIST_USE_CASE,
    code,
    (m) => new m.MyServiceListUseCase(sl.get(MY_SERVICE_REPOSITORY)),
  );
  myRequestListDependency.registerLazySingleton(
    MY_SERVICE_LIST_CANCELLATION_USE_CASE,
    code,
    (m) =>
      new m.MyServiceListCancellationUseCase(sl.get(MY_SERVICE_REPOSITORY)),
  );
  myRequestListDependency.registerLazySingleton(
    MY_SERVICE_REPOSITORY,
    code,
    (m) => new m.MyServiceRepositoryImpl(sl.get(SERVICE_REQUEST_DATA_SOURCE)),
  );
  myRequestListDependency.registerLazySingleton(
    SERVICE_REQUEST_DATA_SOURCE,
    code,
    (m) =>
      new m.ServiceRequestDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}

/**
 * The list's registrations followed by the count use case over the same
 * repository: what the home page's count-tile registration runs. Start-up
 * runs it once until the dashboard's own registration takes it over.
 */
export function initWithCount(): void {
  init();
  myRequestListDependency.registerLazySingleton(
    MY_SERVICE_COUNT_USE_CASE,
    code,
    (m) => new m.MyServiceCountUseCase(sl.get(MY_SERVICE_REPOSITORY)),
  );
}
