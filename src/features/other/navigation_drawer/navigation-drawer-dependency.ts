import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl } from '@/core/di/service-locator';
import { AUTHENTICATE_USER_USE_CASE } from '@/features/auth/authentication/authentication-tokens';
import { MenuItemsStatic } from '@/features/other/navigation_drawer/data/datasources/menu-items-static';
import {
  type NavigationDrawerLocalDataSource,
  NavigationDrawerLocalDataSourceImpl,
} from '@/features/other/navigation_drawer/data/datasources/navigation-drawer-local-data-source';
import {
  type NavigationDrawerRemoteDataSource,
  NavigationDrawerRemoteDataSourceImpl,
} from '@/features/other/navigation_drawer/data/datasources/navigation-drawer-remote-data-source';
import { NavigationDrawerRepositoryImpl } from '@/features/other/navigation_drawer/data/repositories/navigation-drawer-repository-impl';
import { type NavigationDrawerRepository } from '@/features/other/navigation_drawer/domain/repositories/navigation-drawer-repository';
import { NavigationMenuListUseCase } from '@/features/other/navigation_drawer/domain/usecases/navigation-menu-list-use-case';
import { NavigationDrawerBloc } from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-bloc';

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

export function init(): void {
  sl.registerFactory(
    NAVIGATION_DRAWER_BLOC,
    () =>
      new NavigationDrawerBloc(
        sl.get(NAVIGATION_MENU_LIST_USE_CASE),
        sl.get(AUTHENTICATE_USER_USE_CASE),
      ),
  );
  sl.registerLazySingleton(
    NAVIGATION_MENU_LIST_USE_CASE,
    () => new NavigationMenuListUseCase(sl.get(NAVIGATION_DRAWER_REPOSITORY)),
  );
  sl.registerLazySingleton(
    NAVIGATION_DRAWER_REPOSITORY,
    () =>
      new NavigationDrawerRepositoryImpl(
        sl.get(NAVIGATION_DRAWER_REMOTE_DATA_SOURCE),
        sl.get(NAVIGATION_DRAWER_LOCAL_DATA_SOURCE),
        sl.get(MENU_ITEMS_STATIC),
      ),
  );
  sl.registerLazySingleton(
    NAVIGATION_DRAWER_REMOTE_DATA_SOURCE,
    () =>
      new NavigationDrawerRemoteDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  sl.registerLazySingleton(
    NAVIGATION_DRAWER_LOCAL_DATA_SOURCE,
    () => new NavigationDrawerLocalDataSourceImpl(sl.get(APP_CONFIG)),
  );
  sl.registerLazySingleton(
    MENU_ITEMS_STATIC,
    () => new MenuItemsStatic(sl.get(APP_CONFIG)),
  );
}
