/*
 * Registers the chain that fetches a catalog picture with the service locator: bloc, use case,
 * repository and remote source, each under its own typed token. The classes are imported as types
 * only, so their code comes in through the lazy module, which is handed to the builders as m. Call
 * init before asking the locator for any of these tokens.
 */
import {
  APP_CONFIG,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import type {
  ServiceCatalogImageBloc,
  ServiceCatalogImageRemoteSource,
  ServiceCatalogImageRepository,
  ServiceCatalogImageUsecase,
} from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'service catalog image',
  () =>
    import('@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-implementations'),
);

/**
 * Another name for the shared locator, not a container of its own.
 */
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

/**
 * The four registrations may stand in any order, because a builder looks up its dependencies when
 * it runs, not when it is registered.
 */
export function init(): void {
  // A factory, since a bloc keeps the file of one picture view; sharing one would show the first
  // row's picture in other rows.
  sl.registerFactory(
    SERVICE_CATALOG_IMAGE_BLOC,
    code,
    (m) => new m.ServiceCatalogImageBloc(sl.get(SERVICE_CATALOG_IMAGE_USECASE)),
  );
  sl.registerLazySingleton(
    SERVICE_CATALOG_IMAGE_USECASE,
    code,
    (m) =>
      new m.ServiceCatalogImageUsecase(
        sl.get(SERVICE_CATALOG_IMAGE_REPOSITORY),
      ),
  );
  sl.registerLazySingleton(
    SERVICE_CATALOG_IMAGE_REPOSITORY,
    code,
    (m) =>
      new m.ServiceCatalogImageRepositoryImpl(
        sl.get(SERVICE_CATALOG_IMAGE_REMOTE_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    SERVICE_CATALOG_IMAGE_REMOTE_SOURCE,
    code,
    (m) =>
      new m.ServiceCatalogImageRemoteDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
