/*
 * Tells the service locator how to build the navigation drawer's objects without loading their
 * classes up front. The feature's classes are imported here as types only, and `code` brings in
 * the real ones through a dynamic import, passed to each builder as `m`. The builders then chain
 * by token: bloc, use case, repository, and below that the data sources and fixed entries. `init`
 * has to run before any of these tokens is looked up.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl, lazyModule } from '@/core/di/service-locator';
import { AUTHENTICATE_USER_USE_CASE } from '@/features/auth/authentication/authentication-tokens';
import type { MenuItemsStatic } from '@/features/other/navigation_drawer/data/datasources/menu-items-static';
import type { NavigationDrawerLocalDataSource } from '@/features/other/navigation_drawer/data/datasources/navigation-drawer-local-data-source';
import type { NavigationDrawerRemoteDataSource } from '@/features/other/navigation_drawer/data/datasources/navigation-drawer-remote-data-source';
import type { NavigationDrawerRepository } from '@/features/other/navigation_drawer/domain/repositories/navigation-drawer-repository';
import type { NavigationMenuListUseCase } from '@/features/other/navigation_drawer/domain/usecases/navigation-menu-list-use-case';
import type { NavigationDrawerBloc } from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'navigation drawer',
  () =>
    import('@/features/other/navigation_drawer/navigation-drawer-implementations'),
  () => [AUTHENTICATE_USER_USE_CASE],
);

/** The menus feature's handle to the one app-wide locator. */
export const navigationDrawerDependency = sl;

export const NAVIGATION_DRAWER_BLOC = new Token<NavigationDrawerBloc>(
  'NavigationDrawerBloc',
);
export const NAVIGATION_MENU_LIST_USE_CASE =
  new Token<NavigationMenuListUseCase>('NavigationMenuListUseCase');
export const NAVIGATION_DRAWER_REPOSITORY =
  new Token<NavigationDrawerRepository>('NavigationDrawerRepository');
export const NAVIGATION_DRAWER_REMOTE_DATA_SOURCE =
  new Token<NavigationDrawerRemoteDataSource>(
    'NavigationDrawerRemoteDataSource',
  );
export const NAVIGATION_DRAWER_LOCAL_DATA_SOURCE =
  new Token<NavigationDrawerLocalDataSource>('NavigationDrawerLocalDataSource');
export const MENU_ITEMS_STATIC = new Token<MenuItemsStatic>('MenuItemsStatic');

/**
 * The order of the registrations does not matter, because the `sl.get` calls sit inside the
 * builders and run only when an object is built.
 */
export function init(): void {
  // The bloc alone is a factory, since each one carries its own state and its own menus asked
  // ahead. `askMenusAhead` and the event that takes its result must therefore go to the same
  // instance.
  sl.registerFactory(
    NAVIGATION_DRAWER_BLOC,
    code,
    (m) =>
      new m.NavigationDrawerBloc(
        sl.get(NAVIGATION_MENU_LIST_USE_CASE),
        sl.get(AUTHENTICATE_USER_USE_CASE),
      ),
  );
  sl.registerLazySingleton(
    NAVIGATION_MENU_LIST_USE_CASE,
    code,
    (m) =>
      new m.NavigationMenuListUseCase(sl.get(NAVIGATION_DRAWER_REPOSITORY)),
  );
  // One repository serves every bloc, so they share the same local source and the menus held for
  // the session.
  sl.registerLazySingleton(
    NAVIGATION_DRAWER_REPOSITORY,
    code,
    (m) =>
      new m.NavigationDrawerRepositoryImpl(
        sl.get(NAVIGATION_DRAWER_REMOTE_DATA_SOURCE),
        sl.get(NAVIGATION_DRAWER_LOCAL_DATA_SOURCE),
        sl.get(MENU_ITEMS_STATIC),
      ),
  );
  sl.registerLazySingleton(
    NAVIGATION_DRAWER_REMOTE_DATA_SOURCE,
    code,
    (m) =>
      new m.NavigationDrawerRemoteDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  sl.registerLazySingleton(
    NAVIGATION_DRAWER_LOCAL_DATA_SOURCE,
    code,
    (m) => new m.NavigationDrawerLocalDataSourceImpl(sl.get(APP_CONFIG)),
  );
  sl.registerLazySingleton(
    MENU_ITEMS_STATIC,
    code,
    (m) => new m.MenuItemsStatic(sl.get(APP_CONFIG)),
  );
}
