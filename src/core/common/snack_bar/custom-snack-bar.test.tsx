/*
 * Drives the shared route stack and the shared snack bar together, without rendering, and checks
 * when a message goes. Showing a message records the id of the route on top; when the stack
 * changes, that id is compared with the new top and the message is dropped if they differ. The
 * later groups start with pages opened before the router exists, whose entries the router's own
 * routes then take over or replace.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  currentSnackBar,
  removeCurrentSnackBar,
  showCustomSnackBar,
} from '@/core/common/snack_bar/custom-snack-bar';
import { type RouteChange, routeStack } from '@/core/routes/route-stack';

/**
 * The action follows from the direction: `back` gives a pop, while `forward` and `root` give a
 * push.
 */
const route = (
  id: string,
  direction: RouteChange['direction'] = 'forward',
): RouteChange => ({
  id,
  pathname: `/${id}`,
  argumentsId: null,
  action: direction === 'back' ? 'pop' : 'push',
  direction,
});

// The message and the stack live at module level, so without this they would carry over into the
// next test.
afterEach(() => {
  removeCurrentSnackBar();
  routeStack.reset();
});

describe('the snack bar belongs to the page it was shown on', () => {
  it.each([
    ['a page opens over it', [route('home')]],
    ['its page is left by back', [route('login', 'back')]],
    ['a new root replaces every page', [route('first', 'root')]],
  ])('goes when %s', (_name, changes) => {
    // The stack is login, then reset, so the message belongs to `reset`. Each case then puts
    // another id on top: `home`, `login` or `first`.
    routeStack.apply(route('login'));
    routeStack.apply(route('reset'));
    showCustomSnackBar('Invalid Username or Password');
    for (const change of changes) routeStack.apply(change);
    expect(currentSnackBar()).toBeNull();
  });

  it('stays while its page stays on top', () => {
    routeStack.apply(route('login'));
    showCustomSnackBar('Invalid Username or Password');
    // A replace under the same id leaves the top id equal to the recorded one, so the message
    // stays.
    routeStack.apply({ ...route('login'), action: 'replace' });
    expect(currentSnackBar()?.text).toBe('Invalid Username or Password');
  });
});

describe('a message on the first screen drawn before the router', () => {
  const firstRoute = (id: string, pathname = '/'): RouteChange => ({
    id,
    pathname,
    argumentsId: null,
    action: 'pop',
    direction: 'none',
  });

  it('stays when the router takes that screen over, and goes when a page opens over it or it is left', () => {
    routeStack.beginBeforeRouter('/');
    showCustomSnackBar('Server not reachable');
    // The router brings its own id, `r1`, for the path that is already open. One entry afterwards
    // shows that it took that slot instead of adding a second.
    routeStack.apply(firstRoute('r1'));
    expect(currentSnackBar()?.text).toBe('Server not reachable');
    expect(routeStack.entries).toHaveLength(1);

    routeStack.apply({ ...route('login'), pathname: '/login' });
    expect(currentSnackBar()).toBeNull();
    // Back to the first screen under the router's own id: the same entry.
    routeStack.apply({ ...firstRoute('r1'), direction: 'back' });
    expect(routeStack.entries.map((e) => e.pathname)).toEqual(['/']);
  });

  it('goes when the router opens somewhere else, whose route then is the only one', () => {
    routeStack.beginBeforeRouter('/');
    showCustomSnackBar('Server not reachable');
    // The path is not the one opened early, so that entry is replaced, and the id recorded with
    // the message is no longer on top.
    routeStack.apply(firstRoute('r1', '/home'));
    expect(currentSnackBar()).toBeNull();
    expect(routeStack.entries.map((e) => e.pathname)).toEqual(['/home']);
  });
});

describe('a message on the login page drawn before the router', () => {
  it('stays while the router takes the first screen and then that page over, and goes when the page is left', () => {
    routeStack.beginBeforeRouter('/');
    // The router's push below repeats this path and carries the 7 again as its `argumentsId`.
    const login = routeStack.openBeforeRouter('/login', 7);
    showCustomSnackBar('Invalid Username or Password');
    // The router's first route, then its push of the same page (its slot).
    routeStack.apply({
      id: 'r1',
      pathname: '/',
      argumentsId: null,
      action: 'pop',
      direction: 'none',
    });
    routeStack.apply({
      id: 'r2',
      pathname: '/login',
      argumentsId: 7,
      action: 'push',
      direction: 'forward',
    });
    expect(currentSnackBar()?.text).toBe('Invalid Username or Password');
    // The second entry still has the id it got before the router, not `r2`. The message recorded
    // that id, which is why it survives the takeover.
    expect(routeStack.entries.map((e) => e.id)).toEqual([
      routeStack.entries[0]!.id,
      login.id,
    ]);

    // Back under the router's ids: the page drawn before it is gone.
    routeStack.apply({
      id: 'r1',
      pathname: '/',
      argumentsId: null,
      action: 'pop',
      direction: 'back',
    });
    expect(currentSnackBar()).toBeNull();
    expect(routeStack.entries.map((e) => e.pathname)).toEqual(['/']);
  });

  it('goes when the page is left before the router comes', () => {
    routeStack.beginBeforeRouter('/');
    const login = routeStack.openBeforeRouter('/login', 7);
    showCustomSnackBar('Invalid Username or Password');
    // Leaving by the early id uncovers the first screen, whose id differs from the one the message
    // recorded.
    routeStack.leaveBeforeRouter(login.id);
    expect(currentSnackBar()).toBeNull();
    expect(routeStack.entries.map((e) => e.pathname)).toEqual(['/']);
  });
});
