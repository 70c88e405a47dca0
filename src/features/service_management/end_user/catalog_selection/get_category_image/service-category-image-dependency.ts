/*
 * Registers the chain that fetches a category picture with the service locator, from the bloc down
 * to the remote source. Tokens and type-only imports are available at once, while the classes load
 * through the lazy module and reach the builders as m. A builder asks the locator for the part
 * below it, so init must have run before the bloc's token is resolved.
 */
import {
  APP_CONFIG,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import type {
  ServiceCategoryImageBloc,
  ServiceCategoryImageRemoteSource,
  ServiceCategoryImageRepository,
  ServiceCategoryImageUsecase,
} from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'service category image',
  () =>
    import('@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image-implementations'),
);

/**
 * The same shared locator under a feature name; anything registered through it is visible
 * everywhere.
 */
export const serviceCategoryImageDependency = sl;

export const SERVICE_CATEGORY_IMAGE_BLOC = new Token<ServiceCategoryImageBloc>(
  'ServiceCategoryImageBloc',
);
export const SERVICE_CATEGORY_IMAGE_USECASE =
  new Token<ServiceCategoryImageUsecase>('ServiceCategoryImageUsecase');
export const SERVICE_CATEGORY_IMAGE_REPOSITORY =
  new Token<ServiceCategoryImageRepository>('ServiceCategoryImageRepository');
export const SERVICE_CATEGORY_IMAGE_REMOTE_SOURCE =
  new Token<ServiceCategoryImageRemoteSource>(
    'ServiceCategoryImageRemoteSource',
  );

export function init(): void {
  // Must stay a factory: each picture view needs its own bloc, because the bloc remembers the file
  // it delivered and would hand it to the next view.
  sl.registerFactory(
    SERVICE_CATEGORY_IMAGE_BLOC,
    code,
    (m) =>
      new m.ServiceCategoryImageBloc(sl.get(SERVICE_CATEGORY_IMAGE_USECASE)),
  );
  // From here down the parts keep no data of a single view, only their dependencies, so one shared
  // instance of each is enough.
  sl.registerLazySingleton(
    SERVICE_CATEGORY_IMAGE_USECASE,
    code,
    (m) =>
      new m.ServiceCategoryImageUsecase(
        sl.get(SERVICE_CATEGORY_IMAGE_REPOSITORY),
      ),
  );
  sl.registerLazySingleton(
    SERVICE_CATEGORY_IMAGE_REPOSITORY,
    code,
    (m) =>
      new m.ServiceCategoryImageRepositoryImpl(
        sl.get(SERVICE_CATEGORY_IMAGE_REMOTE_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    SERVICE_CATEGORY_IMAGE_REMOTE_SOURCE,
    code,
    (m) =>
      new m.ServiceCategoryImageRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
