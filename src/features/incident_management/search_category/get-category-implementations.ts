// The classes the category tree's registrations build, fetched with its first route.
export { GetSearchCategoryRemoteSourceImpl } from '@/features/incident_management/search_category/data/datasources/get-search-category-remote-source';
export { GetSearchCategoryRepositoryImpl } from '@/features/incident_management/search_category/data/repositories/get-search-category-repository-impl';
export { GetSearchCategoryUseCase } from '@/features/incident_management/search_category/domain/usecases/get-search-category-use-case';
export { GetCategoryBloc } from '@/features/incident_management/search_category/presentation/bloc/get-category-bloc';
