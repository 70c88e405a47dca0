// The classes service catalog image's registrations build, fetched with its first route.
export {
  ServiceCatalogImageBloc,
  ServiceCatalogImageRemoteDataSourceImpl,
  ServiceCatalogImageRepositoryImpl,
  ServiceCatalogImageUsecase,
} from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
