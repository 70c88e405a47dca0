// The classes user search's registrations build, fetched with its first route.
export { UserSearchDataSourceImpl } from '@/core/dynamic_form/pages/user_search/data/datasources/user-search-data-source-impl';
export { UserSearchListRepositoryImpl } from '@/core/dynamic_form/pages/user_search/data/repositories/user-search-list-repository-impl';
export { UserSearchListUseCase } from '@/core/dynamic_form/pages/user_search/domain/usecases/user-search-list-use-case';
export { UserSearchListBloc } from '@/core/dynamic_form/pages/user_search/presentation/bloc/user-search-list-bloc';
