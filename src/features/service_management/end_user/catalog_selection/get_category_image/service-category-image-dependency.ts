import {
  APP_CONFIG,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token } from '@/core/di/service-locator';
import {
  ServiceCategoryImageBloc,
  ServiceCategoryImageRemoteSourceImpl,
  type ServiceCategoryImageRemoteSource,
  type ServiceCategoryImageRepository,
  ServiceCategoryImageRepositoryImpl,
  ServiceCategoryImageUsecase,
} from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image';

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
  sl.registerFactory(
    SERVICE_CATEGORY_IMAGE_BLOC,
    () => new ServiceCategoryImageBloc(sl.get(SERVICE_CATEGORY_IMAGE_USECASE)),
  );
  sl.registerLazySingleton(
    SERVICE_CATEGORY_IMAGE_USECASE,
    () =>
      new ServiceCategoryImageUsecase(
        sl.get(SERVICE_CATEGORY_IMAGE_REPOSITORY),
      ),
  );
  sl.registerLazySingleton(
    SERVICE_CATEGORY_IMAGE_REPOSITORY,
    () =>
      new ServiceCategoryImageRepositoryImpl(
        sl.get(SERVICE_CATEGORY_IMAGE_REMOTE_SOURCE),
        sl.get(FILE_CACHE_MANAGER_DATA_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    SERVICE_CATEGORY_IMAGE_REMOTE_SOURCE,
    () =>
      new ServiceCategoryImageRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
