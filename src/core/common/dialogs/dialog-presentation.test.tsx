/*
 * Checks, without rendering anything, the ways a result page's promise completes: through the
 * entry's own close function, through closeTop, and through the loss of the route that owns it.
 */
import { describe, expect, it } from 'vitest';

import {
  DialogStack,
  openResultPage,
} from '@/core/common/dialogs/dialog-stack';
import { RouteStack } from '@/core/routes/route-stack';

function setUp() {
  const routes = new RouteStack();
  routes.apply({
    id: 'form',
    pathname: '/form',
    argumentsId: null,
    action: 'push',
    direction: 'forward',
  });
  return { routes, stack: new DialogStack(routes) };
}

describe('pages that answer their opener', () => {
  it('hand back the value they close with, or nothing on back', async () => {
    const { stack } = setUp();
    // The entry is on the stack as soon as this returns, while the promise stays pending until the
    // entry is closed; it is therefore awaited only after the close.
    const chosen = openResultPage<string[]>(
      'page.multi-select',
      'fullScreen',
      () => null,
      stack,
    );
    expect(stack.entries[0]).toMatchObject({
      presentation: 'fullScreen',
      back: 'close',
    });
    stack.entries[0]!.close(['a', 'b']);
    await expect(chosen).resolves.toEqual(['a', 'b']);

    const left = openResultPage<string>(
      'page.sheet',
      'sheet',
      () => null,
      stack,
    );
    stack.closeTop();
    await expect(left).resolves.toBeUndefined();
  });

  it('close with their route', async () => {
    const { routes, stack } = setUp();
    const page = openResultPage(
      'page.picker',
      'translucent',
      () => null,
      stack,
    );
    // The page was opened while 'form' was current. Once that route is gone, the stack's own route
    // listener closes the page, with no close call from the test.
    routes.apply({
      id: 'home',
      pathname: '/home',
      argumentsId: null,
      action: 'replace',
      direction: 'root',
    });
    await expect(page).resolves.toBeUndefined();
    expect(stack.entries).toHaveLength(0);
  });
});
