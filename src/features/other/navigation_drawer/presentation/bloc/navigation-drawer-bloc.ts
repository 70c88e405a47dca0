import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { NoParams, type Result } from '@/core/usecases/usecase';
import type { AuthenticateUserUseCase } from '@/features/auth/authentication/domain/use_cases/authenticate-user-use-case';
import { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import { MenuItemType } from '@/features/other/navigation_drawer/domain/entities/menu-item';
import type { MenuListDao } from '@/features/other/navigation_drawer/domain/entities/menu-list-dao';
import type { NavigationMenuListUseCase } from '@/features/other/navigation_drawer/domain/usecases/navigation-menu-list-use-case';
import {
  GetMenuListEvent,
  type NavigationDrawerEvent,
} from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-event';
import {
  NavigationDrawerItemFailure,
  NavigationDrawerItemLoaded,
  NavigationDrawerItemLoading,
  type NavigationDrawerState,
} from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-state';

const ID = {
  logIncident: MenuItemType.id('LogIncident'),
  myIncidents: MenuItemType.id('MyIncidents'),
  logServiceRequest: MenuItemType.id('LogServiceRequest'),
  myServiceRequest: MenuItemType.id('MyServiceRequest'),
  approver: MenuItemType.id('ServiceRequestApprover'),
} as const;

/** Loads the signed-in user, the menus and the fixed entries, and publishes them in one state. */
export class NavigationDrawerBloc extends Bloc<
  NavigationDrawerEvent,
  NavigationDrawerState
> {
  /** A new session's menus, asked for before the load that takes them. */
  private menusAhead: Promise<Result<MenuListDao>> | null = null;

  constructor(
    private readonly menuListUseCase: NavigationMenuListUseCase,
    private readonly authenticateUserUseCase: AuthenticateUserUseCase,
  ) {
    super(new NavigationDrawerItemLoading());
    this.on(GetMenuListEvent, async (event, emit) => {
      try {
        const ahead = event.askedAhead ? this.menusAhead : null;
        if (event.askedAhead) this.menusAhead = null;
        emit(await this.navigationMenuList(event.shouldTabbarVisible, ahead));
      } catch (error) {
        // A load must always settle, so the screen that waits can go on.
        emit(
          new NavigationDrawerItemFailure(
            error instanceof Error ? error.message : String(error),
            false,
          ),
        );
      }
    });
  }

  /**
   * Asks the server for a new session's menus now, for the
   * `GetMenuListEvent` (asked ahead) that follows once the home's layout is
   * known: the request needs only the signed-in user, so it need not wait
   * for the UI configuration. A later ask replaces one not yet taken.
   */
  askMenusAhead(): void {
    const menus = this.menuListUseCase.callFresh();
    // A sign-in that stops before its menus load leaves this unread: its
    // failure is then nobody's to report.
    menus.catch(() => undefined);
    this.menusAhead = menus;
  }

  private async navigationMenuList(
    shouldTabbarVisible: boolean,
    ahead: Promise<Result<MenuListDao>> | null,
  ): Promise<NavigationDrawerState> {
    const user = await this.authenticateUserUseCase.getUserDetails();
    const loginType = await this.authenticateUserUseCase.getLoginType();
    const menus = await (ahead ?? this.menuListUseCase.call(new NoParams()));
    // A user without a local password (an NTID account) or signed on by SSO
    // cannot change it here; an unreadable flag counts as a local account.
    const ntid = (user?.hasNTID ?? '').trim();
    const canChangePassword =
      (!/^[+-]?\d+$/.test(ntid) || Number(ntid) === 0) && loginType !== 'SSO';
    const staticMenuList = await this.menuListUseCase.getStaticMenuItems(
      new NoParams(),
    );
    if (!menus.ok) {
      return new NavigationDrawerItemFailure(
        menus.failure.error,
        menus.failure instanceof MutliLoginLogoutFailure,
      );
    }
    const serverList = menus.value.entries;
    const allMenuList = [...serverList];
    const drawerMenuList = this.createMenuListUsingRoleTemplate(
      serverList,
      shouldTabbarVisible,
    );
    return new NavigationDrawerItemLoaded(
      drawerMenuList,
      allMenuList,
      user,
      canChangePassword,
      staticMenuList,
    );
  }

  /**
   * The side menu's list. With the tab bar shown, the three list entries are
   * tabs instead, and they are removed from the session's cached list itself.
   */
  createMenuListUsingRoleTemplate(
    list: MenuItemDAO[],
    shouldTabbarVisible: boolean,
  ): MenuItemDAO[] {
    const drawer: MenuItemDAO[] = [];
    const appendIfPresent = (id: string) => {
      const entry = this.checkIfMenuItemExist(list, id);
      if (entry) drawer.push(entry);
    };
    const listEntry = (id: string) => {
      const entry = this.checkIfMenuItemExist(list, id);
      if (!entry || shouldTabbarVisible) removeAll(list, id);
      else drawer.push(entry);
    };

    appendIfPresent(ID.logIncident);
    listEntry(ID.myIncidents);
    if (
      this.checkIfMenuItemExist(list, ID.logIncident) ||
      this.checkIfMenuItemExist(list, ID.myIncidents)
    ) {
      drawer.push(
        new MenuItemDAO(
          null,
          'Incident Feedback',
          'resources/assets/icons/ic_incident_feedback.png',
          '/incidentList',
          {
            kind: 'incidentList',
            status: 'For Feedback',
            instance: 'All',
            menuName: 'Incident Feedback',
          },
        ),
      );
    }
    appendIfPresent(ID.logServiceRequest);
    listEntry(ID.myServiceRequest);
    if (
      this.checkIfMenuItemExist(list, ID.logServiceRequest) ||
      this.checkIfMenuItemExist(list, ID.myServiceRequest)
    ) {
      drawer.push(
        new MenuItemDAO(
          null,
          'Service Request Feedback',
          'resources/assets/icons/ic_service_requests_feedback.png',
          '/serviceList',
          {
            kind: 'serviceRequestList',
            status: 'For Feedback',
            department: 'All',
            menuName: 'Service Request Feedback',
          },
        ),
      );
    }
    listEntry(ID.approver);

    const modules = this.authenticateUserUseCase.getLicenseModule();
    if (modules !== null && modules.includes(',AM,')) {
      drawer.push(
        new MenuItemDAO(
          null,
          'My Assets',
          'resources/assets/icons/ic_my_assets.png',
          '/myAssetsList',
          {
            kind: 'assetList',
            pageNumber: 0,
            pageSize: 20,
            status: 'All',
            title: 'My Assets',
          },
        ),
      );
    }
    return drawer;
  }

  checkIfMenuItemExist(
    list: readonly MenuItemDAO[],
    id: string,
  ): MenuItemDAO | null {
    return list.find((entry) => entry.menuId === id) ?? null;
  }
}

function removeAll(list: MenuItemDAO[], id: string): void {
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i]?.menuId === id) list.splice(i, 1);
  }
}
