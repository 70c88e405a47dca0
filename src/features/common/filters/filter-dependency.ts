/*
 * Registers how the filter page's bloc and the classes behind it are built, without loading their
 * code at start-up. The classes are imported here as types only, and the builders get the real
 * constructors through `m`, the lazily loaded module. Building a bloc pulls in the whole chain:
 * use cases, repository, section list and app configuration.
 */
import { APP_CONFIG } from '@/core/common/common-dependency';
import { Token, lazyModule, sl } from '@/core/di/service-locator';
import type { FilterListItems } from '@/features/common/filters/data/datasources/filter-list-items';
import type { FilterDataRepository } from '@/features/common/filters/domain/repositories/filter-data-repository';
import type { FetchFilterStatusListUseCase } from '@/features/common/filters/domain/usecases/fetch-filter-status-list-use-case';
import type { GetIMMasterFiltersUseCase } from '@/features/common/filters/domain/usecases/get-im-master-filters-use-case';
import type { CommonFilterBloc } from '@/features/common/filters/presentation/bloc/common-filter-bloc';
import { GET_MASTER_DATA_REPOSITORY } from '@/features/common/get_incident_master/get-incident-master-dependency';

/** The feature's classes, fetched when a filter page first opens. */
const code = lazyModule(
  'list filters',
  () => import('@/features/common/filters/filter-implementations'),
  () => [GET_MASTER_DATA_REPOSITORY],
);

/** The filter feature's handle to the one app-wide locator. */
export const commonFilterDependency = sl;

/**
 * The tokens let a caller name a dependency with no more than a type import, so asking for one
 * does not pull the implementations into the caller's bundle.
 */
export const COMMON_FILTER_BLOC = new Token<CommonFilterBloc>(
  'CommonFilterBloc',
);
export const FETCH_FILTER_STATUS_LIST_USE_CASE =
  new Token<FetchFilterStatusListUseCase>('FetchFilterStatusListUseCase');
export const GET_IM_MASTER_FILTERS_USE_CASE =
  new Token<GetIMMasterFiltersUseCase>('GetIMMasterFiltersUseCase');
export const FILTER_DATA_REPOSITORY = new Token<FilterDataRepository>(
  'FilterDataRepository',
);
export const FILTER_LIST_ITEMS = new Token<FilterListItems>('FilterListItems');

/** A bloc for every filter page; the rest once per process. */
export function init(): void {
  // The use cases are looked up inside the builder, when a bloc is requested, so the registrations
  // below may stand in any order.
  commonFilterDependency.registerFactory(
    COMMON_FILTER_BLOC,
    code,
    (m) =>
      new m.CommonFilterBloc(
        sl.get(FETCH_FILTER_STATUS_LIST_USE_CASE),
        sl.get(GET_IM_MASTER_FILTERS_USE_CASE),
      ),
  );
  commonFilterDependency.registerLazySingleton(
    FETCH_FILTER_STATUS_LIST_USE_CASE,
    code,
    (m) => new m.FetchFilterStatusListUseCase(sl.get(FILTER_DATA_REPOSITORY)),
  );
  // This repository belongs to another feature, which is why `code` names its token as well.
  commonFilterDependency.registerLazySingleton(
    GET_IM_MASTER_FILTERS_USE_CASE,
    code,
    (m) => new m.GetIMMasterFiltersUseCase(sl.get(GET_MASTER_DATA_REPOSITORY)),
  );
  commonFilterDependency.registerLazySingleton(
    FILTER_DATA_REPOSITORY,
    code,
    (m) => new m.FilterDataRepositoryImpl(sl.get(FILTER_LIST_ITEMS)),
  );
  // The end of the chain: APP_CONFIG must be registered by the time the first bloc is built, not
  // yet when `init` runs.
  commonFilterDependency.registerLazySingleton(
    FILTER_LIST_ITEMS,
    code,
    (m) => new m.FilterListItems(sl.get(APP_CONFIG)),
  );
}
