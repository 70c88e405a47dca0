import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl } from '@/core/di/service-locator';
import { type LocationListDataSource } from '@/core/dynamic_form/pages/location_list/data/datasources/location-list-data-source';
import { LocationListDataSourceImpl } from '@/core/dynamic_form/pages/location_list/data/datasources/location-list-data-source-impl';
import { LocationListRepositoryImpl } from '@/core/dynamic_form/pages/location_list/data/repositories/location-list-repository-impl';
import { type LocationListRepository } from '@/core/dynamic_form/pages/location_list/domain/repositories/location-list-repository';
import { LocationListCancellationUseCase } from '@/core/dynamic_form/pages/location_list/domain/usecases/location-list-cancellation-use-case';
import { LocationListUseCase } from '@/core/dynamic_form/pages/location_list/domain/usecases/location-list-use-case';
import { LocationListBloc } from '@/core/dynamic_form/pages/location_list/presentation/bloc/location-list-bloc';

/** The location lookup's handle to the one app-wide locator. */
export const locationListdependency = sl;

export const LOCATION_LIST_BLOC = new Token<LocationListBloc>(
  'LocationListBloc',
);
export const LOCATION_LIST_USE_CASE = new Token<LocationListUseCase>(
  'LocationListUseCase',
);
export const LOCATION_LIST_CANCELLATION_USE_CASE =
  new Token<LocationListCancellationUseCase>('LocationListCancellationUseCase');
export const LOCATION_LIST_REPOSITORY = new Token<LocationListRepository>(
  'LocationListRepository',
);
export const LOCATION_LIST_DATA_SOURCE = new Token<LocationListDataSource>(
  'LocationListDataSource',
);

/**
 * A new bloc for every page; one data source for the whole app, and with it
 * one current cancellation token (only one location page is ever open).
 */
export function init(): void {
  locationListdependency.registerFactory(
    LOCATION_LIST_BLOC,
    () =>
      new LocationListBloc(
        sl.get(LOCATION_LIST_USE_CASE),
        sl.get(LOCATION_LIST_CANCELLATION_USE_CASE),
      ),
  );
  locationListdependency.registerLazySingleton(
    LOCATION_LIST_USE_CASE,
    () => new LocationListUseCase(sl.get(LOCATION_LIST_REPOSITORY)),
  );
  locationListdependency.registerLazySingleton(
    LOCATION_LIST_CANCELLATION_USE_CASE,
    () => new LocationListCancellationUseCase(sl.get(LOCATION_LIST_REPOSITORY)),
  );
  locationListdependency.registerLazySingleton(
    LOCATION_LIST_REPOSITORY,
    () => new LocationListRepositoryImpl(sl.get(LOCATION_LIST_DATA_SOURCE)),
  );
  locationListdependency.registerLazySingleton(
    LOCATION_LIST_DATA_SOURCE,
    () =>
      new LocationListDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
