import {
  APP_CONFIG,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token } from '@/core/di/service-locator';
import {
  ServiceCatalogImageBloc,
  ServiceCatalogImageRemoteDataSourceImpl,
  type ServiceCatalogImageRemoteSource,
  type ServiceCatalogImageRepository,
  ServiceCatalogImageRepositoryImpl,
  ServiceCatalogImageUsecase,
} from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';

export const serviceCatalogImageDependency = sl;

export const SERVICE_CATALOG_IMAGE_BLOC = new Token<ServiceCatalogImageBloc>(
  'ServiceCatalogImageBloc',
);
export const SERVICE_CATALOG_IMAGE_USECASE =
  new Token<ServiceCatalogImageUsecase>('ServiceCatalogImageUsecase');
export const SERVICE_CATALOG_IMAGE_REPOSITORY =
  new Token<ServiceCatalogImageRepository>('ServiceCatalogImageRepository');
export const SERVICE_CATALOG_IMAGE_REMOTE_SOURCE =
  new Token<ServiceCatalogImageRemoteSource>('ServiceCatalogImageRemoteSource');

export function init(): void {
  sl.registerFactory(
    SERVICE_CATALOG_IMAGE_BLOC,
    () => new ServiceCatalogImageBloc(sl.get(SERVICE_CATALOG_IMAGE_USECASE)),
  );
  sl.registerLazySingleton(
    SERVICE_CATALOG_IMAGE_USECASE,
    () =>
      new ServiceCatalogImageUsecase(sl.get(SERVICE_CATALOG_IMAGE_REPOSITORY)),
  );
  sl.registerLazySingleton(
    SERVICE_CATALOG_IMAGE_REPOSITORY,
    () =>
      new ServiceCatalogImageRepositoryImpl(
        sl.get(SERVICE_CATALOG_IMAGE_REMOTE_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    SERVICE_CATALOG_IMAGE_REMOTE_SOURCE,
    () =>
      new ServiceCatalogImageRemoteDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
