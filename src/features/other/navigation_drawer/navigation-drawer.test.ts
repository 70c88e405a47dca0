/*
 * Checks the menu feature from the server's JSON up to the state the bloc publishes. The first
 * group parses entries and replies directly. The second runs the real bloc, use case, repository
 * and local source over a fake server call, session and configuration. Its helpers share one
 * repository among the blocs of a test and count the server requests, which is how the caching
 * rules are observed.
 */
import { describe, expect, it } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import type { MalformedReplyError } from '@/core/error/exceptions';
import { failed, type Result, success } from '@/core/usecases/usecase';
import type { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import {
  authenticateUserUseCase,
  FakeSession,
  userRecord,
} from '@/features/auth/login/testing/sign-in-fakes';
import { MenuItemsStatic } from '@/features/other/navigation_drawer/data/datasources/menu-items-static';
import { NavigationDrawerLocalDataSourceImpl } from '@/features/other/navigation_drawer/data/datasources/navigation-drawer-local-data-source';
import { MenuItemDaoImpl } from '@/features/other/navigation_drawer/data/models/menu-item-dao-impl';
import { MenuListDaoImpl } from '@/features/other/navigation_drawer/data/models/menu-list-dao-impl';
import { NavigationDrawerRepositoryImpl } from '@/features/other/navigation_drawer/data/repositories/navigation-drawer-repository-impl';
import { NavigationMenuListUseCase } from '@/features/other/navigation_drawer/domain/usecases/navigation-menu-list-use-case';
import { NavigationDrawerBloc } from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-bloc';
import { GetMenuListEvent } from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-event';
import {
  NavigationDrawerItemFailure,
  NavigationDrawerItemLoaded,
} from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-state';

describe('menu entry table', () => {
  // Every row sends "server.png", so the last column shows who supplies the icon: the table where
  // it has one, else the server. "provideFeedback" has a route but no `args`, so its caption is
  // passed as the argument. "im_my_tickets" misses the table because of its letter case and gets
  // the placeholder route.
  it.each([
    [
      'IM_MY_TICKETS',
      'My Tickets',
      '/incidentList',
      {
        kind: 'incidentList',
        status: 'All',
        instance: 'All',
        menuName: 'My Tickets',
      },
      'resources/assets/icons/ic_my_incident.png',
    ],
    [
      'SR_APPROVESR',
      'Approvals',
      '/myApprovalSRList',
      {
        kind: 'approvalList',
        pageNumber: 0,
        pageSize: 20,
        title: 'Approve Requests',
        status: 'All',
        instance: 'All',
      },
      'resources/assets/icons/ic_approve_service_request.png',
    ],
    [
      'IM_LOG_TICKET',
      'Log',
      '/tenantSelectionPage',
      {
        kind: 'tenantSelection',
        module: 'IncidentManagement',
        menuName: 'Log',
      },
      'resources/assets/icons/ic_new_incident.png',
    ],
    ['provideFeedback', 'Feedback', '/feedbackPage', 'Feedback', 'server.png'],
    ['UNKNOWN', 'Reports', '/notYetImplemented', 'Reports', 'server.png'],
    [
      'im_my_tickets',
      'Lower case',
      '/notYetImplemented',
      'Lower case',
      'server.png',
    ],
  ])('%s opens its screen', (id, caption, route, args, icon) => {
    const entry = MenuItemDaoImpl.fromJson({
      Mnu_Id_name: id,
      Menu_Name: caption,
      Icon: 'server.png',
    });
    expect([entry.routePath, entry.routeArguments, entry.iconAsset]).toEqual([
      route,
      args,
      icon,
    ]);
  });

  it('gives an entry without an icon the default picture', () => {
    // With no id there is no table row either, so both sources of an icon are absent.
    expect(MenuItemDaoImpl.fromJson({ Menu_Name: 'x' }).iconAsset).toBe(
      'resources/assets/ic_approve_service_request.png',
    );
  });

  // The last column is the path the error must carry, built up level by level from "Output"; null
  // marks a body that is accepted.
  it.each([
    ['a reply without "SUBROOT"', {}, null],
    [
      'a caption that is a number',
      { SUBROOT: [{ Menu_Name: 3 }] },
      'Output.SUBROOT[0].Menu_Name',
    ],
    [
      'a row that is a text',
      { SUBROOT: ['IM_LOG_TICKET'] },
      'Output.SUBROOT[0]',
    ],
    ['"SUBROOT" as an object', { SUBROOT: {} }, 'Output.SUBROOT'],
  ])('reads %s', (_c, body, path) => {
    if (path === null) {
      expect(MenuListDaoImpl.fromJson(body, 'Output').entries).toEqual([]);
    } else {
      // Only `path` is compared, so the wording of the error may change freely.
      expect(() => MenuListDaoImpl.fromJson(body, 'Output')).toThrow(
        expect.objectContaining({ path }) as MalformedReplyError,
      );
    }
  });
});

/**
 * The defaults give the fullest drawer: "IM,AM,SR" contains ",AM,", which adds "My Assets", and
 * the "0" flag with "FORM" allows a password change.
 */
function drawerSetUp(
  menus: Result<MenuListDaoImpl>,
  user: LoginUserDAOImpl | null = userRecord({
    licenseModules: 'IM,AM,SR',
    hasNTID: '0',
  }),
  authType = 'FORM',
) {
  const session = new FakeSession();
  session.user = user;
  session.authType = authType;
  // Plays the session's memory. It starts as null, so the first load has to ask the server.
  let held: unknown = null;
  let requests = 0;
  const repository = new NavigationDrawerRepositoryImpl(
    {
      getMenuItems: async () => {
        // Counted when the call starts, not when its reply arrives, so a request still under way
        // is already included.
        requests += 1;
        return menus;
      },
    },
    new NavigationDrawerLocalDataSourceImpl({
      getMenuList: () => held,
      setMenuList: (record) => {
        held = record;
      },
    }),
    new MenuItemsStatic({
      getHelpURL: async () => 'https://help.example.com/',
    }),
  );
  // Each call makes a new bloc over the same repository, like a screen opened again within one
  // session.
  const bloc = () =>
    new NavigationDrawerBloc(
      new NavigationMenuListUseCase(repository),
      authenticateUserUseCase(session),
    );
  // `requests` is a function so that tests read the current count; the plain number would stay at
  // 0.
  return { bloc, requests: () => requests };
}

/**
 * A function rather than a constant, because a load with the tab bar removes entries from the list
 * and would otherwise affect later tests. Captions equal the ids, so the expected lists can be
 * read as ids.
 */
const serverMenus = () =>
  MenuListDaoImpl.fromJson({
    SUBROOT: [
      'IM_LOG_TICKET',
      'IM_MY_TICKETS',
      'SR_MYSR',
      'SR_APPROVESR',
      'CM_CR_LIST',
    ].map((id) => ({ Mnu_Id_name: id, Menu_Name: id })),
  });

async function load(bloc: NavigationDrawerBloc, tabs: boolean) {
  await bloc.add(new GetMenuListEvent(tabs));
  return bloc.state;
}

describe('NavigationDrawerBloc', () => {
  it('builds the drawer list without the tab bar and keeps the full list', async () => {
    const s = drawerSetUp(success(serverMenus()));
    const state = await load(s.bloc(), false);
    expect(state).toBeInstanceOf(NavigationDrawerItemLoaded);
    const loaded = state as NavigationDrawerItemLoaded;
    // The order comes from the bloc's own sequence. "CM_CR_LIST" is not among the ids it picks, so
    // it appears only in the full list of five.
    expect(loaded.drawerMenuList.map((m) => m.caption ?? m.menuId)).toEqual([
      'IM_LOG_TICKET',
      'IM_MY_TICKETS',
      'Incident Feedback',
      'SR_MYSR',
      'Service Request Feedback',
      'SR_APPROVESR',
      'My Assets',
    ]);
    expect(loaded.allMenuList).toHaveLength(5);
    expect(loaded.staticMenuList.map((m) => m.caption)).toEqual([
      'Help',
      'Change Password',
      'Settings',
      'Exit',
      'Logout',
    ]);
    expect(loaded.staticMenuList[0]?.routePath).toBe(
      'https://help.example.com/',
    );
    expect(loaded.canChangePassword).toBe(true);
  });

  it('drops the tab entries from the session cache when the tab bar shows, and asks the server once', async () => {
    const s = drawerSetUp(success(serverMenus()));
    const first = (await load(s.bloc(), true)) as NavigationDrawerItemLoaded;
    // Still five, because the full list is copied before the tab entries are removed.
    expect(first.allMenuList).toHaveLength(5);
    // "Incident Feedback" stays because "IM_LOG_TICKET" is still there. Its service request
    // counterpart goes: "SR_MYSR" was removed and "SR_LOGSR" was never sent.
    expect(first.drawerMenuList.map((m) => m.caption)).toEqual([
      'IM_LOG_TICKET',
      'Incident Feedback',
      'My Assets',
    ]);
    const second = (await load(s.bloc(), false)) as NavigationDrawerItemLoaded;
    // Even without the tab bar the three removed entries stay away: five less three leaves these
    // two.
    expect(second.allMenuList.map((m) => m.menuId)).toEqual([
      'IM_LOG_TICKET',
      'CM_CR_LIST',
    ]);
    expect(s.requests()).toBe(1);
  });

  it("asks a new session's menus afresh ahead of the load that uses them", async () => {
    const s = drawerSetUp(success(serverMenus()));
    await load(s.bloc(), false);
    // A later sign-in: the menus held from before are not its own.
    const bloc = s.bloc();
    bloc.askMenusAhead();
    // Already 2 without awaiting anything, since a fresh ask reaches the server call before its
    // first pause.
    expect(s.requests()).toBe(2);
    // The second argument marks the load as asked ahead: it takes the waiting menus instead of
    // requesting them, so the count stays at 2.
    await bloc.add(new GetMenuListEvent(false, true));
    expect(bloc.state).toBeInstanceOf(NavigationDrawerItemLoaded);
    expect(s.requests()).toBe(2);
    // Taken once: a later load finds none ahead and reads the session's own.
    await bloc.add(new GetMenuListEvent(false, true));
    expect(s.requests()).toBe(2);
  });

  it.each([
    ['"AM" first', 'AM,IM', false],
    ['"AM" between commas', 'IM,AM,SR', true],
    ['no modules', null, false],
  ])('adds "My Assets" only for %s', async (_c, modules, added) => {
    const s = drawerSetUp(
      success(serverMenus()),
      userRecord({ licenseModules: modules }),
    );
    const loaded = (await load(s.bloc(), false)) as NavigationDrawerItemLoaded;
    expect(loaded.drawerMenuList.some((m) => m.caption === 'My Assets')).toBe(
      added,
    );
  });

  // "1" is a whole number other than zero, so it blocks the change; "SSO" blocks it even with "0";
  // "x" is not a number and counts as a local account.
  it.each([
    ['an NTID account', '1', 'FORM', false],
    ['single sign-on', '0', 'SSO', false],
    ['an unreadable flag', 'x', 'FORM', true],
  ])('cannot change the password for %s', async (_c, ntid, type, can) => {
    const s = drawerSetUp(
      success(serverMenus()),
      userRecord({ hasNTID: ntid }),
      type,
    );
    const loaded = (await load(s.bloc(), false)) as NavigationDrawerItemLoaded;
    expect(loaded.canChangePassword).toBe(can);
  });

  // The flag beside each failure is true only for the multiple login type, which the bloc
  // recognises by class and not by message.
  it.each([
    [
      new MutliLoginLogoutFailure('You have logged in from another device.'),
      true,
    ],
    [new GeneralFailure('Opps! An error occurred.'), false],
  ])('reports a failed load, caching nothing', async (failure, multi) => {
    const s = drawerSetUp(failed(failure));
    expect(await load(s.bloc(), false)).toEqual(
      new NavigationDrawerItemFailure(failure.error, multi),
    );
    await load(s.bloc(), false);
    // A stored result would have kept this at 1; the second load asks again because a failure
    // never reaches the local source.
    expect(s.requests()).toBe(2);
  });
});
