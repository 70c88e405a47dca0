/*
 * Renders the dialog host over a dialog stack and a route stack of its own and checks when the
 * back action is held. The modal's module is mocked by a factory that reads a shared flag as it is
 * imported: the first open meets a failed import, the second, after the flag is turned, a working
 * one. The order matters, since the host keeps the module once it has loaded.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DialogHost } from '@/core/common/dialogs/dialog-host';
import {
  DialogStack,
  type OpenDialog,
} from '@/core/common/dialogs/dialog-stack';
import { isBackIntercepted } from '@/core/common/navigation/back-guard';
import { GlobalVariables } from '@/core/global/global-variables';
import { RouteStack } from '@/core/routes/route-stack';

/** The modal's code: its fetch fails while `offline`, else a plain stand-in for Ionic's modal. */
const modal = vi.hoisted(() => ({ offline: true }));
vi.mock('@/core/common/dialogs/dialog-modal', async () => {
  if (modal.offline) {
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  const { createElement } = await import('react');
  return {
    DialogModal: ({ dialog }: { dialog: OpenDialog }) =>
      createElement(
        'div',
        { 'data-testid': dialog.kind },
        dialog.render(dialog.close),
      ),
  };
});

function setUp() {
  GlobalVariables.resetForTesting();
  const routes = new RouteStack();
  // A route has to be current before a dialog opens: a route-scoped dialog takes that route's id
  // as its owner.
  routes.apply({
    id: 'list',
    pathname: '/list',
    argumentsId: null,
    action: 'push',
    direction: 'forward',
  });
  const stack = new DialogStack(routes);
  render(<DialogHost stack={stack} routes={routes} />);
  const open = (kind: string) =>
    act(async () => {
      // The promise settles only when the dialog closes, so awaiting it here would hang the test.
      void stack.open({
        kind,
        holdsFlag: false,
        back: 'close',
        scope: 'route',
        render: () => 'Remarks',
      });
      // The fetch of the modal's code settles.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { stack, open };
}

describe('the dialog host', () => {
  it("leaves back alone while the modal's code did not load and no dialog is drawn, and holds it once one is", async () => {
    const { open } = setUp();
    await open('dialog.first');
    expect(screen.queryByTestId('dialog.first')).toBeNull();
    expect(isBackIntercepted()).toBe(false);

    // The next dialog asks for the code again, which arrives this time.
    modal.offline = false;
    // The first dialog is still on the stack; it is the change of the top dialog that makes the
    // host fetch again.
    await open('dialog.second');
    expect(await screen.findByTestId('dialog.second')).toBeTruthy();
    expect(isBackIntercepted()).toBe(true);
  });
});
