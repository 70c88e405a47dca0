// The classes catalog list's registrations build, fetched with its first route.
export { ServiceCatalogDetailsRemoteSourceImpl } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/datasources/service-catalog-details-remote-source';
export { ServiceCatalogDetailsRepositoryImpl } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/repositories/service-catalog-details-repository';
export { ServiceCategoryDetailsUsecase } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/usecases/service-category-details-usecase';
export { GetServiceCatalogBloc } from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/bloc/get-service-catalog-bloc';
