import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token } from '@/core/di/service-locator';
import {
  type ServiceCatalogDetailsRemoteSource,
  ServiceCatalogDetailsRemoteSourceImpl,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/data/datasources/service-catalog-details-remote-source';
import {
  type ServiceCatalogDetailsRepository,
  ServiceCatalogDetailsRepositoryImpl,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/repositories/service-catalog-details-repository';
import { ServiceCategoryDetailsUsecase } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/usecases/service-category-details-usecase';
import { GetServiceCatalogBloc } from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/bloc/get-service-catalog-bloc';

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
    () => new GetServiceCatalogBloc(sl.get(SERVICE_CATEGORY_DETAILS_USECASE)),
  );
  sl.registerLazySingleton(
    SERVICE_CATEGORY_DETAILS_USECASE,
    () =>
      new ServiceCategoryDetailsUsecase(
        sl.get(SERVICE_CATALOG_DETAILS_REPOSITORY),
      ),
  );
  sl.registerLazySingleton(
    SERVICE_CATALOG_DETAILS_REPOSITORY,
    () =>
      new ServiceCatalogDetailsRepositoryImpl(
        sl.get(SERVICE_CATALOG_DETAILS_REMOTE_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    SERVICE_CATALOG_DETAILS_REMOTE_SOURCE,
    () =>
      new ServiceCatalogDetailsRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
