/*
 * Registers how the user search is put together in the app-wide locator. Resolving the bloc asks
 * for the use case, which asks for the repository and then the data source, each builder fetching
 * the next by its token. The feature's classes are imported here as types only, so the real code
 * arrives through the lazy module. init has to run before a page asks for the bloc.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl, lazyModule } from '@/core/di/service-locator';
import type { UserSearchDataSource } from '@/core/dynamic_form/pages/user_search/data/datasources/user-search-data-source';
import type { UserSearchListRepository } from '@/core/dynamic_form/pages/user_search/domain/repositories/user-search-list-repository';
import type { UserSearchListUseCase } from '@/core/dynamic_form/pages/user_search/domain/usecases/user-search-list-use-case';
import type { UserSearchListBloc } from '@/core/dynamic_form/pages/user_search/presentation/bloc/user-search-list-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'user search',
  () =>
    import('@/core/dynamic_form/pages/user_search/user-search-implementations'),
);

/** The user search's handle to the one app-wide locator. */
export const userSearchdependency = sl;

/**
 * The type parameter ties the token to what the locator returns for it.
 */
export const USER_SEARCH_LIST_BLOC = new Token<UserSearchListBloc>(
  'UserSearchListBloc',
);
export const USER_SEARCH_LIST_USE_CASE = new Token<UserSearchListUseCase>(
  'UserSearchListUseCase',
);
export const USER_SEARCH_LIST_REPOSITORY = new Token<UserSearchListRepository>(
  'UserSearchListRepository',
);
export const USER_SEARCH_DATA_SOURCE = new Token<UserSearchDataSource>(
  'UserSearchDataSource',
);

/** A new bloc for every page; the rest once per process. */
export function init(): void {
  // A bloc belongs to one page: a shared one would deliver the states of one page's search to
  // another page's subscription.
  userSearchdependency.registerFactory(
    USER_SEARCH_LIST_BLOC,
    code,
    (m) => new m.UserSearchListBloc(sl.get(USER_SEARCH_LIST_USE_CASE)),
  );
  // The builder runs when the token is first resolved, not here, so it may name a token that is
  // registered further down.
  userSearchdependency.registerLazySingleton(
    USER_SEARCH_LIST_USE_CASE,
    code,
    (m) => new m.UserSearchListUseCase(sl.get(USER_SEARCH_LIST_REPOSITORY)),
  );
  userSearchdependency.registerLazySingleton(
    USER_SEARCH_LIST_REPOSITORY,
    code,
    (m) => new m.UserSearchListRepositoryImpl(sl.get(USER_SEARCH_DATA_SOURCE)),
  );
  // The end of the chain: its three dependencies come from the common module and must be
  // registered before the first search page opens.
  userSearchdependency.registerLazySingleton(
    USER_SEARCH_DATA_SOURCE,
    code,
    (m) =>
      new m.UserSearchDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
