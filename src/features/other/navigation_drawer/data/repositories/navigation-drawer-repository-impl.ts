/*
 * Decides whether the session's menus come from memory or from the server. A reply goes from the
 * remote source into the local one and is then handed out from there, while the fixed entries
 * bypass both.
 */
import { type Result, success } from '@/core/usecases/usecase';
import type { MenuItemsStatic } from '@/features/other/navigation_drawer/data/datasources/menu-items-static';
import type { NavigationDrawerLocalDataSource } from '@/features/other/navigation_drawer/data/datasources/navigation-drawer-local-data-source';
import type { NavigationDrawerRemoteDataSource } from '@/features/other/navigation_drawer/data/datasources/navigation-drawer-remote-data-source';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import type { MenuListDao } from '@/features/other/navigation_drawer/domain/entities/menu-list-dao';
import type { NavigationDrawerRepository } from '@/features/other/navigation_drawer/domain/repositories/navigation-drawer-repository';

export class NavigationDrawerRepositoryImpl implements NavigationDrawerRepository {
  constructor(
    private readonly remote: NavigationDrawerRemoteDataSource,
    private readonly local: NavigationDrawerLocalDataSource,
    private readonly staticItems: MenuItemsStatic,
  ) {}

  /** Asked of the server once per session; a failure caches nothing. */
  async getMenu(
    options: { readonly fresh?: boolean } = {},
  ): Promise<Result<MenuListDao>> {
    // `fresh` skips only the read: the reply still replaces the list in memory.
    const cached = options.fresh ? null : this.local.getMenuList();
    if (cached) return success(cached);
    const result = await this.remote.getMenuItems();
    // Returning before `setMenuList` leaves memory as it was, so after a failed first load the
    // next call asks the server again.
    if (!result.ok) return result;
    this.local.setMenuList(result.value);
    // The stored list is preferred to the reply because the drawer bloc removes entries from it in
    // place.
    return success(this.local.getMenuList() ?? result.value);
  }

  getStaticMenuItems(): Promise<MenuItemDAO[]> {
    return this.staticItems.getStaticMenuItems();
  }
}
