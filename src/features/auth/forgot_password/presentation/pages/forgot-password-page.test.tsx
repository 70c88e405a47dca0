/*
 * Renders the page with a recording navigator, presses Submit twice on an empty field, and expects
 * two alerts and no navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { dialogStack } from '@/core/common/dialogs/dialog-stack';
import { RouteGenerator } from '@/core/routes/route-generator';
import ForgotPasswordPage from '@/features/auth/forgot_password/presentation/pages/forgot-password-page';

const pushes: string[] = [];

// RouteGenerator and dialogStack outlive a single test, so leftovers would enter the counts. The
// navigator is bound after the reset, and only its push is recorded.
beforeEach(() => {
  RouteGenerator.resetForTesting();
  dialogStack.closeAll();
  pushes.length = 0;
  RouteGenerator.bindNavigator({
    push: (url) => pushes.push(url),
    back: () => undefined,
    backBy: () => undefined,
    resetRoot: () => undefined,
  });
});

describe('ForgotPasswordPage', () => {
  it('shows "Specify a valid E-mail ID." for every refused submission and opens nothing', async () => {
    render(<ForgotPasswordPage />);
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent.click(screen.getByTestId('forgot-password.submit'));
        // A zero timeout lets pending promises settle inside act, so the alert is on the stack
        // before the next press.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
    const alerts = dialogStack.entries.filter(
      (dialog) => dialog.kind === 'dialog.alert',
    );
    expect(alerts).toHaveLength(2);
    // Nothing rendered here draws the dialog stack, so the first alert is rendered by hand to read
    // its texts.
    render(<>{alerts[0]!.render(alerts[0]!.close) as ReactNode}</>);
    expect(screen.getByTestId('dialog.alert.message').textContent).toBe(
      'Specify a valid E-mail ID.',
    );
    expect(screen.getByTestId('dialog.alert.title').textContent).toBe('ERROR');
    expect(pushes).toEqual([]);
  });
});
