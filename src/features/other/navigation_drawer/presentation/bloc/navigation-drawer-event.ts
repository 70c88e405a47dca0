import { ValueObject } from '@/core/equality/value-equals';
import type { Result } from '@/core/usecases/usecase';
import type { MenuListDao } from '@/features/other/navigation_drawer/domain/entities/menu-list-dao';

export abstract class NavigationDrawerEvent extends ValueObject {}

export class GetMenuListEvent extends NavigationDrawerEvent {
  constructor(
    /** True when the home screen shows the bottom tab bar (its lists are tabs then). */
    readonly shouldTabbarVisible: boolean,
    /** The menus asked for already (`menusAhead`); else the load asks now. */
    readonly menus: Promise<Result<MenuListDao>> | null = null,
  ) {
    super();
  }
}
