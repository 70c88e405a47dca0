import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import type { DashboardArgs } from '@/core/routes/route-arguments';
import { failed, type Result, success } from '@/core/usecases/usecase';
import type { DialogAction } from '@/core/util/enums/dialog-action';
import { systemClock } from '@/platform/clock/clock';
import { LoginButtonPressed } from '@/features/auth/login/presentation/bloc/login-event';
import {
  SignInRoad,
  type SignInRoadHost,
} from '@/features/auth/login/presentation/road/sign-in-road';
import {
  authenticateUserUseCase,
  makeLoginBloc,
  userRecord,
} from '@/features/auth/login/testing/sign-in-fakes';
import { MenuItemDaoImpl } from '@/features/other/navigation_drawer/data/models/menu-item-dao-impl';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import type { MenuListDao } from '@/features/other/navigation_drawer/domain/entities/menu-list-dao';
import { NavigationMenuListUseCase } from '@/features/other/navigation_drawer/domain/usecases/navigation-menu-list-use-case';
import { NavigationDrawerBloc } from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-bloc';

const menu = (id: string) =>
  MenuItemDaoImpl.fromJson({ Mnu_Id_name: id, Menu_Name: id });

const homeConfig = new MobileAppStudioConfigDAO({
  customerLogo: 'bG9nbw==',
  widgets: [
    new WidgetConfigDAO({
      type: 'SimpleDataCount',
      sortOrder: 1,
      child: [
        new WidgetConfigDAO({ type: 'MyIncidentCount', sortOrder: 1 }),
        new WidgetConfigDAO({ type: 'MySRApprovalCount', sortOrder: 2 }),
      ],
    }),
  ],
});

class FakeHost implements SignInRoadHost {
  readonly log: string[] = [];
  readonly homes: DashboardArgs[] = [];
  /** Work waiting for the opened screen to be drawn. */
  readonly afterDrawnWork: (() => void)[] = [];
  multiDeviceAnswer: DialogAction = 'Continue';
  warningAnswer: DialogAction | null = 'Continue';
  showProgress() {
    this.log.push('progress');
  }
  dismissProgress() {
    this.log.push('dismiss');
  }
  showError(message: string) {
    this.log.push(`error: ${message}`);
  }
  clearError() {
    this.log.push('error cleared');
  }
  forceLogout(message: string) {
    this.log.push(`force logout: ${message}`);
  }
  async askMultipleDeviceLogin() {
    this.log.push('multiple-device dialog');
    return this.multiDeviceAnswer;
  }
  async askSessionWarning(seconds: number) {
    this.log.push(`warning dialog ${seconds}`);
    return this.warningAnswer;
  }
  showSessionTimeout() {
    this.log.push('session timeout dialog');
  }
  clearDialogFlag() {
    this.log.push('flag cleared');
  }
  prepareHome() {
    this.log.push('home prepared');
  }
  /** How many of the next openings of the home fail (its code does not come). */
  homeFailures = 0;
  /** The way to open the home again, once offered. */
  homeRetry: (() => void) | null = null;
  openHome(args: DashboardArgs) {
    this.log.push('home');
    this.homes.push(args);
    if (this.homeFailures === 0) return Promise.resolve();
    this.homeFailures -= 1;
    return Promise.reject(new Error('chunk not fetched'));
  }
  offerHomeRetry(retry: () => void) {
    this.log.push('home retry offered');
    this.homeRetry = retry;
  }
  afterDrawn(work: () => void) {
    this.afterDrawnWork.push(work);
  }
}

function setUp(
  menus: Result<MenuListDao> | Promise<Result<MenuListDao>> = success({
    entries: [menu('IM_MY_TICKETS')],
  }),
  /** Sees each menu request as it leaves. */
  onMenus: (options?: { readonly fresh?: boolean }) => void = () => undefined,
) {
  const login = makeLoginBloc();
  login.repository.configResult = success(homeConfig);
  const drawer = new NavigationDrawerBloc(
    new NavigationMenuListUseCase({
      getMenu: async (options) => {
        onMenus(options);
        return menus;
      },
      getStaticMenuItems: async () => [] as MenuItemDAO[],
    }),
    authenticateUserUseCase(login.session),
  );
  const host = new FakeHost();
  const road = new SignInRoad(login.bloc, drawer, systemClock, host);
  road.start();
  // The repository hands back the record the sign-in stored.
  login.repository.user = userRecord({
    expiryTime: '300',
    sessionIdleTimeout: '60',
  });
  login.repository.loginResult = success(login.repository.user);
  return { ...login, host, road };
}

async function signIn(s: ReturnType<typeof setUp>) {
  await s.bloc.add(new LoginButtonPressed('ann', 'secret', 'FORM'));
  await vi.advanceTimersByTimeAsync(0);
}

describe('SignInRoad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes from an accepted sign-in to the home route with the approval items pruned', async () => {
    const s = setUp();
    await signIn(s);
    expect(s.repository.calls).toEqual([
      'LoginApp ann FORM',
      'UI configuration',
    ]);
    expect(s.host.log).toEqual([
      'progress',
      'error cleared',
      'home prepared',
      'progress',
      'dismiss',
      'home',
    ]);
    const home = s.host.homes[0]!;
    expect(home.menuItems).toEqual([menu('IM_MY_TICKETS')]);
    expect(
      home.mobileAppStudioConfigDAO.widgets?.[0]?.child?.map((c) => c.type),
    ).toEqual(['MyIncidentCount']);
    expect(s.road.sessionSecondsLeft).toBe(300);
  });

  it('offers the home again with the same session while its opening fails, and opens it on "Retry"', async () => {
    const s = setUp();
    s.host.homeFailures = 2;
    await signIn(s);
    expect(s.host.log.slice(-2)).toEqual(['home', 'home retry offered']);
    for (let retries = 0; retries < 2; retries += 1) {
      s.host.homeRetry?.();
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(s.host.log.filter((step) => step.startsWith('home'))).toEqual([
      'home prepared',
      'home',
      'home retry offered',
      'home',
      'home retry offered',
      'home',
    ]);
    // One sign-in, one session: the home opens with the menus it read.
    expect(s.repository.calls).toEqual([
      'LoginApp ann FORM',
      'UI configuration',
    ]);
    expect(new Set(s.host.homes).size).toBe(1);
  });

  // The menus need only the session "LoginApp" (or the other devices'
  // logout) opened, so they leave with the UI configuration, asked afresh;
  // the home still waits for both replies.
  it.each([
    [
      'an accepted sign-in',
      'False',
      'Continue',
      ['LoginApp ann FORM', 'menus', 'UI configuration'],
      1,
    ],
    [
      'the other devices logged out',
      'True',
      'Continue',
      [
        'LoginApp ann FORM',
        'LogoutFromAllDevices',
        'menus',
        'UI configuration',
      ],
      1,
    ],
    [
      'this sign-in given up',
      'True',
      'Cancel',
      ['LoginApp ann FORM', 'DeleteTokenFile'],
      0,
    ],
  ] as const)(
    'asks for the menus once, after %s and with the UI configuration',
    async (_case, isMultiLogin, answer, requests, homes) => {
      const asked: (boolean | undefined)[] = [];
      const s = setUp(undefined, (options) => {
        asked.push(options?.fresh);
        s.repository.calls.push('menus');
      });
      s.repository.loginResult = success(userRecord({ isMultiLogin }));
      s.host.multiDeviceAnswer = answer;
      await signIn(s);
      expect(s.repository.calls).toEqual(requests);
      expect(asked).toEqual(homes ? [true] : []);
      expect(s.host.homes).toHaveLength(homes);
    },
  );

  it('asks for no menus when the sign-in fails', async () => {
    const asked: unknown[] = [];
    const s = setUp(undefined, (options) => asked.push(options));
    s.repository.loginResult = failed(
      new GeneralFailure('Invalid Username or Password'),
    );
    await signIn(s);
    expect(asked).toEqual([]);
  });

  it('takes the overlay down once the UI configuration is in, while the menus still load', async () => {
    const s = setUp(new Promise<never>(() => undefined));
    await signIn(s);
    expect(s.host.log.at(-1)).toBe('dismiss');
    expect(s.host.homes).toEqual([]);
    // Nothing drawn yet: the logo's file-cache copy waits.
    expect(s.host.afterDrawnWork).toEqual([]);
    expect(s.cachedLogos).toEqual([]);
  });

  it.each([
    ['the home', success({ entries: [menu('IM_MY_TICKETS')] }), 1],
    ["the menus' error", failed(new GeneralFailure('Opps!')), 0],
  ] as const)(
    'keeps the customer logo in the file cache only once %s is drawn',
    async (_drawn, menus, homes) => {
      const s = setUp(menus);
      await signIn(s);
      expect(s.host.homes).toHaveLength(homes);
      // The session's copy is there at once; the file cache's waits.
      expect(s.storedLogos).toEqual(['bG9nbw==']);
      expect(s.cachedLogos).toEqual([]);
      expect(s.host.afterDrawnWork).toHaveLength(1);
      s.host.afterDrawnWork[0]!();
      await vi.advanceTimersByTimeAsync(0);
      expect(s.cachedLogos).toEqual(['bG9nbw==']);
    },
  );

  it('keeps the approval count for a user with the approval menu', async () => {
    const s = setUp(success({ entries: [menu('SR_APPROVESR')] }));
    await signIn(s);
    expect(s.host.homes[0]?.mobileAppStudioConfigDAO).toBe(homeConfig);
  });

  it('shows a failed menu load and stays', async () => {
    const s = setUp(failed(new GeneralFailure('Opps! An error occurred.')));
    await signIn(s);
    expect(s.host.log.slice(-2)).toEqual([
      'dismiss',
      'error: Opps! An error occurred.',
    ]);
    expect(s.host.homes).toEqual([]);
  });

  it.each([
    ['Continue', ['LogoutFromAllDevices', 'UI configuration'], 1],
    ['Cancel', ['DeleteTokenFile'], 0],
  ] as const)(
    'answers the multiple-device question with %s',
    async (answer, requests, homes) => {
      const s = setUp();
      s.repository.loginResult = success(userRecord({ isMultiLogin: 'True' }));
      s.host.multiDeviceAnswer = answer;
      await signIn(s);
      expect(s.repository.calls.slice(1)).toEqual(requests);
      expect(s.host.log).toContain('flag cleared');
      expect(s.host.homes).toHaveLength(homes);
      expect(s.road.sessionSecondsLeft).toBe(
        answer === 'Continue' ? 300 : null,
      );
    },
  );

  it('warns at 240 s, restarts the full session on CONTINUE', async () => {
    const s = setUp();
    await signIn(s);
    await vi.advanceTimersByTimeAsync(240_000);
    expect(s.host.log).toContain('warning dialog 60');
    expect(s.repository.calls).toContain('UpdateLastAccessTime');
    expect(s.road.sessionSecondsLeft).toBe(300);
  });

  it('keeps the old clock after a failed CONTINUE and times out at 300 s', async () => {
    const s = setUp();
    s.repository.updateResult = failed(
      new GeneralFailure('No Internet Connection'),
    );
    await signIn(s);
    await vi.advanceTimersByTimeAsync(240_000);
    expect(s.host.log).toContain('error: No Internet Connection');
    expect(s.road.sessionSecondsLeft).toBe(60);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.host.log.at(-1)).toBe('session timeout dialog');
  });

  it('logs out, without a snack bar, when CONTINUE finds the session ended elsewhere', async () => {
    const s = setUp();
    s.repository.updateResult = failed(
      new MutliLoginLogoutFailure('You have logged in from another device.'),
    );
    await signIn(s);
    await vi.advanceTimersByTimeAsync(240_000);
    expect(s.host.log).toContain(
      'force logout: You have logged in from another device.',
    );
    expect(s.host.log.filter((line) => line.startsWith('error:'))).toEqual([]);
  });

  it('sends nothing on CANCEL and times out at zero', async () => {
    const s = setUp();
    s.host.warningAnswer = 'Cancel';
    await signIn(s);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(s.repository.calls).not.toContain('UpdateLastAccessTime');
    expect(s.host.log.at(-1)).toBe('session timeout dialog');
  });

  it('stops the clock when its host goes away', async () => {
    const s = setUp();
    await signIn(s);
    s.road.dispose();
    await vi.advanceTimersByTimeAsync(400_000);
    expect(s.host.log).not.toContain('session timeout dialog');
  });
});
