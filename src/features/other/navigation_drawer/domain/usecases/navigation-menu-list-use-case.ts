/*
 * Passes the drawer bloc's requests on to the repository, which decides between memory and the
 * server; nothing is stored here. An ordinary load may be answered from memory, while a new
 * sign-in must use the fresh variant.
 */
import type { NoParams, Result, UseCase } from '@/core/usecases/usecase';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import type { MenuListDao } from '@/features/other/navigation_drawer/domain/entities/menu-list-dao';
import type { NavigationDrawerRepository } from '@/features/other/navigation_drawer/domain/repositories/navigation-drawer-repository';

export class NavigationMenuListUseCase implements UseCase<MenuListDao> {
  constructor(private readonly repository: NavigationDrawerRepository) {}

  call(_params: NoParams): Promise<Result<MenuListDao>> {
    return this.repository.getMenu();
  }

  /** Asks the server even when the session holds menus: a sign-in just accepted starts a new session. */
  callFresh(): Promise<Result<MenuListDao>> {
    // The fresh reply is also stored, so a later `call` returns the new session's menus.
    return this.repository.getMenu({ fresh: true });
  }

  getStaticMenuItems(_params: NoParams): Promise<MenuItemDAO[]> {
    return this.repository.getStaticMenuItems();
  }
}
