import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import type { ServiceCatalogDetailsRemoteSource } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/datasources/service-catalog-details-remote-source';
import type { ServiceCatalogDetailsRepository } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/repositories/service-catalog-details-repository';
import type { ServiceCategoryDetailsUsecase } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/usecases/service-category-details-usecase';
import type { GetServiceCatalogBloc } from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/bloc/get-service-catalog-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'catalog list',
  () =>
    import('@/features/service_management/end_user/catalog_selection/catalog_list/catalog-list-implementations'),
);

/** The catalog browser's handle to the one app-wide locator. */
export const getServiceCatalogDependency = sl;

export const GET_SERVICE_CATALOG_BLOC = new Token<GetServiceCatalogBloc>(
  'GetServiceCatalogBloc',
);
export const SERVICE_CATEGORY_DETAILS_USECASE =
  new Token<ServiceCategoryDetailsUsecase>('ServiceCategoryDetailsUsecase');
export const SERVICE_CATALOG_DETAILS_REPOSITORY =
  new Token<ServiceCatalogDetailsRepository>('ServiceCatalogDetailsRepository');
export const SERVICE_CATALOG_DETAILS_REMOTE_SOURCE =
  new Token<ServiceCatalogDetailsRemoteSource>(
    'ServiceCatalogDetailsRemoteSource',
  );

export function init(): void {
  sl.registerFactory(
    GET_SERVICE_CATALOG_BLOC,
    code,
    (m) =>
      new m.GetServiceCatalogBloc(sl.get(SERVICE_CATEGORY_DETAILS_USECASE)),
  );
  sl.registerLazySingleton(
    SERVICE_CATEGORY_DETAILS_USECASE,
    code,
    (m) =>
      new m.ServiceCategoryDetailsUsecase(
        sl.get(SERVICE_CATALOG_DETAILS_REPOSITORY),
      ),
  );
  sl.registerLazySingleton(
    SERVICE_CATALOG_DETAILS_REPOSITORY,
    code,
    (m) =>
      new m.ServiceCatalogDetailsRepositoryImpl(
        sl.get(SERVICE_CATALOG_DETAILS_REMOTE_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    SERVICE_CATALOG_DETAILS_REMOTE_SOURCE,
    code,
    (m) =>
      new m.ServiceCatalogDetailsRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
