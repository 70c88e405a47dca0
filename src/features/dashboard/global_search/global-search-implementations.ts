export { GlobalSearchDataSourceImpl } from '@/features/dashboard/global_search/data/datasources/global-search-data-source';
export { GlobalSearchRepositoryImpl } from '@/features/dashboard/global_search/data/repositories/global-search-repository-impl';
export { GlobalSearchCancellationUseCase } from '@/features/dashboard/global_search/domain/usecases/global-search-cancellation-use-case';
export { GlobalSearchUseCase } from '@/features/dashboard/global_search/domain/usecases/global-search-use-case';
export { GlobalSearchBloc } from '@/features/dashboard/global_search/presentation/bloc/global-search-bloc';
