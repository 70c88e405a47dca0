/*
 * Renders the drawer over its real bloc, use case, repository and static menu, with fakes at the
 * edges: the remote source, the store, the session, the login repository and the services.
 * `drawer` builds that whole chain for one test and returns a single log, in which closing,
 * navigating and logging out stand in the order they happened. The load is asynchronous, so each
 * test first waits for an element of the loaded drawer and then acts or compares.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as snackBar from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { failed, success } from '@/core/usecases/usecase';
import { GeneralFailure } from '@/core/error/failures';
import {
  authenticateUserUseCase,
  FakeLoginUserRepository,
  FakeSession,
  makeLoginBloc,
  userRecord,
} from '@/features/auth/login/testing/sign-in-fakes';
import { MenuItemsStatic } from '@/features/other/navigation_drawer/data/datasources/menu-items-static';
import { NavigationDrawerLocalDataSourceImpl } from '@/features/other/navigation_drawer/data/datasources/navigation-drawer-local-data-source';
import { MenuListDaoImpl } from '@/features/other/navigation_drawer/data/models/menu-list-dao-impl';
import { NavigationDrawerRepositoryImpl } from '@/features/other/navigation_drawer/data/repositories/navigation-drawer-repository-impl';
import { NavigationMenuListUseCase } from '@/features/other/navigation_drawer/domain/usecases/navigation-menu-list-use-case';
import { NavigationDrawerBloc } from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-bloc';
import {
  type DrawerServices,
  NavigationDrawer,
} from '@/features/other/navigation_drawer/presentation/views/navigation-drawer';
import { UserProfileBloc } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';
import type { PlatformName } from '@/platform/device/app-info';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake-url-launcher';

// `DrawerServices` has no member for the profile bloc, so the fakes that `drawer` passes cannot
// supply it; it is registered in the locator instead.
beforeEach(() =>
  sl.registerFactory(
    USER_PROFILE_BLOC,
    () =>
      new UserProfileBloc(
        async () => null,
        { call: async () => success(null) },
        { call: async () => failed(new GeneralFailure('unused')) },
      ),
  ),
);
// Emptying the locator lets the next `beforeEach` register its factory afresh, and restoring the
// mocks gives `console.warn` and `showCustomSnackBar` back to the tests that do not spy on them.
afterEach(() => {
  sl.reset();
  vi.restoreAllMocks();
});

/**
 * What a test may vary. Each field left out takes the default in `drawer`: a form sign-in without
 * NTID on Android, shown as the panel, with a help address and a logout that works.
 */
interface Setup {
  hasNTID?: string;
  authType?: string;
  platform?: PlatformName;
  help?: string | null;
  designation?: string | null;
  showAsPage?: boolean;
  deleteFails?: boolean;
}

/**
 * Null and undefined differ here: `help: null` or `designation: null` reaches the fakes as null,
 * while leaving the key out gives the default value.
 */
function drawer({
  hasNTID = '0',
  authType = 'FORM',
  platform = 'android',
  help = 'https://help.example.com/zorvat',
  designation = 'IT Analyst',
  showAsPage = false,
  deleteFails = false,
}: Setup = {}) {
  const session = new FakeSession();
  session.user = userRecord({
    hasNTID,
    userName: 'Alex Morgan',
    designation,
    licenseModules: ',IM,SR,',
  });
  session.authType = authType;
  // Stands in for the stored menu record. It is local to one call, so a list saved in one test
  // cannot be read in the next.
  let held: unknown = null;
  const repository = new NavigationDrawerRepositoryImpl(
    {
      // The one server row carries markup in its name on purpose: the first test expects the tags
      // to show as typed, not as bold text.
      getMenuItems: async () =>
        success(
          MenuListDaoImpl.fromJson({
            SUBROOT: [
              {
                Mnu_Id_name: 'IM_MY_TICKETS',
                Menu_Name: 'My <b>Incidents</b>',
              },
            ],
          }),
        ),
    },
    new NavigationDrawerLocalDataSourceImpl({
      getMenuList: () => held,
      setMenuList: (record) => {
        held = record;
      },
    }),
    new MenuItemsStatic({ getHelpURL: async () => help }),
  );
  const loginRepository = new FakeLoginUserRepository();
  if (deleteFails)
    loginRepository.deleteResult = failed(
      new GeneralFailure('Could not sign out.'),
    );
  const launcher = new FakeUrlLauncher();
  // One array for all the callbacks, because separate spies would show that close and push both
  // ran but not which came first.
  const log: string[] = [];
  const services: DrawerServices = {
    push: (path) => log.push(`push ${path}`),
    logout: async () => {
      log.push('logout');
    },
    forceLogout: (message) => log.push(`force ${message}`),
    launcher,
    platform,
    exit: async () => {
      log.push('exit');
    },
    createDrawerBloc: () =>
      new NavigationDrawerBloc(
        new NavigationMenuListUseCase(repository),
        authenticateUserUseCase(session),
      ),
    createLoginBloc: () => makeLoginBloc(loginRepository).bloc,
  };
  // Both a spy and a log entry: the tab test needs to know that it was not called, the panel tests
  // when it was called.
  const closePanel = vi.fn(async () => {
    log.push('close');
  });
  render(
    <NavigationDrawer
      showAsPage={showAsPage}
      closePanel={closePanel}
      services={services}
    />,
  );
  return { log, launcher, closePanel };
}

/**
 * The captions of server and fixed entries in document order. The pattern ends at `.caption`, so
 * `drawer.entry.IM_MY_TICKETS.caption` matches while the tile `drawer.entry.IM_MY_TICKETS` does
 * not, and no caption is counted twice.
 */
const captions = () =>
  screen
    .getAllByTestId(/^drawer\.(entry|fixed)\..*\.caption$/)
    .map((caption) => caption.textContent);

describe('NavigationDrawer', () => {
  it('shows the user, the server entries as text and the fixed entries', async () => {
    drawer();
    // Read without waiting: the skeleton has to be there right after the first render, before the
    // load has answered.
    expect(screen.getByTestId('drawer.loading.list')).toBeTruthy();
    expect((await screen.findByTestId('drawer.header.name')).textContent).toBe(
      'Alex Morgan',
    );
    expect(screen.getByTestId('drawer.header.designation').textContent).toBe(
      'IT Analyst',
    );
    // The whole list is compared, so order counts too. "Incident Feedback" is not in the server's
    // reply; the code under test adds it.
    expect(captions()).toEqual([
      'My <b>Incidents</b>',
      'Incident Feedback',
      'Help',
      'Change Password',
      'Settings',
      'Exit',
      'Logout',
    ]);
  });

  // The last two columns say whether Change Password and Exit are expected. The first two rows
  // keep the default Android, so Exit stays; the last two keep the form sign-in, so Change
  // Password stays.
  it.each([
    ['an NTID account', { hasNTID: '1' }, false, true],
    ['a single sign-on user', { authType: 'SSO' }, false, true],
    ['iOS', { platform: 'ios' as const }, true, false],
    ['a browser', { platform: 'web' as const }, true, false],
  ])(
    'for %s, %o: Change Password %s, Exit %s',
    async (_name, setup, password, exit) => {
      drawer(setup);
      await screen.findByTestId('drawer.header.name');
      expect(captions().includes('Change Password')).toBe(password);
      expect(captions().includes('Exit')).toBe(exit);
    },
  );

  it('says "Designation" for a user without one', async () => {
    drawer({ designation: null });
    expect(
      (await screen.findByTestId('drawer.header.designation')).textContent,
    ).toBe('Designation');
  });

  // With no address `canLaunch` is not even asked; the javascript address is expected to be turned
  // down. Both must leave `launched` empty and end in the same warning.
  it.each([
    [
      'an https address',
      'https://help.example.com/zorvat',
      ['https://help.example.com/zorvat'],
      false,
    ],
    ['a javascript address', 'javascript:alert(1)', [], true],
    ['no address', null, [], true],
  ])(
    'help with %s closes the panel and opens %j',
    async (_name, help, opened, warned) => {
      // Replaced by an empty function, so that the expected warning is recorded without being
      // printed.
      const warn = vi
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      const { launcher, log } = drawer({ help });
      fireEvent.click(await screen.findByTestId('drawer.fixed.help'));
      await waitFor(() => expect(log).toContain('close'));
      await waitFor(() => expect(launcher.launched).toEqual(opened));
      if (warned)
        await waitFor(() =>
          expect(warn).toHaveBeenCalledWith('could not launch URL'),
        );
    },
  );

  it('in the panel closes before it navigates; the header opens the profile', async () => {
    const { log } = drawer();
    fireEvent.click(await screen.findByTestId('drawer.fixed.settings'));
    // Comparing the full log proves the order: a push before the close, or a second close, would
    // fail here.
    await waitFor(() => expect(log).toEqual(['close', 'push /settings']));
    fireEvent.click(screen.getByTestId('drawer.header'));
    // Skips the two entries left by the settings tap, so only what the header tap added is
    // compared.
    await waitFor(() =>
      expect(log.slice(2)).toEqual(['close', 'push /userProfile']),
    );
    expect(screen.getByTestId('drawer.header.close')).toBeTruthy();
  });

  it('as the "More" tab has no close button and closes nothing', async () => {
    const { log, closePanel } = drawer({ showAsPage: true });
    fireEvent.click(await screen.findByTestId('drawer.entry.IM_MY_TICKETS'));
    // The page form swaps the given `closePanel` for one that does nothing, hence no "close"
    // before the push.
    await waitFor(() => expect(log).toEqual(['push /incidentList']));
    expect(closePanel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('drawer.header.close')).toBeNull();
  });

  it('Exit ends the app at once', async () => {
    const { log } = drawer();
    fireEvent.click(await screen.findByTestId('drawer.fixed.exit'));
    await waitFor(() => expect(log).toEqual(['exit']));
  });

  it('a failed logout closes the panel, shows the failure and stays signed in; a good one logs out', async () => {
    const snack = vi
      .spyOn(snackBar, 'showCustomSnackBar')
      .mockImplementation(() => undefined);
    const failing = drawer({ deleteFails: true });
    await act(async () => {
      fireEvent.click(await screen.findByTestId('drawer.fixed.logout'));
    });
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith('Could not sign out.'),
    );
    // Exactly one entry: neither "logout" nor "force ..." was logged, which is how the test knows
    // that the user is still signed in.
    expect(failing.log).toEqual(['close']);
  });

  it('a good logout hands over to the app-wide logout', async () => {
    const { log } = drawer();
    await act(async () => {
      fireEvent.click(await screen.findByTestId('drawer.fixed.logout'));
    });
    // A logout that works does not close the panel first, so "logout" stands alone.
    await waitFor(() => expect(log).toEqual(['logout']));
  });
});
