// The classes navigation drawer's registrations build, fetched with its first route.
export { MenuItemsStatic } from '@/features/other/navigation_drawer/data/datasources/menu-items-static';
export { NavigationDrawerLocalDataSourceImpl } from '@/features/other/navigation_drawer/data/datasources/navigation-drawer-local-data-source';
export { NavigationDrawerRemoteDataSourceImpl } from '@/features/other/navigation_drawer/data/datasources/navigation-drawer-remote-data-source';
export { NavigationDrawerRepositoryImpl } from '@/features/other/navigation_drawer/data/repositories/navigation-drawer-repository-impl';
export { NavigationMenuListUseCase } from '@/features/other/navigation_drawer/domain/usecases/navigation-menu-list-use-case';
export { NavigationDrawerBloc } from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-bloc';
