// The first screen, the pages of the sign-in road after it (login, home) and
// how a screen's code is loaded. Kept apart from the route table: the first
// screen is drawn before the router and the other screens load.
import { type ComponentType, createElement } from 'react';

import { sl, type Token } from '@/core/di/service-locator';
import { loadAppRouterCode } from '@/core/routes/app-router-loader';
import { whenIdle } from '@/core/util/when-idle';
import {
  retryableLazy,
  type RetryableScreen,
} from '@/core/routes/retryable-lazy';
import { LOGIN_BLOC } from '@/features/auth/login/login-user-dependency';
import { NAVIGATION_DRAWER_BLOC } from '@/features/other/navigation_drawer/navigation-drawer-dependency';
import { initRemainingDependencies } from '@/first-screen-dependency-init';

type PageModule<P> = { default: ComponentType<P> };

/** A page's code and the tokens it looks up, fetched side by side. */
interface PageLoad<P> {
  readonly page: () => Promise<PageModule<P>>;
  readonly needs: readonly Token<unknown>[];
  /**
   * The code of views the page draws only once their data has arrived: it
   * starts with the page's code, but the page is not held back for it.
   */
  readonly ahead: readonly Token<unknown>[];
}

export function pageLoad<P>(
  page: () => Promise<PageModule<P>>,
  ...needs: readonly Token<unknown>[]
): PageLoad<P> {
  return { page, needs, ahead: [] };
}

/** The same load, fetching the code of these later views along with it. */
export function withCodeAhead<P>(
  load: PageLoad<P>,
  ...ahead: readonly Token<unknown>[]
): PageLoad<P> {
  return { ...load, ahead: [...load.ahead, ...ahead] };
}

/**
 * A screen loaded with its route: the page's chunk and the code of the
 * features it looks up in the locator arrive together, so the page's
 * `sl.get` calls find everything built. A failure of either is the route's
 * load failure, and its retry fetches both again. The code of its later
 * views starts when the screen is first drawn, before the page's own
 * requests: not with a preload, where it would share a phone's link with
 * the code the way to the screen still needs.
 */
export function screen<P extends object>(
  load: PageLoad<P>,
): RetryableScreen<P> & { readonly load: PageLoad<P> } {
  const loaded = retryableLazy(async () => {
    const [page] = await Promise.all([load.page(), sl.ready(...load.needs)]);
    return page;
  });
  if (load.ahead.length === 0) return Object.assign(loaded, { load });
  function ScreenWithCodeAhead(props: P) {
    // Drawn before the page's children ask for anything; fetched once.
    sl.prefetch(...load.ahead);
    return createElement(loaded, props);
  }
  return Object.assign(ScreenWithCodeAhead, {
    load,
    preload: loaded.preload,
    ready: loaded.ready,
  });
}

// Drawn before the start-up's registrations: its road looks its bloc up
// once they are done, and its login and menu blocs come with a part of
// their own, after it is drawn.
const firstScreen = pageLoad(() =>
  import('@/features/auth/weburl/presentation/pages/web-url-page').then(
    async (page) => {
      await page.loadDrawnCode();
      return page;
    },
  ),
);

/** The first screen (the server-address page), outside the table. */
export const FirstScreen = screen(firstScreen);

/**
 * The pages of the screens the sign-in road opens next. The login page's
 * screen is here: the first screen opens it before the router is there. The
 * home's, with the features it looks up, comes with the router's code.
 */
export const signInRoadPages = {
  LoginPage: () =>
    import('@/features/auth/login/presentation/pages/login-page'),
  DashboardPage: () =>
    import('@/features/dashboard/presentation/pages/dashboard-page'),
  TabBarWidegt: () =>
    import('@/features/dashboard/presentation/pages/tab-bar-widget'),
} as const;

export type SignInRoadScreen = keyof typeof signInRoadPages;

/** The login page, with its login form's and menus' blocs. */
export const LoginScreen = screen(
  pageLoad(signInRoadPages.LoginPage, LOGIN_BLOC, NAVIGATION_DRAWER_BLOC),
);

/**
 * What the road after an accepted sign-in needs, begun once "LoginApp" has
 * left (the sign-in's reply is read once the promise settles): every other
 * feature registers, then, with the page idle, the home's code and the
 * router's come. Not before: on a slow phone their set-up held back the
 * server's replies to the first screen.
 */
export function readyHomeAndFeatures(): Promise<void> {
  const registered = initRemainingDependencies();
  registered.then(
    () => whenIdle(() => void preloadScreen('DashboardPage')),
    () => undefined,
  );
  return registered;
}

/**
 * Starts fetching a screen's code before its route opens, and resolves when
 * it is there: the route then draws the screen at once. A failed fetch is
 * left to the route, which shows its own error when it opens.
 */
export function preloadScreen(
  name: 'FirstScreen' | SignInRoadScreen,
): Promise<void> {
  if (name === 'FirstScreen') return FirstScreen.preload();
  if (name === 'LoginPage') return LoginScreen.preload();
  // The page's code at once; the rest of the screen comes with the router's
  // code, which also registers the features the screen looks up.
  signInRoadPages[name]().catch(() => undefined);
  return loadAppRouterCode().then(
    (router) => router.signInRoadScreens[name].preload(),
    () => undefined,
  );
}
