import { ForceLogoutDialog } from '@/core/common/dialogs/force-logout-dialog';
import { LocationAlertDialog } from '@/core/common/dialogs/location-alert-dialog';
import { MultiLoginDialog } from '@/core/common/dialogs/multi-login-dialog';
import {
  PASSWORD_CHANGED_MESSAGE,
  PASSWORD_MAY_HAVE_CHANGED_MESSAGE,
  PasswordChangeDialog,
} from '@/core/common/dialogs/password-change-dialog';
import { SessionTimeOutWarningAlertDialog } from '@/core/common/dialogs/session-time-out-warning-alert-dialog';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { GlobalVariables } from '@/core/global/global-variables';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { DialogAction } from '@/core/util/enums/dialog-action';
import { type Clock, systemClock } from '@/platform/clock/clock';

export const SESSION_EXPIRED_MESSAGE =
  'Your last session has expired. Please login to the application again';

export interface CommonDialogDependencies {
  /** Ends the session and resets the routes; a rejection leaves the dialog open. */
  logout(): Promise<void>;
  /** Opens the app's page in the device settings, without waiting. */
  openAppSettings(): void;
  clock?: Clock;
  globals?: () => GlobalVariables;
}

/**
 * The session dialogs and the one-dialog rule. Every function but the
 * multiple-device question closes the open blocking dialog first; the stack
 * keeps the registry's flag true exactly while a flag dialog is open, so
 * callers need not clear it on an answer.
 */
export function createCommonDialogs(
  stack: DialogStack,
  deps: CommonDialogDependencies,
) {
  const globals = deps.globals ?? (() => GlobalVariables.get());
  const clock = deps.clock ?? systemClock;

  const closeOpenDialogFirst = () => {
    if (globals().getIsDialogLoaded() === true) stack.closeTop();
  };

  const PASSWORD_CHANGE = 'dialog.password-change';
  /**
   * The server ends every session of the user when the password changes, so
   * while the dialog that says so is open, any request of this session is
   * answered as a login elsewhere and the session's clock runs on to its
   * end: the other session dialogs would only replace the true reason with
   * a wrong one, and their way out is the same "Login".
   */
  const passwordChangeOpen = () =>
    stack.entries.some((dialog) => dialog.kind === PASSWORD_CHANGE);

  let loggingOut = false;
  const logoutOnce = () => {
    if (loggingOut) return;
    loggingOut = true;
    deps
      .logout()
      .catch(() => undefined)
      .finally(() => {
        loggingOut = false;
      });
  };

  const sessionEnd = (kind: string, title: string, message: string) => {
    if (passwordChangeOpen()) return Promise.resolve(undefined);
    closeOpenDialogFirst();
    return stack.open<DialogAction>({
      kind,
      holdsFlag: true,
      back: 'refuse',
      scope: 'global',
      render: () => (
        <ForceLogoutDialog
          testId={kind}
          title={title}
          message={message}
          onLogin={logoutOnce}
        />
      ),
    });
  };

  const passwordChangeEnd = (message: string): Promise<void> => {
    closeOpenDialogFirst();
    return stack
      .open<void>({
        kind: PASSWORD_CHANGE,
        holdsFlag: true,
        back: 'refuse',
        scope: 'global',
        render: () => (
          <PasswordChangeDialog
            testId={PASSWORD_CHANGE}
            title="Password Change"
            message={message}
            onLogin={logoutOnce}
          />
        ),
      })
      .then(() => undefined);
  };

  return {
    /** The server ended the session: a login elsewhere, or a changed login. */
    forceLogoutDialog(message: string): Promise<DialogAction | undefined> {
      return sessionEnd(
        'dialog.force-logout',
        'Multiple Device Login',
        message,
      );
    },

    sessionTimeoutAlertDialog(): Promise<DialogAction | undefined> {
      return sessionEnd(
        'dialog.session-timeout',
        'Session Timeout',
        SESSION_EXPIRED_MESSAGE,
      );
    },

    /** Asks whether to continue the session; undefined when another dialog replaced it. */
    sessionTimeOutWarningDialog(
      seconds: number,
    ): Promise<DialogAction | undefined> {
      if (passwordChangeOpen()) return Promise.resolve(undefined);
      closeOpenDialogFirst();
      const kind = 'dialog.session-warning';
      return stack.open<DialogAction>({
        kind,
        holdsFlag: true,
        back: 'refuse',
        scope: 'global',
        render: (close) => (
          <SessionTimeOutWarningAlertDialog
            testId={kind}
            seconds={seconds}
            clock={clock}
            onAnswer={close}
          />
        ),
      });
    },

    /** Another session is active. Closes nothing: it stacks above whatever is open. */
    multiLoginConfirmatonDialog(): Promise<DialogAction | undefined> {
      const kind = 'dialog.multi-login';
      return stack.open<DialogAction>({
        kind,
        holdsFlag: true,
        back: 'refuse',
        scope: 'global',
        render: (close) => <MultiLoginDialog testId={kind} onAnswer={close} />,
      });
    },

    /** After a password change: "Login" ends the session. */
    logOutDialog(): Promise<void> {
      return passwordChangeEnd(PASSWORD_CHANGED_MESSAGE);
    },

    /**
     * After a password change whose reply was lost: it may have been made,
     * so the session may be over; "Login" ends it, and the user signs in
     * with whichever password holds.
     */
    passwordMayHaveChangedDialog(): Promise<void> {
      return passwordChangeEnd(PASSWORD_MAY_HAVE_CHANGED_MESSAGE);
    },

    /** "Enable Location"; completes when a button closes it. */
    showLocationAlertDialog(message: string): Promise<void> {
      closeOpenDialogFirst();
      const kind = 'dialog.location';
      return stack
        .open<void>({
          kind,
          holdsFlag: true,
          back: 'refuse',
          scope: 'route',
          render: (close) => (
            <LocationAlertDialog
              testId={kind}
              message={message}
              onViewSettings={() => {
                deps.openAppSettings();
                close();
              }}
              onClose={() => close()}
            />
          ),
        })
        .then(() => undefined);
    },
  };
}

export type CommonDialogs = ReturnType<typeof createCommonDialogs>;

let appDialogs: CommonDialogs | null = null;

/** The app's dialogs, over the app's dialog stack and root router. */
export function commonDialogs(): CommonDialogs {
  appDialogs ??= createCommonDialogs(dialogStack, {
    logout: () => RouteGenerator.logout(),
    openAppSettings: () => {
      void import('@/platform/geolocation/open-geolocation')
        .then(({ openGeolocation }) => openGeolocation())
        .then((geolocation) => geolocation.openAppSettings())
        .catch(() => undefined);
    },
  });
  return appDialogs;
}

export const forceLogoutDialog = (message: string) =>
  commonDialogs().forceLogoutDialog(message);
export const sessionTimeoutAlertDialog = () =>
  commonDialogs().sessionTimeoutAlertDialog();
export const sessionTimeOutWarningDialog = (seconds: number) =>
  commonDialogs().sessionTimeOutWarningDialog(seconds);
export const multiLoginConfirmatonDialog = () =>
  commonDialogs().multiLoginConfirmatonDialog();
export const logOutDialog = () => commonDialogs().logOutDialog();
export const passwordMayHaveChangedDialog = () =>
  commonDialogs().passwordMayHaveChangedDialog();
export const showLocationAlertDialog = (message: string) =>
  commonDialogs().showLocationAlertDialog(message);
