import { DashboardArgs } from '@/core/routes/route-arguments';
import type { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import type { DialogAction } from '@/core/util/enums/dialog-action';
import type { Clock } from '@/platform/clock/clock';
import { pruneApprovalItems } from '@/features/auth/login/domain/prune-approval-items';
import type { LoginBloc } from '@/features/auth/login/presentation/bloc/login-bloc';
import {
  ContinueSessionEvent,
  DeleteTokenEvent,
  GetAppConfigDataEvent,
  LoginInitialEvent,
  LogoutFromAllDevicesEvent,
  ResetTimeLoginEvent,
  SessionLoginTimerEvent,
  SessionLogoutEvent,
} from '@/features/auth/login/presentation/bloc/login-event';
import {
  DeleteTokenSuccess,
  GetAppConfigDataFailure,
  GetAppConfigDataSuccess,
  LoginFailure,
  LoginLoaded,
  LoginLoading,
  type LoginState,
  LogoutFromAllDevicesSuccess,
  ResetSessionTimerState,
  SessionLogout,
  SessionLogoutWarning,
  ShowMultiUserLoginPopup,
} from '@/features/auth/login/presentation/bloc/login-state';
import { SessionTimer } from '@/features/auth/login/presentation/road/session-timer';
import type { NavigationDrawerBloc } from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-bloc';
import { GetMenuListEvent } from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-event';
import {
  NavigationDrawerItemFailure,
  NavigationDrawerItemLoaded,
} from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-state';

/** What a screen that hosts the sign-in road offers it. */
export interface SignInRoadHost {
  /** The busy overlay with "Please Wait...", back refused. */
  showProgress(): void;
  dismissProgress(): void;
  /** The red snack bar, 4 seconds. */
  showError(message: string): void;
  /** Takes an earlier attempt's snack bar away: this one went through. */
  clearError(): void;
  /** The server ended the session while it ran (a sign-in elsewhere). */
  forceLogout(message: string): void;
  /** "Multiple Device Login"; null when another dialog replaced it. */
  askMultipleDeviceLogin(): Promise<DialogAction | null | undefined>;
  /** The session warning counting down; null when another dialog replaced it. */
  askSessionWarning(seconds: number): Promise<DialogAction | null | undefined>;
  /** "Session Timeout"; its button logs the user out. */
  showSessionTimeout(): void;
  /** Clears the one-dialog flag once a question dialog has answered. */
  clearDialogFlag(): void;
  /**
   * The sign-in is accepted and the road goes on to the home: what opening
   * it needs (the router) gets ready while the session's first replies travel.
   */
  prepareHome(): void;
  /** Opens the home route; rejects when its code could not be fetched. */
  openHome(args: DashboardArgs): Promise<unknown>;
  /**
   * The home could not be opened over the session this sign-in opened:
   * the host offers `retry` in place of its form, whose next sign-in would
   * open a second session beside this one.
   */
  offerHomeRetry(retry: () => void): void;
  /** Runs `work` once the screen the road has just opened is drawn. */
  afterDrawn(work: () => void): void;
}

/**
 * The road from an accepted sign-in to the home route, and the session clock
 * that runs for the rest of the session. Both sign-in forms (the login page,
 * and the first screen when it starts single sign-on itself) host one, so the
 * road is written once. The host stays mounted under the home route, so the
 * session dialogs appear over whatever page is open.
 */
export class SignInRoad {
  private readonly timer: SessionTimer;
  private unsubscribe: (() => void) | null = null;
  private configuration: MobileAppStudioConfigDAO | null = null;
  private closed = false;

  constructor(
    private readonly loginBloc: LoginBloc,
    private readonly drawerBloc: NavigationDrawerBloc,
    clock: Clock,
    private readonly host: SignInRoadHost,
  ) {
    this.timer = new SessionTimer(
      clock,
      () => void this.loginBloc.add(new SessionLoginTimerEvent()),
      () => void this.loginBloc.add(new SessionLogoutEvent()),
    );
  }

  start(): void {
    this.unsubscribe ??= this.loginBloc.subscribe((state) =>
      this.onLoginState(state),
    );
  }

  /** Stops the clock and the road; the host is going away. */
  dispose(): void {
    this.closed = true;
    this.timer.cancel();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Seconds left in the session, or null while no session clock runs. */
  get sessionSecondsLeft(): number | null {
    return this.timer.remaining;
  }

  private onLoginState(state: LoginState): void {
    if (this.closed) return;
    if (state instanceof LoginLoading) {
      this.host.showProgress();
    } else if (
      state instanceof LoginLoaded ||
      state instanceof LogoutFromAllDevicesSuccess
    ) {
      this.host.clearError();
      void this.loginBloc.add(new ResetTimeLoginEvent());
      void this.loginBloc.add(new GetAppConfigDataEvent());
      // Both requests need only the session this sign-in opened: the menus
      // leave with the UI configuration instead of a round trip after it.
      this.drawerBloc.askMenusAhead();
      this.host.prepareHome();
    } else if (state instanceof ShowMultiUserLoginPopup) {
      this.host.dismissProgress();
      void this.askMultipleDeviceLogin();
    } else if (state instanceof DeleteTokenSuccess) {
      this.host.dismissProgress();
    } else if (state instanceof GetAppConfigDataSuccess) {
      this.host.dismissProgress();
      const configuration = state.configuration;
      this.configuration = configuration;
      // The logo's file-cache copy waits until the home (or the menus'
      // error) is drawn: it would only hold the way there back.
      void this.loadMenus(configuration).finally(() =>
        this.host.afterDrawn(
          () => void this.loginBloc.keepCustomerLogo(configuration),
        ),
      );
    } else if (state instanceof GetAppConfigDataFailure) {
      this.host.dismissProgress();
      this.host.showError(state.error);
    } else if (state instanceof ResetSessionTimerState) {
      this.timer.start(state.warningPoint, state.remaining);
    } else if (state instanceof SessionLogoutWarning) {
      void this.askSessionWarning(state.seconds);
    } else if (state instanceof SessionLogout) {
      this.host.showSessionTimeout();
    } else if (state instanceof LoginFailure) {
      this.host.dismissProgress();
      if (state.isMultiLogoutError) this.host.forceLogout(state.error);
      else this.host.showError(state.error);
      void this.loginBloc.add(new LoginInitialEvent());
    }
  }

  private async askMultipleDeviceLogin(): Promise<void> {
    const answer = await this.host.askMultipleDeviceLogin();
    // Not answered: another dialog replaced it and owns the flag now.
    if (answer === null || answer === undefined) return;
    this.host.clearDialogFlag();
    if (this.closed) return;
    if (answer === 'Continue') {
      void this.loginBloc.add(new LogoutFromAllDevicesEvent());
    } else if (answer === 'Cancel') {
      void this.loginBloc.add(new DeleteTokenEvent());
    }
  }

  private async askSessionWarning(seconds: number): Promise<void> {
    const answer = await this.host.askSessionWarning(seconds);
    if (answer === null || answer === undefined) return;
    this.host.clearDialogFlag();
    if (!this.closed && answer === 'Continue') {
      void this.loginBloc.add(new ContinueSessionEvent());
    }
  }

  /** The home with this session's menus, offered again for as long as its opening fails. */
  private openHome(args: DashboardArgs): void {
    this.host.openHome(args).catch(() => {
      if (this.closed) return;
      this.host.offerHomeRetry(() => {
        if (!this.closed) this.openHome(args);
      });
    });
  }

  private async loadMenus(
    configuration: MobileAppStudioConfigDAO,
  ): Promise<void> {
    // Read after the load settles: an equal loaded state is not delivered again.
    await this.drawerBloc.add(
      new GetMenuListEvent(configuration.shouldTabbarVisible === true, true),
    );
    if (this.closed || this.configuration !== configuration) return;
    const state = this.drawerBloc.state;
    if (state instanceof NavigationDrawerItemLoaded) {
      this.openHome(
        new DashboardArgs(
          pruneApprovalItems(configuration, state.allMenuList),
          state.allMenuList,
        ),
      );
    } else if (state instanceof NavigationDrawerItemFailure) {
      this.host.showError(state.error);
    }
  }
}
