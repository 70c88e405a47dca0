import { afterEach, describe, expect, it } from 'vitest';

import {
  currentSnackBar,
  removeCurrentSnackBar,
  showCustomSnackBar,
} from '@/core/common/snack_bar/custom-snack-bar';
import { type RouteChange, routeStack } from '@/core/routes/route-stack';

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
    routeStack.apply(route('login'));
    routeStack.apply(route('reset'));
    showCustomSnackBar('Invalid Username or Password');
    for (const change of changes) routeStack.apply(change);
    expect(currentSnackBar()).toBeNull();
  });

  it('stays while its page stays on top', () => {
    routeStack.apply(route('login'));
    showCustomSnackBar('Invalid Username or Password');
    routeStack.apply({ ...route('login'), action: 'replace' });
    expect(currentSnackBar()?.text).toBe('Invalid Username or Password');
  });
});
