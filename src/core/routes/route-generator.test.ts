/*
 * Runs the route generator against a fake router that answers each navigation by reporting the
 * change to the real route stack, so a push, its stack entry and its promise go through the whole
 * cycle. The generator and the stack are module-wide state, so both are reset around each test.
 * The last group starts without a bound router and checks what waits, what is drawn early and what
 * happens when the router's code fails to load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppNavigator } from '@/core/routes/app-navigator';
import { UserSearchListPageParams } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import { routeStack } from '@/core/routes/route-stack';
import { RouteArgumentsError } from '@/core/routes/route-table';
import { bindSessionEvents } from '@/core/routes/session-events';

/** A router that reports its changes to the route stack as Ionic's binding does. */
function fakeRouter() {
  let next = 1;
  const ids: string[] = [];
  const urls: string[] = [];
  const report = (
    id: string,
    pathname: string,
    argumentsId: number | null,
    action: 'push' | 'pop' | 'replace',
    direction: 'forward' | 'back' | 'root',
  ) => routeStack.apply({ id, pathname, argumentsId, action, direction });
  const nav: AppNavigator & { urls: string[] } = {
    urls,
    push(url, options) {
      urls.push(url);
      const id = `r${next++}`;
      ids.push(id);
      report(id, url, options.argumentsId, 'push', 'forward');
    },
    back() {
      ids.pop();
      // The entry beneath the top. With one entry left the index is -1, so nothing is found and
      // nothing is reported.
      const top = routeStack.entries[routeStack.entries.length - 2];
      if (top) report(top.id, top.pathname, top.argumentsId, 'pop', 'back');
    },
    backBy(steps) {
      // With four entries and `steps` 2 the index is 4 - 1 - 2 = 1, the second entry from the
      // bottom.
      const top = routeStack.entries[routeStack.entries.length - 1 - steps];
      if (top) report(top.id, top.pathname, top.argumentsId, 'pop', 'back');
    },
    resetRoot(url) {
      urls.push(`root:${url}`);
      // A new root comes from no push, so it has no arguments id and there is no promise to settle
      // for it.
      report(`r${next++}`, url, null, 'replace', 'root');
    },
  };
  // The first screen must be on the stack before any test pushes, since `pop` does nothing with
  // fewer than two entries.
  report('r0', '/', null, 'push', 'forward');
  return nav;
}

describe('RouteGenerator', () => {
  let nav: ReturnType<typeof fakeRouter>;

  beforeEach(() => {
    RouteGenerator.resetForTesting();
    nav = fakeRouter();
    RouteGenerator.bindNavigator(nav);
  });

  afterEach(() => {
    bindSessionEvents(null);
    RouteGenerator.resetForTesting();
  });

  it('completes a push with the result the screen pops with, and with nothing after a plain back', async () => {
    const picked = RouteGenerator.push<string>('/userSearchListPage', {
      arguments: 'T01',
    });
    expect(nav.urls).toEqual(['/userSearchListPage']);
    // `pop` only stores the result on the pushed route; the promise resolves when the stack
    // reports the entry as removed. The plain back below removes its entry without storing
    // anything, hence undefined.
    RouteGenerator.pop('user-7');
    await expect(picked).resolves.toBe('user-7');

    const left = RouteGenerator.push('/settings');
    nav.back();
    await expect(left).resolves.toBeUndefined();
  });

  it('lets a pushed screen read the name and arguments it was opened with', () => {
    const params = new UserSearchListPageParams('T01', false);
    void RouteGenerator.push('/USERSEARCHLISTPAGE', { arguments: params });
    // The name is kept as the caller wrote it, capitals included, and is found through the
    // arguments id of the stack entry.
    const top = routeStack.current;
    expect(RouteGenerator.settingsOf(top?.argumentsId)).toEqual({
      name: '/USERSEARCHLISTPAGE',
      arguments: params,
    });
  });

  // The route table throws while the row is looked up, which `open` turns into a rejection before
  // it takes an arguments id or reaches the router.
  it('rejects arguments of another type without navigating', async () => {
    await expect(
      RouteGenerator.push('/myIncidentDetails', { arguments: 42 }),
    ).rejects.toBeInstanceOf(RouteArgumentsError);
    expect(nav.urls).toEqual([]);
  });

  it('sends names without a screen to the error route', () => {
    void RouteGenerator.push('/tabularHome');
    void RouteGenerator.push('/');
    expect(nav.urls).toEqual(['/routeError', '/routeError']);
  });

  it('keeps the tab bar for list routes only while a tab is active', () => {
    // The tab's path is put in front only when the row keeps the tab bar and the call is `push`:
    // the second route lacks the flag, and `pushNamed` ignores it.
    RouteGenerator.bindTabHost({ currentTabPath: () => '/home/incidents' });
    void RouteGenerator.push('/incidentList', { arguments: {} });
    void RouteGenerator.push('/myIncidentDetails');
    void RouteGenerator.pushNamed('/incidentList', { arguments: {} });
    expect(nav.urls).toEqual([
      '/home/incidents/incidentList',
      '/myIncidentDetails',
      '/incidentList',
    ]);
  });

  it('logs out before any home route exists: one new first screen, which does not sign in by itself', async () => {
    const loggedOut = vi.fn(() => Promise.resolve());
    bindSessionEvents({
      loggedOut,
      forceLogout: () => undefined,
      hasSession: () => Promise.resolve(true),
    });
    void RouteGenerator.push('/settings');
    void RouteGenerator.push('/changePassword');
    expect(RouteGenerator.firstScreenArguments().allowAutoLogin).toBe(true);

    // The value for the first screen is changed before the root is replaced, so a page created by
    // the reset already reads false.
    await RouteGenerator.logout();

    expect(loggedOut).toHaveBeenCalledTimes(1);
    expect(nav.urls.at(-1)).toBe('root:/');
    expect(routeStack.entries.map((e) => e.pathname)).toEqual(['/']);
    expect(RouteGenerator.firstScreenArguments().allowAutoLogin).toBe(false);
  });

  it('settles the pushes of every route a logout removes', async () => {
    bindSessionEvents({
      loggedOut: () => Promise.resolve(),
      forceLogout: () => undefined,
      hasSession: () => Promise.resolve(true),
    });
    const open = RouteGenerator.push('/settings');
    await RouteGenerator.logout();
    // No screen popped with a result, so the removed entry settles with the undefined it was
    // stored with.
    await expect(open).resolves.toBeUndefined();
  });

  it('leaves the routes alone when signing out fails', async () => {
    bindSessionEvents({
      loggedOut: () => Promise.reject(new Error('store locked')),
      forceLogout: () => undefined,
      hasSession: () => Promise.resolve(true),
    });
    void RouteGenerator.push('/settings');
    // `logout` awaits the sign-out before it resets the root, so a rejection skips the reset and
    // both entries stay.
    await expect(RouteGenerator.logout()).rejects.toThrow('store locked');
    expect(routeStack.entries).toHaveLength(2);
  });

  it('pops down to a named route, or to the first screen when it is not in the stack', () => {
    void RouteGenerator.push('/settings');
    void RouteGenerator.push('/changePassword');
    void RouteGenerator.push('/userProfile');
    // The match is at index 1 of four entries, so 4 - 1 - 1 = 2 steps back.
    RouteGenerator.popUntil('/SETTINGS');
    expect(routeStack.entries.map((e) => e.pathname)).toEqual([
      '/',
      '/settings',
    ]);
    // Without a match the steps are the entry count less one, here 2 - 1 = 1, which leaves the
    // first screen.
    RouteGenerator.popUntil('/home');
    expect(routeStack.entries.map((e) => e.pathname)).toEqual(['/']);
  });

  it('gives a route opened over itself its own address, and pops by the route beneath', () => {
    void RouteGenerator.push('/settings');
    void RouteGenerator.push('/serviceCategoryCatalogSelection');
    void RouteGenerator.push('/serviceCategoryCatalogSelection');
    void RouteGenerator.push('/serviceCategoryCatalogSelection');
    // Only a push over a page of its own route gets a number, so the first catalog level has none.
    // The number is matched by pattern because the push counter is not reset between tests.
    expect(nav.urls).toEqual([
      '/settings',
      '/serviceCategoryCatalogSelection',
      expect.stringMatching(/^\/serviceCategoryCatalogSelection\/\d+$/),
      expect.stringMatching(/^\/serviceCategoryCatalogSelection\/\d+$/),
    ]);
    expect(new Set(nav.urls).size).toBe(4);
    RouteGenerator.popUntil('/settings');
    expect(routeStack.entries.map((e) => e.pathname)).toEqual([
      '/',
      '/settings',
    ]);
  });

  it('never pops the first screen', () => {
    RouteGenerator.pop();
    expect(routeStack.entries).toHaveLength(1);
  });

  describe('before the router is there', () => {
    it('holds pushes until its code is loaded and the router bound and started, then makes them in order', async () => {
      // Drops the router bound in `beforeEach`, so that the pushes below have to wait.
      RouteGenerator.resetForTesting();
      let arrive: () => void = () => undefined;
      const load = vi.fn(
        () =>
          new Promise<void>((done) => {
            arrive = done;
          }),
      );
      RouteGenerator.bindRouterLoader(load);
      const login = RouteGenerator.push('/login');
      RouteGenerator.pushUrl('/gallery/form');
      expect(load).toHaveBeenCalled();

      nav = fakeRouter();
      // The arrival of the code alone moves nothing; the queue starts from `bindNavigator`, one
      // microtask later.
      arrive();
      RouteGenerator.bindNavigator(nav);
      // Not yet: the router's own start-up effects come first.
      expect(nav.urls).toEqual([]);
      // The router is bound by now, but the queue is not empty, so this push must line up behind
      // the two others to keep the order.
      RouteGenerator.pushUrl('/gallery/filters');
      await Promise.resolve();
      expect(nav.urls).toEqual(['/login', '/gallery/form', '/gallery/filters']);
      // The login route lies under the two gallery pages, so it takes three backs to remove it and
      // settle its promise.
      nav.back();
      nav.back();
      nav.back();
      await expect(login).resolves.toBeUndefined();
    });

    it('opens a page that can be drawn without it at once, and hands that push its result when the page goes', async () => {
      RouteGenerator.resetForTesting();
      // Puts a first screen under the login page, without which `pop` would return early.
      routeStack.beginBeforeRouter('/');
      const load = vi.fn(() => new Promise<void>(() => undefined));
      RouteGenerator.bindRouterLoader(load);
      const drawn: string[] = [];
      RouteGenerator.bindBeforeRouter({
        open: (route) => {
          drawn.push(route.url);
          routeStack.openBeforeRouter(route.url, route.argumentsId);
          // Returning true claims the route, so the push never reaches the queue or the loader.
          return true;
        },
        back: () => {
          routeStack.leaveBeforeRouter(routeStack.current!.id);
          return true;
        },
      });
      const login = RouteGenerator.push('/login');
      expect(drawn).toEqual(['/login']);
      expect(load).not.toHaveBeenCalled();
      RouteGenerator.pop('chosen');
      await expect(login).resolves.toBe('chosen');
      expect(load).not.toHaveBeenCalled();
    });

    it('lets the router take a page drawn before it over first, and holds what waited until its page holds it', async () => {
      RouteGenerator.resetForTesting();
      RouteGenerator.bindRouterLoader(() => new Promise<void>(() => undefined));
      void RouteGenerator.push('/home');
      let held: () => void = () => undefined;
      // Adopted after "/home" was asked for, yet placed at the front of the queue.
      RouteGenerator.adoptBeforeRouter('/login', 5, {
        before: () => Promise.resolve(),
        held: () =>
          new Promise<void>((resolve) => {
            held = resolve;
          }),
      });
      nav = fakeRouter();
      RouteGenerator.bindNavigator(nav);
      await vi.waitFor(() => expect(nav.urls).toEqual(['/login']));
      await Promise.resolve();
      // "/home" must still wait here: the adopted push is done, but its `held` promise has not
      // settled.
      expect(nav.urls).toEqual(['/login']);
      held();
      await vi.waitFor(() => expect(nav.urls).toEqual(['/login', '/home']));
    });

    it('fails the pushes when its code does not load, and the next push tries again', async () => {
      RouteGenerator.resetForTesting();
      const load = vi
        .fn<() => Promise<void>>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockReturnValue(new Promise<void>(() => undefined));
      RouteGenerator.bindRouterLoader(load);
      await expect(RouteGenerator.push('/login')).rejects.toThrow(
        'chunk failed',
      );
      // A failed load empties the queue but leaves the loader bound, so this push calls it a
      // second time.
      void RouteGenerator.push('/login');
      expect(load).toHaveBeenCalledTimes(2);
    });

    // Each row gives, per push, whether its caller shows the failure itself, and then how often
    // the user must be told.
    it.each([
      ['a push that does not show it', [false], 1],
      ['only pushes that show it themselves', [true, true], 0],
      ['one push of several that does not show it', [true, false, false], 1],
    ])(
      'tells the user once that its code did not come for %s',
      async (_name, shownByCaller, told) => {
        RouteGenerator.resetForTesting();
        let fail: (error: Error) => void = () => undefined;
        const failing = new Promise<void>((_done, reject) => {
          fail = reject;
        });
        const notLoaded = vi.fn();
        RouteGenerator.bindRouterLoader(() => failing, notLoaded);
        // Each push attaches its own handler to the same failing promise. The first handler to run
        // takes the whole queue and rejects every push in it; the later ones find it empty, so
        // three pushes still tell the user once.
        const pushes = shownByCaller.map((failureShownByCaller) =>
          RouteGenerator.push('/login', { failureShownByCaller }),
        );
        fail(new Error('chunk failed'));
        for (const push of pushes)
          await expect(push).rejects.toThrow('chunk failed');
        expect(notLoaded).toHaveBeenCalledTimes(told);
      },
    );
  });
});
