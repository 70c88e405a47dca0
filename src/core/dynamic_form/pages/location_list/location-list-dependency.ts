/*
 * Declares the location search's tokens and tells the locator how to build the object behind each.
 * Resolving the bloc brings in both use cases, which share one repository over one data source.
 * The implementing classes are imported here as types only and reached through the lazy module, so
 * loading this module does not load them. init has to run before a page asks for the bloc.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl, lazyModule } from '@/core/di/service-locator';
import type { LocationListDataSource } from '@/core/dynamic_form/pages/location_list/data/datasources/location-list-data-source';
import type { LocationListRepository } from '@/core/dynamic_form/pages/location_list/domain/repositories/location-list-repository';
import type { LocationListCancellationUseCase } from '@/core/dynamic_form/pages/location_list/domain/usecases/location-list-cancellation-use-case';
import type { LocationListUseCase } from '@/core/dynamic_form/pages/location_list/domain/usecases/location-list-use-case';
import type { LocationListBloc } from '@/core/dynamic_form/pages/location_list/presentation/bloc/location-list-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'location list',
  () =>
    import('@/core/dynamic_form/pages/location_list/location-list-implementations'),
);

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
    code,
    (m) =>
      new m.LocationListBloc(
        sl.get(LOCATION_LIST_USE_CASE),
        sl.get(LOCATION_LIST_CANCELLATION_USE_CASE),
      ),
  );
  // The inner sl.get runs when the object is built, not when it is registered, so the order of
  // these registrations does not matter.
  locationListdependency.registerLazySingleton(
    LOCATION_LIST_USE_CASE,
    code,
    (m) => new m.LocationListUseCase(sl.get(LOCATION_LIST_REPOSITORY)),
  );
  // Has to resolve the same repository as the search use case; a cancel sent through another chain
  // would never reach the running request.
  locationListdependency.registerLazySingleton(
    LOCATION_LIST_CANCELLATION_USE_CASE,
    code,
    (m) =>
      new m.LocationListCancellationUseCase(sl.get(LOCATION_LIST_REPOSITORY)),
  );
  // Shared because search and cancel come in through two different use cases and must meet at one
  // object.
  locationListdependency.registerLazySingleton(
    LOCATION_LIST_REPOSITORY,
    code,
    (m) => new m.LocationListRepositoryImpl(sl.get(LOCATION_LIST_DATA_SOURCE)),
  );
  locationListdependency.registerLazySingleton(
    LOCATION_LIST_DATA_SOURCE,
    code,
    (m) =>
      new m.LocationListDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
