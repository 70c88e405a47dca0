import type { Result } from '@/core/usecases/usecase';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import type { MenuListDao } from '@/features/other/navigation_drawer/domain/entities/menu-list-dao';

export interface NavigationDrawerRepository {
  /**
   * The session's menus: from memory once loaded, else from the server;
   * `fresh` asks the server whatever memory holds (a new sign-in's session).
   */
  getMenu(options?: { readonly fresh?: boolean }): Promise<Result<MenuListDao>>;
  getStaticMenuItems(): Promise<MenuItemDAO[]>;
}
