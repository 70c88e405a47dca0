/*
 * Exercises the session, location, success and alert dialogs against a real dialog stack and route
 * stack, with signing out and the settings page replaced by test functions. Tests open a dialog,
 * render the top entry, click a button by its test id, and then check the promise given to the
 * caller, the entries left on the stack and the registry's dialog flag. That flag lives in a
 * global registry, so it is reset before use. The text tests at the end check how server messages
 * are shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createCommonDialogs } from '@/core/common/dialogs/common-dialogs';
import { showSuccessMessageDialog } from '@/core/common/dialogs/common-success-message-dialog';
import { CustomAlertDialog } from '@/core/common/dialogs/custom-alert-dialog';
import { DialogStack } from '@/core/common/dialogs/dialog-stack';
import { forceLogoutTexts } from '@/core/common/dialogs/force-logout-dialog';
import {
  PASSWORD_CHANGED_MESSAGE,
  PASSWORD_MAY_HAVE_CHANGED_MESSAGE,
} from '@/core/common/dialogs/password-change-dialog';
import { GlobalVariables } from '@/core/global/global-variables';
import { LocationMessages } from '@/core/location/location-messages';
import { RouteStack } from '@/core/routes/route-stack';

/**
 * Builds a fresh stack over a route stack that already has one route, `first`, so that route
 * dialogs have a route to belong to. The registry is reset first, because a flag left true by an
 * earlier test would make the next dialog close something.
 */
function setUp(logout: () => Promise<void> = () => Promise.resolve()) {
  GlobalVariables.resetForTesting();
  const routes = new RouteStack();
  routes.apply({
    id: 'first',
    pathname: '/',
    argumentsId: null,
    action: 'push',
    direction: 'forward',
  });
  const stack = new DialogStack(routes);
  const openAppSettings = vi.fn();
  const dialogs = createCommonDialogs(stack, { logout, openAppSettings });
  // Comparing with true makes an unset flag count as not loaded, the same test that the dialogs
  // themselves apply.
  const flag = () => GlobalVariables.get().getIsDialogLoaded() === true;
  /** Renders the top dialog's content, as the dialog host does. */
  const showTop = () => {
    // Renders the entry that is on top at the time of the call. Closing the dialog later does not
    // unmount this output, since no host is watching the stack here.
    const top = stack.entries[stack.entries.length - 1];
    if (!top) throw new Error('no dialog open');
    return render(<>{top.render(top.close) as ReactNode}</>);
  };
  return { routes, stack, dialogs, flag, showTop, openAppSettings };
}

describe('one-dialog rule', () => {
  beforeEach(() => GlobalVariables.resetForTesting());

  it('opens a first force-logout dialog without closing anything and sets the flag', () => {
    const { stack, dialogs, flag } = setUp();
    void dialogs.forceLogoutDialog('Logged in elsewhere');
    expect(stack.entries.map((d) => d.kind)).toEqual(['dialog.force-logout']);
    expect(flag()).toBe(true);
  });

  // The first dialog is closed without an answer, so its promise resolves to undefined instead of
  // staying pending. The flag stays true because the second dialog now holds it.
  it('closes the first force-logout dialog when a second one comes', async () => {
    const { stack, dialogs, flag } = setUp();
    const first = dialogs.forceLogoutDialog('first');
    void dialogs.forceLogoutDialog('second');
    await expect(first).resolves.toBeUndefined();
    expect(stack.entries).toHaveLength(1);
    expect(flag()).toBe(true);
  });

  it('replaces an open session warning, whose caller gets no answer', async () => {
    const { stack, dialogs } = setUp();
    const warning = dialogs.sessionTimeOutWarningDialog(60);
    void dialogs.sessionTimeoutAlertDialog();
    await expect(warning).resolves.toBeUndefined();
    expect(stack.entries.map((d) => d.kind)).toEqual([
      'dialog.session-timeout',
    ]);
  });

  // Entries run from bottom to top, so the question, opened last, comes last in the list.
  it('stacks the multiple-device question above an open dialog without closing it', () => {
    const { stack, dialogs } = setUp();
    void dialogs.forceLogoutDialog('x');
    void dialogs.multiLoginConfirmatonDialog();
    expect(stack.entries.map((d) => d.kind)).toEqual([
      'dialog.force-logout',
      'dialog.multi-login',
    ]);
  });

  // Each row holds a label, the method that opens the dialog, the button to click and the expected
  // answer. The two `%s` in the title take the first two columns, so the title shows the method's
  // name, not the button.
  it.each([
    [
      'the warning',
      'sessionTimeOutWarningDialog',
      'dialog.session-warning.continue',
      'Continue',
    ],
    [
      'the warning',
      'sessionTimeOutWarningDialog',
      'dialog.session-warning.cancel',
      'Cancel',
    ],
    [
      'the multiple-device question',
      'multiLoginConfirmatonDialog',
      'dialog.multi-login.continue',
      'Continue',
    ],
    [
      'the multiple-device question',
      'multiLoginConfirmatonDialog',
      'dialog.multi-login.cancel',
      'Cancel',
    ],
  ] as const)(
    'clears the flag when %s is answered (%s)',
    async (_name, open, button, answer) => {
      const { dialogs, flag, showTop } = setUp();
      // The warning takes a number of seconds and the question takes nothing, hence the branch
      // instead of a lookup by name.
      const result =
        open === 'sessionTimeOutWarningDialog'
          ? dialogs.sessionTimeOutWarningDialog(5)
          : dialogs.multiLoginConfirmatonDialog();
      showTop();
      fireEvent.click(screen.getByTestId(button));
      await expect(result).resolves.toBe(answer);
      expect(flag()).toBe(false);
    },
  );

  // Two flag dialogs are open here. Answering the upper one must not clear the flag, because the
  // lower one still holds it.
  it('keeps the flag while the question is answered over another open dialog', async () => {
    const { dialogs, flag, showTop } = setUp();
    void dialogs.forceLogoutDialog('x');
    const question = dialogs.multiLoginConfirmatonDialog();
    showTop();
    fireEvent.click(screen.getByTestId('dialog.multi-login.cancel'));
    await question;
    // The force-logout dialog is still open, so the next session dialog must close it.
    expect(flag()).toBe(true);
  });

  it.each([
    ['force-logout', 'forceLogoutDialog', 'dialog.force-logout.login'],
    [
      'session time-out',
      'sessionTimeoutAlertDialog',
      'dialog.session-timeout.login',
    ],
    ['password change', 'logOutDialog', 'dialog.password-change.login'],
    [
      'password possibly changed',
      'passwordMayHaveChangedDialog',
      'dialog.password-change.login',
    ],
  ] as const)(
    'logs out from the %s dialog, and the new root leaves the flag false',
    async (_name, open, button) => {
      const { routes, flag, showTop, stack } = setUp();
      // The login button does not close its dialog. What removes it is the route change to a new
      // root, which this replacement for signing out performs just as a completed logout would.
      const logout = vi.fn(async () => {
        routes.apply({
          id: 'new-first',
          pathname: '/',
          argumentsId: null,
          action: 'replace',
          direction: 'root',
        });
      });
      // A second set of dialogs over the same stack, because this logout needs the route stack
      // that `setUp` has only just created.
      const withLogout = createCommonDialogs(stack, {
        logout,
        openAppSettings: () => undefined,
      });
      void (open === 'forceLogoutDialog'
        ? withLogout.forceLogoutDialog('m')
        : withLogout[open]());
      showTop();
      // The asynchronous `act` lets the logout promise settle before the stack and the flag are
      // checked.
      await act(async () => {
        fireEvent.click(screen.getByTestId(button));
      });
      expect(logout).toHaveBeenCalledTimes(1);
      expect(stack.entries).toHaveLength(0);
      expect(flag()).toBe(false);
    },
  );

  // The change ended every session of the user: what this session hears
  // next would put a wrong reason over the true one.
  it.each(['logOutDialog', 'passwordMayHaveChangedDialog'] as const)(
    'leaves %s alone: no forced logout, time-out or warning replaces it',
    async (open) => {
      // While a password-change dialog is open, the three other calls return an already resolved
      // undefined before touching the stack. Awaiting them therefore finishes at once, and a
      // single entry remains.
      const { stack, dialogs, showTop } = setUp();
      void dialogs[open]();
      await expect(
        dialogs.forceLogoutDialog('You have logged in from another device.'),
      ).resolves.toBeUndefined();
      await expect(
        dialogs.sessionTimeoutAlertDialog(),
      ).resolves.toBeUndefined();
      await expect(
        dialogs.sessionTimeOutWarningDialog(30),
      ).resolves.toBeUndefined();
      expect(stack.entries.map((d) => d.kind)).toEqual([
        'dialog.password-change',
      ]);
      showTop();
      expect(
        screen.getByTestId('dialog.password-change.message').textContent,
      ).toBe(
        open === 'logOutDialog'
          ? PASSWORD_CHANGED_MESSAGE
          : PASSWORD_MAY_HAVE_CHANGED_MESSAGE,
      );
    },
  );

  // The rejection is swallowed and no route change follows, so nothing removes the dialog. The
  // guard against double logouts is released once the promise settles, which is what lets a later
  // tap try again.
  it('keeps the force-logout dialog open when signing out fails, so the user can try again', async () => {
    const { dialogs, stack, showTop, flag } = setUp(() =>
      Promise.reject(new Error('offline')),
    );
    void dialogs.forceLogoutDialog('m');
    showTop();
    await act(async () => {
      fireEvent.click(screen.getByTestId('dialog.force-logout.login'));
    });
    expect(stack.entries).toHaveLength(1);
    expect(flag()).toBe(true);
  });

  it('offers the settings page only for the not-enabled location message', async () => {
    const { dialogs, showTop, flag, openAppSettings } = setUp();
    const closed = dialogs.showLocationAlertDialog(LocationMessages.notEnabled);
    const view = showTop();
    // The leading space is part of the label, so the comparison is exact.
    expect(screen.getByTestId('dialog.location.cancel').textContent).toBe(
      ' Cancel',
    );
    fireEvent.click(screen.getByTestId('dialog.location.view-settings'));
    // The settings page is opened before the dialog is closed, so the call has been made by the
    // time this promise resolves.
    await closed;
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(flag()).toBe(false);
    // The first view has to go, or its settings button would still be in the document and the
    // query for it below would find it.
    view.unmount();

    const gps = dialogs.showLocationAlertDialog(LocationMessages.enableGps);
    showTop();
    expect(screen.queryByTestId('dialog.location.view-settings')).toBeNull();
    fireEvent.click(screen.getByTestId('dialog.location.okay'));
    await gps;
    expect(flag()).toBe(false);
  });

  // Follows one alert through three route changes. Pushing `second` hides it but keeps the entry,
  // popping back to `first` shows it again, and replacing `first` with `third` removes its route
  // and the dialog with it.
  it('closes a route dialog with its route, and only hides it while a later route covers it', () => {
    const { routes, stack } = setUp();
    CustomAlertDialog.show('Specify a valid E-mail ID.', {}, stack);
    routes.apply({
      id: 'second',
      pathname: '/settings',
      argumentsId: null,
      action: 'push',
      direction: 'forward',
    });
    expect(stack.visibleOver('second')).toHaveLength(0);
    expect(stack.entries).toHaveLength(1);
    routes.apply({
      id: 'first',
      pathname: '/',
      argumentsId: null,
      action: 'pop',
      direction: 'back',
    });
    expect(stack.visibleOver('first')).toHaveLength(1);
    routes.apply({
      id: 'third',
      pathname: '/login',
      argumentsId: null,
      action: 'replace',
      direction: 'none',
    });
    expect(stack.entries).toHaveLength(0);
  });

  // The flag is what decides whether a session dialog closes the top entry. Were it still true
  // after "Done", the time-out would close the plain alert opened in between, leaving one entry
  // instead of two.
  it('clears the flag when the success dialog is done, so a following session dialog closes nothing', async () => {
    const { stack, dialogs, flag, showTop } = setUp();
    const done = showSuccessMessageDialog('Saved', '', stack);
    expect(flag()).toBe(true);
    showTop();
    fireEvent.click(screen.getByTestId('dialog.success.done'));
    await expect(done).resolves.toBe('Continue');
    expect(flag()).toBe(false);
    CustomAlertDialog.show('below', {}, stack);
    void dialogs.sessionTimeoutAlertDialog();
    expect(stack.entries.map((d) => d.kind)).toEqual([
      'dialog.alert',
      'dialog.session-timeout',
    ]);
  });
});

// In the second row, cutting the prefix "Unable to get Instance:" leaves the space that followed
// it, so the shown text starts with one. The third row has the prefix twice and away from the
// start, and both are cut, giving "Invalid Username x". The first row has none, so its title and
// text stay as passed.
describe('force-logout texts', () => {
  it.each([
    ['Logged in elsewhere', 'Multiple Device Login', 'Logged in elsewhere'],
    [
      'Unable to get Instance: Invalid Username',
      'Login Changed',
      ' Invalid Username',
    ],
    [
      'Invalid Username Unable to get Instance:Unable to get Instance:x',
      'Login Changed',
      'Invalid Username x',
    ],
  ])('%j is shown as %j / %j', (message, title, shown) => {
    expect(forceLogoutTexts('Multiple Device Login', message)).toEqual({
      title,
      message: shown,
    });
  });

  // The message comes back unchanged as text content, and the document-wide query confirms that no
  // image element was created from it.
  it('shows a server message as text, not as markup', () => {
    const { dialogs, showTop } = setUp();
    void dialogs.forceLogoutDialog('<img src=x onerror=alert(1)>');
    showTop();
    expect(screen.getByTestId('dialog.force-logout.message').textContent).toBe(
      '<img src=x onerror=alert(1)>',
    );
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('alert', () => {
  it('shows a red "ERROR" title by default and closes on its button', () => {
    const { stack, showTop, flag } = setUp();
    CustomAlertDialog.show('Specify a valid E-mail ID.', {}, stack);
    showTop();
    expect(screen.getByTestId('dialog.alert.title').textContent).toBe('ERROR');
    expect(screen.getByTestId('dialog.alert.title').style.color).toBe(
      'rgb(211, 47, 47)',
    );
    fireEvent.click(screen.getByTestId('dialog.alert.ok'));
    expect(stack.entries).toHaveLength(0);
    expect(flag()).toBe(false);
  });

  // With a callback given, the button leaves the entry on the stack, so whoever passes one has to
  // close the dialog. This title is also black, where the default "ERROR" title is red.
  it('runs the callback instead of closing', () => {
    const { stack, showTop } = setUp();
    const onOK = vi.fn();
    CustomAlertDialog.show(
      'Please provide feedback.',
      {
        title: 'Incident Feedback',
        buttonText: 'Provide Feedback',
        onOKButtonPressed: onOK,
      },
      stack,
    );
    showTop();
    expect(screen.getByTestId('dialog.alert.title').style.color).toBe(
      'rgb(0, 0, 0)',
    );
    fireEvent.click(screen.getByTestId('dialog.alert.ok'));
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(stack.entries).toHaveLength(1);
  });
});
