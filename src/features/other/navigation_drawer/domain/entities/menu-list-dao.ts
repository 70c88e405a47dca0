import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

/**
 * The user's menu entries in server order. The list is kept for the session
 * and the drawer rules remove entries from it in place, so it is mutable.
 */
export interface MenuListDao {
  readonly entries: MenuItemDAO[];
}
