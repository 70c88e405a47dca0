/*
 * Checks the questions asked before a record is sent a second time, from the button pressed to the
 * value the promise gives. Each test opens its dialog on a fresh stack and draws the top entry
 * itself, since no dialog host is mounted. Where the answer matters, the promise is awaited last,
 * because it settles only once the dialog is answered or closed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { DialogStack } from '@/core/common/dialogs/dialog-stack';
import {
  showSendAgainDialog,
  showThisOneDialog,
} from '@/core/common/dialogs/send-again-dialog';
import { GlobalVariables } from '@/core/global/global-variables';
import { RouteStack } from '@/core/routes/route-stack';

/**
 * Parsed as markup, this text would create an img element whose failed load runs script; shown as
 * text, it creates no element at all.
 */
const HOSTILE = 'Logged as SR<img src=x onerror="window.__xss=1">.';

function setUp() {
  const routes = new RouteStack();
  routes.apply({
    id: 'form',
    pathname: '/logIncident',
    argumentsId: null,
    action: 'push',
    direction: 'forward',
  });
  const stack = new DialogStack(routes);
  /** Renders the top dialog's content, as the dialog host does. */
  const showTop = () => {
    const top = stack.entries[stack.entries.length - 1];
    if (!top) throw new Error('no dialog open');
    return render(<>{top.render(top.close) as ReactNode}</>);
  };
  return { stack, showTop };
}

beforeEach(() => GlobalVariables.resetForTesting());

describe('the questions after a save whose reply was lost', () => {
  it.each([
    ['cancel', 'keep', false],
    ['send', 'send', true],
    ['this-one', 'this-one', null],
    [null, 'keep', false],
  ] as const)(
    'pressing %s answers %s (send again: %s)',
    async (button, answer, sendsAgain) => {
      const { stack, showTop } = setUp();
      const asked = showThisOneDialog(HOSTILE, stack);
      const view = showTop();
      // Closing without a button gives no answer of its own, so the question falls back to its
      // unanswered value, "keep".
      if (button === null) stack.closeTop();
      else fireEvent.click(screen.getByTestId(`dialog.send-again.${button}`));
      await expect(asked).resolves.toBe(answer);
      // The next dialog uses the same test ids, and getByTestId throws when two elements match.
      view.unmount();

      // The plain question has no "this-one" button to press, so that row ends here.
      if (sendsAgain === null) return;
      const plain = showSendAgainDialog('Submit again?', stack);
      showTop();
      expect(screen.queryByTestId('dialog.send-again.this-one')).toBeNull();
      if (button === null) stack.closeTop();
      else fireEvent.click(screen.getByTestId(`dialog.send-again.${button}`));
      await expect(plain).resolves.toBe(sendsAgain);
    },
  );

  it('shows the named record as text', () => {
    const { stack, showTop } = setUp();
    void showThisOneDialog(HOSTILE, stack);
    const { container } = showTop();
    expect(screen.getByTestId('dialog.send-again.message').textContent).toBe(
      HOSTILE,
    );
    expect(container.querySelector('img')).toBeNull();
  });
});
