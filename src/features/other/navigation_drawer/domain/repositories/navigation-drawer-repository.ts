import type { Result } from '@/core/usecases/usecase';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import type { MenuListDao } from '@/features/other/navigation_drawer/domain/entities/menu-list-dao';

export interface NavigationDrawerRepository {
  /** The session's menus: from memory once loaded, else from the server. */
  getMenu(): Promise<Result<MenuListDao>>;
  getStaticMenuItems(): Promise<MenuItemDAO[]>;
}
