/*
 * Renders the page with the real bloc and use case over a stubbed repository, and checks what the
 * user meets: the policy list, snack bar texts, the failure view with Retry, the dialog after a
 * change and the forced logout. Each test calls setup before rendering, because setup registers
 * the bloc in the service locator and binds the session events. Then settle lets the policy load
 * finish before anything is checked. The locator, routes, global variables and dialog stack are
 * shared between tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dialogStack } from '@/core/common/dialogs/dialog-stack';
import { currentSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import { RouteGenerator } from '@/core/routes/route-generator';
import { bindSessionEvents } from '@/core/routes/session-events';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { CHANGE_PASSWORD_BLOC } from '@/features/auth/change_password/change-password-dependency';
import policyReply from '@/features/auth/change_password/data/datasources/fixtures/password-policy-reply.json';
import policyMessages from '@/features/auth/change_password/data/datasources/fixtures/password-policy-messages.json';
import { PasswordPolicyDaoImpl } from '@/features/auth/change_password/data/models/password-policy-dao-impl';
import type { PasswordPolicyDao } from '@/features/auth/change_password/domain/entities/password-policy-dao';
import { ChangePasswordUseCase } from '@/features/auth/change_password/domain/usecases/change-password-use-case';
import { ChangePasswordBloc } from '@/features/auth/change_password/presentation/bloc/change-password-bloc';
import { ChangePasswordSubmitButtonPressedEvent } from '@/features/auth/change_password/presentation/bloc/change-password-event';
import ChangePasswordPage from '@/features/auth/change_password/presentation/pages/change-password-page';
import {
  failOnceThen,
  loadFailureKinds,
} from '@/test-support/load-failure-kinds';

/**
 * The policy may be a function, which is called again on each load, so that a Retry can get a
 * different answer from the first attempt.
 */
function setup(
  policy:
    Result<PasswordPolicyDao> | (() => Promise<Result<PasswordPolicyDao>>),
  change: Result<string> = success('Changed.'),
) {
  const changes: string[][] = [];
  const bloc = new ChangePasswordBloc(
    new ChangePasswordUseCase({
      getPasswordPolicy: async () =>
        typeof policy === 'function' ? policy() : policy,
      // The typed texts are recorded in the order old, new, confirmation; an empty list means that
      // nothing was sent.
      changePassword: async (args) => {
        changes.push([
          args.oldPassword,
          args.newPassword,
          args.confirmPassword,
        ]);
        return change;
      },
    }),
  );
  // The factory hands out this one bloc, so a test can add events to the same instance that the
  // page listens to.
  sl.registerFactory(CHANGE_PASSWORD_BLOC, () => bloc);
  const forceLogout = vi.fn();
  // The forced logout is a spy, so the tests can check its message without a real session ending.
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout,
    hasSession: () => Promise.resolve(true),
  });
  return { bloc, changes, forceLogout };
}

async function settle() {
  // A timer of 0 ms runs after the promise callbacks already queued, so the stubbed load completes
  // inside act and React applies its updates.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  sl.reset();
  RouteGenerator.resetForTesting();
  GlobalVariables.resetForTesting();
  // Dialogs live outside the rendered page, so one left open by an earlier test would show up in
  // the entries checked below.
  dialogStack.closeAll();
});
// Unbinds the handlers, so a later event cannot reach the spy of a finished test.
afterEach(() => bindSessionEvents(null));

describe('ChangePasswordPage when its policy fails to load', () => {
  it.each(loadFailureKinds)(
    'ends a load that failed (%s) on its text and Retry, and Retry shows the form and the policy',
    async (_kind, failure) => {
      // The first call gives the failure and the next one the fixture's policy, which is what
      // Retry needs to succeed.
      const load = failOnceThen(failure, () =>
        PasswordPolicyDaoImpl.fromJson(policyReply),
      );
      setup(load.call);
      render(<ChangePasswordPage />);
      await settle();
      expect(
        screen.getByTestId('change-password.failed.message').textContent,
      ).toBe(failure.error);
      fireEvent.click(screen.getByTestId('change-password.failed.retry'));
      await settle();
      const lines = screen
        .getByTestId('change-password.policy')
        .querySelectorAll('li');
      // Comparing whole arrays checks the order and the number of the lines as well as their
      // wording.
      expect([...lines].map((li) => li.textContent)).toEqual(policyMessages);
      expect(screen.queryByTestId('change-password.failed')).toBeNull();
      // One call for the opening load and one for Retry; a higher count would mean that the page
      // loads more often than asked.
      expect(load.calls).toBe(2);
    },
  );
});

describe('ChangePasswordPage', () => {
  it('lists the policy of the fixture under the form, in order and wording', async () => {
    setup(success(PasswordPolicyDaoImpl.fromJson(policyReply)));
    render(<ChangePasswordPage />);
    await settle();
    const lines = screen
      .getByTestId('change-password.policy')
      .querySelectorAll('li');
    expect([...lines].map((li) => li.textContent)).toEqual(policyMessages);
  });

  it('reports a local check in the snack bar and sends nothing', async () => {
    const { changes } = setup(
      success(PasswordPolicyDaoImpl.fromJson({ PWDLength: '8' })),
    );
    render(<ChangePasswordPage />);
    await settle();
    // The fields are still empty, so the old-password check answers first and the minimum of 8 is
    // never reached.
    fireEvent.click(screen.getByTestId('change-password.submit'));
    await settle();
    expect(currentSnackBar()?.text).toBe('Please specify the Old Password.');
    expect(changes).toEqual([]);
    // The submission first passes through submit-pressed, so this checks that the progress display
    // is gone after a local refusal too.
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('shows the failure in place of the form after a failed policy request, and says why', async () => {
    setup(failed(new GeneralFailure('No Internet Connection')));
    render(<ChangePasswordPage />);
    await settle();
    expect(screen.getByTestId('change-password.empty')).toBeTruthy();
    // The snack bar gives the reason in addition to the view that replaces the form.
    expect(currentSnackBar()?.text).toBe('No Internet Connection');
  });

  it.each([
    [
      'the policy',
      failed(
        new MutliLoginLogoutFailure('You have logged in from another device.'),
      ),
      success('x'),
    ],
    [
      'the change',
      success(PasswordPolicyDaoImpl.fromJson({})),
      failed(
        new MutliLoginLogoutFailure('You have logged in from another device.'),
      ),
    ],
  ] satisfies [string, Result<PasswordPolicyDao>, Result<string>][])(
    'forces the logout when %s meets a multiple-login failure',
    async (_name, policy, change) => {
      // An empty policy object gives no rules and no minimum length, so in the second row nothing
      // local stops the change.
      const { bloc, forceLogout } = setup(policy, change);
      render(<ChangePasswordPage />);
      await settle();
      // Both rows submit. In the first the change itself succeeds, so the logout there can only
      // come from the policy failure.
      await act(() =>
        bloc.add(
          new ChangePasswordSubmitButtonPressedEvent(
            'old',
            'new-pass',
            'new-pass',
          ),
        ),
      );
      // The failure's own text must reach the logout handler unchanged.
      expect(forceLogout).toHaveBeenCalledWith(
        'You have logged in from another device.',
      );
    },
  );

  it('ends a successful change in the password-change dialog', async () => {
    const { bloc, changes } = setup(
      success(PasswordPolicyDaoImpl.fromJson({ PWDLength: '8' })),
    );
    render(<ChangePasswordPage />);
    await settle();
    // The event goes straight to the bloc without filling in the fields, so this covers the page's
    // reaction to the states and not the typing.
    await act(() =>
      bloc.add(
        new ChangePasswordSubmitButtonPressedEvent(
          'old',
          'abcdefgh',
          'abcdefgh',
        ),
      ),
    );
    expect(changes).toEqual([['old', 'abcdefgh', 'abcdefgh']]);
    // The full list of kinds is compared, so a second dialog opened by the closing initial state
    // would fail the test.
    expect(dialogStack.entries.map((dialog) => dialog.kind)).toEqual([
      'dialog.password-change',
    ]);
  });
});
