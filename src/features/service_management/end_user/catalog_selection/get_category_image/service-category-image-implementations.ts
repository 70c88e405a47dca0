// The classes service category image's registrations build, fetched with its first route.
export {
  ServiceCategoryImageBloc,
  ServiceCategoryImageRemoteSourceImpl,
  ServiceCategoryImageRepositoryImpl,
  ServiceCategoryImageUsecase,
} from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image';
