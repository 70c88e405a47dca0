import type { MenuListDao } from '@/features/other/navigation_drawer/domain/entities/menu-list-dao';

/** Where the session keeps the menus (the session configuration). */
export interface MenuListHolder {
  getMenuList(): unknown;
  setMenuList(record: unknown): void;
}

export interface NavigationDrawerLocalDataSource {
  getMenuList(): MenuListDao | null;
  setMenuList(list: MenuListDao): void;
}

function isMenuList(value: unknown): value is MenuListDao {
  return (
    typeof value === 'object' &&
    value !== null &&
    'entries' in value &&
    Array.isArray(value.entries)
  );
}

export class NavigationDrawerLocalDataSourceImpl implements NavigationDrawerLocalDataSource {
  constructor(private readonly appConfig: MenuListHolder) {}

  getMenuList(): MenuListDao | null {
    const held = this.appConfig.getMenuList();
    return isMenuList(held) ? held : null;
  }

  setMenuList(list: MenuListDao): void {
    this.appConfig.setMenuList(list);
  }
}
