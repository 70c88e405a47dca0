/*
 * Registers the object graph of the global search in the app-wide locator, one token for each
 * part. The classes appear here only in type imports, which leave no trace at run time, so their
 * code arrives through the dynamic import alone; a plain import of one of them would pull it into
 * the bundle that loads this module. Resolving the bloc leads by token through the use cases and
 * the repository to the data source.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { GlobalSearchDataSource } from '@/features/dashboard/global_search/data/datasources/global-search-data-source';
import type { GlobalSearchRepository } from '@/features/dashboard/global_search/domain/repositories/global-search-repository';
import type { GlobalSearchCancellationUseCase } from '@/features/dashboard/global_search/domain/usecases/global-search-cancellation-use-case';
import type { GlobalSearchUseCase } from '@/features/dashboard/global_search/domain/usecases/global-search-use-case';
import type { GlobalSearchBloc } from '@/features/dashboard/global_search/presentation/bloc/global-search-bloc';

/** The search's classes, fetched when the home page's search box first shows. */
const code = lazyModule(
  'global search',
  () =>
    import('@/features/dashboard/global_search/global-search-implementations'),
);

/** The global search feature's handle to the one app-wide locator. */
export const globalSearchdependency = sl;

/** A new bloc for every search box. */
export const GLOBAL_SEARCH_BLOC = new Token<GlobalSearchBloc>(
  'GlobalSearchBloc',
);
export const GLOBAL_SEARCH_USE_CASE = new Token<GlobalSearchUseCase>(
  'GlobalSearchUseCase',
);
export const GLOBAL_SEARCH_CANCELLATION_USE_CASE =
  new Token<GlobalSearchCancellationUseCase>('GlobalSearchCancellationUseCase');
export const GLOBAL_SEARCH_REPOSITORY = new Token<GlobalSearchRepository>(
  'GlobalSearchRepository',
);
export const GLOBAL_SEARCH_DATA_SOURCE = new Token<GlobalSearchDataSource>(
  'GlobalSearchDataSource',
);

/**
 * The registrations may stand in any order, because each lookup sits inside a factory and runs
 * only when that factory does. The HTTP client, the configuration and the network info are not
 * registered here and must be available by the time the data source is built.
 */
export function init(): void {
  // A factory and not a singleton, because a bloc is closed together with its search box and the
  // next box needs a fresh one.
  globalSearchdependency.registerFactory(
    GLOBAL_SEARCH_BLOC,
    code,
    (m) =>
      new m.GlobalSearchBloc(
        sl.get(GLOBAL_SEARCH_USE_CASE),
        sl.get(GLOBAL_SEARCH_CANCELLATION_USE_CASE),
      ),
  );
  globalSearchdependency.registerLazySingleton(
    GLOBAL_SEARCH_USE_CASE,
    code,
    (m) => new m.GlobalSearchUseCase(sl.get(GLOBAL_SEARCH_REPOSITORY)),
  );
  // This must resolve the same repository as the search use case. The cancel token lives in the
  // data source behind it, so a cancel sent through a separate instance would find no search to
  // stop.
  globalSearchdependency.registerLazySingleton(
    GLOBAL_SEARCH_CANCELLATION_USE_CASE,
    code,
    (m) =>
      new m.GlobalSearchCancellationUseCase(sl.get(GLOBAL_SEARCH_REPOSITORY)),
  );
  globalSearchdependency.registerLazySingleton(
    GLOBAL_SEARCH_REPOSITORY,
    code,
    (m) => new m.GlobalSearchRepositoryImpl(sl.get(GLOBAL_SEARCH_DATA_SOURCE)),
  );
  // Kept as a singleton because it remembers the token of the latest search between a search call
  // and a later cancel.
  globalSearchdependency.registerLazySingleton(
    GLOBAL_SEARCH_DATA_SOURCE,
    code,
    (m) =>
      new m.GlobalSearchDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
