/*
 * Renders the page with a real bloc and use case over a fake repository and navigator. The
 * locator, route stack and dialog stack are shared by the whole process, so setup fills what a
 * test needs before the page is rendered, and beforeEach clears leftovers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { dialogStack } from '@/core/common/dialogs/dialog-stack';
import { currentSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import type { PushOptions } from '@/core/routes/app-navigator';
import { RouteGenerator } from '@/core/routes/route-generator';
import { routeStack } from '@/core/routes/route-stack';
import { type Result, success } from '@/core/usecases/usecase';
import { ResetPasswordDAO } from '@/features/auth/reset_password/domain/entities/reset-password-dao';
import { ResetPasswordUserCase } from '@/features/auth/reset_password/domain/usecases/reset-password-user-case';
import { ResetPasswordBloc } from '@/features/auth/reset_password/presentation/bloc/reset-password-bloc';
import { ResetPasswordButtonPressed } from '@/features/auth/reset_password/presentation/bloc/reset-password-event';
import ResetPasswordPage from '@/features/auth/reset_password/presentation/pages/reset-password-page';
import { RESET_PASSWORD_BLOC } from '@/features/auth/reset_password/reset-password-dependency';

function setup(
  reply: Result<ResetPasswordDAO> = success(
    new ResetPasswordDAO('A link was <b>sent</b>.'),
  ),
) {
  // Collects the addresses that got past the bloc's check.
  const sent: string[] = [];
  const bloc = new ResetPasswordBloc(
    new ResetPasswordUserCase({
      resetPassword: async ({ email }) => {
        sent.push(email);
        return reply;
      },
    }),
    { getCustomerLogo: async () => success(null) },
  );
  // The factory hands out the bloc that setup returns, so an event a test adds to it reaches the
  // rendered page.
  sl.registerFactory(RESET_PASSWORD_BLOC, () => bloc);
  const backs: number[] = [];
  RouteGenerator.bindNavigator({
    push: (_url: string, _options: PushOptions) => undefined,
    back: () => backs.push(1),
    backBy: (steps) => backs.push(steps),
    resetRoot: () => undefined,
  });
  // Four routes, with the reset page on top and "/" at the bottom, give the walk back to the first
  // route a length that can be checked.
  for (const [id, pathname] of [
    ['a', '/'],
    ['b', '/login'],
    ['c', '/forgotPassword'],
    ['d', '/resetPassword'],
  ]) {
    routeStack.apply({
      id: id!,
      pathname: pathname!,
      argumentsId: null,
      action: 'push',
      direction: 'forward',
    });
  }
  return { bloc, sent, backs };
}

/**
 * Lets pending promise callbacks run before a zero timeout ends, inside act, so that the React
 * updates they cause are applied before the next assertion.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  sl.reset();
  RouteGenerator.resetForTesting();
  dialogStack.closeAll();
});

describe('ResetPasswordPage', () => {
  it('shows the product logo when no customer logo is cached', async () => {
    setup();
    render(<ResetPasswordPage />);
    await settle();
    expect(
      within(screen.getByTestId('reset-password.logo')).getByRole('img', {
        name: 'Logo',
      }).textContent,
    ).toBe('Zorvat');
  });

  it('refuses an empty address in the snack bar without a request', async () => {
    const { sent } = setup();
    render(<ResetPasswordPage />);
    await settle();
    fireEvent.click(screen.getByTestId('reset-password.submit'));
    await settle();
    expect(currentSnackBar()?.text).toBe('Please specify valid E-mail ID.');
    expect(sent).toEqual([]);
    // The overlay shown for the loading state must be gone once the address is refused.
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it("shows the server's message as text, and OK returns to the first route", async () => {
    const { bloc, backs } = setup();
    render(<ResetPasswordPage />);
    await settle();
    // The event goes straight to the bloc, so this test does not depend on the address field.
    await act(() =>
      bloc.add(new ResetPasswordButtonPressed('alex.morgan@example.com')),
    );
    const alert = dialogStack.entries.at(-1);
    expect(alert?.kind).toBe('dialog.alert');
    // The page only puts the dialog on the stack; the test renders the entry itself.
    render(<>{alert!.render(alert!.close) as ReactNode}</>);
    // The tags must survive in textContent. Had the message been rendered as HTML, this would read
    // "A link was sent."
    expect(screen.getByTestId('dialog.alert.message').textContent).toBe(
      'A link was <b>sent</b>.',
    );
    expect(screen.getByTestId('dialog.alert.title').textContent).toBe('');
    fireEvent.click(screen.getByTestId('dialog.alert.ok'));
    // The reset page is at index 3 and "/" at index 0, so one step back by 3 is expected, not
    // three single ones.
    expect(backs).toEqual([3]);
  });
});
