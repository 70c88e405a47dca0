// The classes the filter registrations build, fetched with the first filter page.
export { FilterListItems } from '@/features/common/filters/data/datasources/filter-list-items';
export { FilterDataRepositoryImpl } from '@/features/common/filters/data/repositories/filter-data-repository-impl';
export { FetchFilterStatusListUseCase } from '@/features/common/filters/domain/usecases/fetch-filter-status-list-use-case';
export { GetIMMasterFiltersUseCase } from '@/features/common/filters/domain/usecases/get-im-master-filters-use-case';
export { CommonFilterBloc } from '@/features/common/filters/presentation/bloc/common-filter-bloc';
