/*
 * Reads the server's menu reply into entries, one for each element under "SUBROOT" and in reply
 * order, and writes them back as the same two server keys.
 */
import { asObject, optList } from '@/core/json/json-reader';
import {
  MenuItemDaoImpl,
  type MenuItemJson,
} from '@/features/other/navigation_drawer/data/models/menu-item-dao-impl';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import type { MenuListDao } from '@/features/other/navigation_drawer/domain/entities/menu-list-dao';

export class MenuListDaoImpl implements MenuListDao {
  constructor(readonly entries: MenuItemDAO[] = []) {}

  /** A reply without "SUBROOT" is an empty menu. */
  static fromJson(json: unknown, path = ''): MenuListDaoImpl {
    const obj = asObject(json, path);
    return new MenuListDaoImpl(
      optList(obj, 'SUBROOT', path, (element, elementPath) =>
        MenuItemDaoImpl.fromJson(element, elementPath),
      ) ?? [],
    );
  }

  toJson(): { SUBROOT: MenuItemJson[] } {
    // The rows are built here because `entries` is typed as `MenuItemDAO`, which declares no
    // `toJson`. Reading them back looks the route up again from the id.
    return {
      SUBROOT: this.entries.map((entry) => ({
        Menu_Name: entry.caption,
        Mnu_Id_name: entry.menuId,
      })),
    };
  }
}
