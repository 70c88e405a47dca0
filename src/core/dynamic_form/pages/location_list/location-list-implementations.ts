// The classes location list's registrations build, fetched with its first route.
export { LocationListDataSourceImpl } from '@/core/dynamic_form/pages/location_list/data/datasources/location-list-data-source-impl';
export { LocationListRepositoryImpl } from '@/core/dynamic_form/pages/location_list/data/repositories/location-list-repository-impl';
export { LocationListCancellationUseCase } from '@/core/dynamic_form/pages/location_list/domain/usecases/location-list-cancellation-use-case';
export { LocationListUseCase } from '@/core/dynamic_form/pages/location_list/domain/usecases/location-list-use-case';
export { LocationListBloc } from '@/core/dynamic_form/pages/location_list/presentation/bloc/location-list-bloc';
