import type { RouteBeforeRouter } from '@/core/routes/route-generator';
import type { RouteEntry } from '@/core/routes/route-stack';

/** The login page drawn before the router, while it is on screen. */
export type LoginPageBeforeRouter =
  | {
      readonly kind: 'shown';
      readonly entry: RouteEntry;
      readonly route: RouteBeforeRouter;
      /** Its page has slid in over the first screen, which is then hidden. */
      readonly slidIn: boolean;
    }
  | {
      /** Going back: its page slides out, then goes. */
      readonly kind: 'leaving';
      readonly entry: RouteEntry;
      readonly route: RouteBeforeRouter;
    };

/**
 * Where the login page the first screen opens before the router stands.
 * Once the router is on its way in every route is its, and a page still on
 * screen waits there for the router to take it over (or finishes leaving).
 */
export type LoginBeforeRouterState =
  | { readonly kind: 'none' }
  /** Asked for; its code is on its way. */
  | { readonly kind: 'opening' }
  | LoginPageBeforeRouter
  | {
      readonly kind: 'router-coming';
      readonly page: LoginPageBeforeRouter | null;
    };

export const NO_LOGIN_BEFORE_ROUTER: LoginBeforeRouterState = { kind: 'none' };

/** The page on screen, whether or not the router is coming. */
export function pageOf(
  state: LoginBeforeRouterState,
): LoginPageBeforeRouter | null {
  switch (state.kind) {
    case 'none':
    case 'opening':
      return null;
    case 'shown':
    case 'leaving':
      return state;
    case 'router-coming':
      return state.page;
  }
}

/** The page's own moves, each from the state it may happen in; any other state stays as it is. */
export const LoginBeforeRouterMoves = {
  /** The first screen asks for the page: only from none, and only over the first screen alone. */
  open(state: LoginBeforeRouterState): LoginBeforeRouterState {
    return state.kind === 'none' ? { kind: 'opening' } : state;
  },

  /** Its code came: the page is drawn unless the router came meanwhile. */
  codeCame(
    state: LoginBeforeRouterState,
    entry: RouteEntry,
    route: RouteBeforeRouter,
  ): LoginBeforeRouterState {
    return state.kind === 'opening'
      ? { kind: 'shown', entry, route, slidIn: false }
      : state;
  },

  /**
   * Not drawn after all: its code did not come (the first screen stays, and
   * may ask again), or the route goes to the router instead.
   */
  givenUp(state: LoginBeforeRouterState): LoginBeforeRouterState {
    return state.kind === 'opening' ? NO_LOGIN_BEFORE_ROUTER : state;
  },

  slidIn(state: LoginBeforeRouterState): LoginBeforeRouterState {
    const page = pageOf(state);
    if (page?.kind !== 'shown' || page.slidIn) return state;
    const next: LoginPageBeforeRouter = { ...page, slidIn: true };
    return state.kind === 'router-coming' ? { ...state, page: next } : next;
  },

  /** Back: the page slides out; only before the router is coming. */
  back(state: LoginBeforeRouterState): LoginBeforeRouterState {
    return state.kind === 'shown'
      ? { kind: 'leaving', entry: state.entry, route: state.route }
      : state;
  },

  /** Its page has slid out: gone. */
  gone(state: LoginBeforeRouterState): LoginBeforeRouterState {
    if (state.kind === 'leaving') return NO_LOGIN_BEFORE_ROUTER;
    if (state.kind === 'router-coming' && state.page?.kind === 'leaving')
      return { kind: 'router-coming', page: null };
    return state;
  },

  /** The router is on its way in: from now on every route is its. */
  routerComing(state: LoginBeforeRouterState): LoginBeforeRouterState {
    return state.kind === 'router-coming'
      ? state
      : { kind: 'router-coming', page: pageOf(state) };
  },
} as const;

/** Whether the page is the top route (`topId`) and can go back itself. */
export function canGoBack(
  state: LoginBeforeRouterState,
  topId: string | undefined,
): state is Extract<LoginPageBeforeRouter, { kind: 'shown' }> {
  return state.kind === 'shown' && topId === state.entry.id;
}

/** Whether the page on screen is the one the router's push of this id takes over. */
export function isTakenOverBy(
  state: LoginBeforeRouterState,
  argumentsId: number | null,
): boolean {
  const page = pageOf(state);
  return (
    argumentsId !== null &&
    page?.kind === 'shown' &&
    page.route.argumentsId === argumentsId
  );
}

/** Whether the page lies over the first screen, which is then hidden. */
export function coversFirstScreen(state: LoginBeforeRouterState): boolean {
  const page = pageOf(state);
  return page?.kind === 'shown' && page.slidIn;
}
