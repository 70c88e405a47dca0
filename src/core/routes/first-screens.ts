// The screens of the sign-in road (first screen, login, home) and how a
// screen's code is loaded. Kept apart from the route table's other screens:
// the first screen is drawn before the router and those screens load.
import { type ComponentType } from 'react';

import { sl, type Token } from '@/core/di/service-locator';
import { loadAppRouter } from '@/core/routes/app-router-loader';
import {
  retryableLazy,
  type RetryableScreen,
} from '@/core/routes/retryable-lazy';
import { AUTHENTICATE_USER_USE_CASE } from '@/features/auth/authentication/authentication-tokens';
import {
  LOGIN_BLOC,
  LOGIN_USER_USE_CASE,
} from '@/features/auth/login/login-user-dependency';
import { WEB_URL_BLOC } from '@/features/auth/weburl/weburl-dependency';
import { DASHBOARD_DATA_BLOC } from '@/features/dashboard/dashboard-count-widget-dependency';
import { VIEW_PROFILE_BLOC } from '@/features/dashboard/view_profile/view-profile-dependency';
import { NAVIGATION_DRAWER_BLOC } from '@/features/other/navigation_drawer/navigation-drawer-dependency';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';

type PageModule<P> = { default: ComponentType<P> };

/** A page's code and the tokens it looks up, fetched side by side. */
interface PageLoad<P> {
  readonly page: () => Promise<PageModule<P>>;
  readonly needs: readonly Token<unknown>[];
}

export function pageLoad<P>(
  page: () => Promise<PageModule<P>>,
  ...needs: readonly Token<unknown>[]
): PageLoad<P> {
  return { page, needs };
}

/**
 * A screen loaded with its route: the page's chunk and the code of the
 * features it looks up in the locator arrive together, so the page's
 * `sl.get` calls find everything built. A failure of either is the route's
 * load failure, and its retry fetches both again.
 */
export function screen<P extends object>(
  load: PageLoad<P>,
): RetryableScreen<P> & { readonly load: PageLoad<P> } {
  const loaded = retryableLazy(async () => {
    const [page] = await Promise.all([load.page(), sl.ready(...load.needs)]);
    return page;
  });
  return Object.assign(loaded, { load });
}

/** The login form and the menus live on the login page. */
const SIGN_IN_NEEDS = [LOGIN_BLOC, NAVIGATION_DRAWER_BLOC] as const;

const homePage = pageLoad(
  () => import('@/features/dashboard/presentation/pages/dashboard-page'),
  // The cards' loaders and the greeting card.
  DASHBOARD_DATA_BLOC,
  VIEW_PROFILE_BLOC,
  AUTHENTICATE_USER_USE_CASE,
  LOGIN_USER_USE_CASE,
  // The side menu: its lists, its logout and the user's photo.
  NAVIGATION_DRAWER_BLOC,
  LOGIN_BLOC,
  USER_PROFILE_BLOC,
);
const loginPage = pageLoad(
  () => import('@/features/auth/login/presentation/pages/login-page'),
  ...SIGN_IN_NEEDS,
);
// Its login and menu blocs come with a part of their own, after it is drawn.
const firstScreen = pageLoad(
  () => import('@/features/auth/weburl/presentation/pages/web-url-page'),
  WEB_URL_BLOC,
);

/** The home route's screen. */
export const homeScreen = screen(homePage);
/** The home with its bottom tab bar. */
export const tabBarScreen = screen(
  pageLoad(
    () => import('@/features/dashboard/presentation/pages/tab-bar-widget'),
    ...homePage.needs,
  ),
);
export const loginScreen = screen(loginPage);
/** The first screen (the server-address page), outside the table. */
export const FirstScreen = screen(firstScreen);

/** Screens the sign-in road opens next, so their code can be fetched ahead. */
const preloaders = {
  TabBarWidegt: tabBarScreen,
  DashboardPage: homeScreen,
  LoginPage: loginScreen,
  FirstScreen,
} as const;

/**
 * Starts fetching a screen's code before its route opens, and resolves when
 * it is there: the route then draws the screen at once. A failed fetch is
 * left to the route, which shows its own error when it opens. Before the
 * start-up has registered the features, only the page itself is fetched.
 */
export function preloadScreen(name: keyof typeof preloaders): Promise<void> {
  const preloader = preloaders[name];
  // A screen after the first one opens through the router.
  if (name !== 'FirstScreen') void loadAppRouter().catch(() => undefined);
  if (preloader.load.needs.every((token) => sl.isRegistered(token)))
    return preloader.preload();
  return preloader.load.page().then(
    () => undefined,
    () => undefined,
  );
}
