import type { AppNavigator } from '@/core/routes/app-navigator';
import { type RouteEntry, routeStack } from '@/core/routes/route-stack';
import { appPageOf, getRoute, type RouteRow } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';

/** The path of the first screen (the server-address page), the bottom of the root stack. */
export const FIRST_SCREEN_PATH = '/';
/** Where a push of a name without a screen lands: the error page. */
export const ERROR_ROUTE_PATH = '/routeError';

/** What a pushed screen can read of its own route. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments: unknown;
}

interface PushedRoute {
  readonly settings: RouteSettings;
  readonly resolve: (result: unknown) => void;
  result: unknown;
}

/** The current tab's stack, offered by the home shell while it shows. */
export interface TabHost {
  /** The path prefix of the current tab's stack, or null when no tab is active. */
  currentTabPath(): string | null;
}

/** A route opened while the router's code is not there yet. */
export interface RouteBeforeRouter {
  readonly row: RouteRow;
  readonly url: string;
  readonly argumentsId: number;
  readonly settings: RouteSettings;
}

/**
 * The pages drawn before the router (the login page over the first screen):
 * a push the router is not needed for opens at once, without its code.
 */
export interface BeforeRouterPages {
  /**
   * Takes the route when it can be drawn without the router (false leaves
   * it to the router): it is drawn once its code is there, or handed to the
   * router after all (`toRouter`) if that came meanwhile; `failed` hears
   * when its code could not be fetched.
   */
  open(
    route: RouteBeforeRouter,
    outcome: {
      readonly toRouter: () => void;
      readonly failed: (error: unknown) => void;
    },
  ): boolean;
  /** Goes back from the top route when it was drawn before the router; false leaves it to the router. */
  back(): boolean;
}

/** The first screen's value: true only for the page created at start, false after a logout. */
export interface FirstScreenArguments {
  readonly allowAutoLogin: boolean;
}

let navigator: AppNavigator | null = null;
let tabHost: TabHost | null = null;
let nextArgumentsId = 1;
const pushed = new Map<number, PushedRoute>();
let firstScreen: FirstScreenArguments = { allowAutoLogin: true };
let rootResets = 0;
const rootResetListeners = new Set<() => void>();

/**
 * A logout's new root drops every page for good. The router keeps a left page for a
 * while and drops it on a timer, which a quick next push can skip, so the
 * app's outlet is also built anew: no page of the old session (its blocs,
 * its session clock) lives on hidden under the new first screen.
 */
function resetRootForGood(url: string): void {
  withNavigator((nav) => nav.resetRoot(url));
  rootResets += 1;
  for (const listener of [...rootResetListeners]) listener();
}

routeStack.subscribe((removed) => settle(removed));

function settle(removed: readonly RouteEntry[]): void {
  for (const entry of removed) {
    if (entry.argumentsId === null) continue;
    const route = pushed.get(entry.argumentsId);
    if (!route) continue;
    pushed.delete(entry.argumentsId);
    route.resolve(route.result);
  }
}

/**
 * Fetches the router's code when a navigation comes before it (the first
 * screen is drawn without it); null where nothing loads it (tests).
 */
let loadRouter: (() => Promise<unknown>) | null = null;
/** Tells the user that the router's code did not come, for the navigations that do not say so themselves. */
let sayRouterNotLoaded: () => void = () => undefined;
/** Where a route opens while the router's code is not there; null where none can. */
let beforeRouter: BeforeRouterPages | null = null;
/**
 * Navigations asked before the router was bound, in order; each runs once
 * the one before has (a navigation that takes a while says so by its promise).
 */
let waiting: {
  run: (nav: AppNavigator) => void | Promise<void>;
  fail: (error: unknown) => void;
  /** Its caller shows the failure itself, where it stands. */
  failureShownByCaller?: boolean;
}[] = [];

function requireNavigator(): AppNavigator {
  if (!navigator) throw new Error('The app router is not ready yet.');
  return navigator;
}

/**
 * Runs a navigation now, or once the router is bound when its code is still
 * on the way; `fail` hears when that code could not be loaded, and the user
 * is told once, unless every navigation that failed shows it itself.
 */
function withNavigator(
  run: (nav: AppNavigator) => void,
  fail: (error: unknown) => void = () => undefined,
  failureShownByCaller = false,
): void {
  // Behind the ones still waiting, so that they keep their order.
  if ((navigator && waiting.length === 0) || (!navigator && !loadRouter)) {
    run(requireNavigator());
    return;
  }
  waiting.push({ run, fail, failureShownByCaller });
  if (navigator) return;
  loadRouter!().catch((error: unknown) => {
    const failed = waiting;
    waiting = [];
    if (failed.some((navigation) => !navigation.failureShownByCaller))
      sayRouterNotLoaded();
    for (const navigation of failed) navigation.fail(error);
  });
}

/**
 * Hands what waited to the router just bound, one after another; those
 * asked meanwhile queue behind them.
 */
async function runWaiting(next: AppNavigator): Promise<void> {
  while (navigator === next && waiting.length > 0) {
    const navigation = waiting[0]!;
    // One that takes no time runs at once, with the next right after it.
    const running = navigation.run(next);
    if (running) await running;
    if (waiting[0] === navigation) waiting.shift();
  }
}

/** The URL of a looked-up row: the member's own path, or the error route. */
function urlOf(row: RouteRow): string {
  return row.screen === 'ErrorPage' || row.page === null
    ? ERROR_ROUTE_PATH
    : `/${row.page}`;
}

/**
 * A route opened over a page of its own route (a catalog level over the one
 * above it) gets its own address, "/page/<push number>", so the router keeps
 * both pages instead of reusing the one below.
 */
function nestedUrlOf(row: RouteRow, argumentsId: number): string {
  const url = urlOf(row);
  const top = routeStack.current;
  return row.page !== null && top && appPageOf(top.pathname) === row.page
    ? `${url}/${argumentsId}`
    : url;
}

/**
 * Named routes: screens open other screens by the route path of an `AppPage`
 * member and an optional arguments object. The route table decides the screen
 * and how it opens; the app's root router carries it out.
 */
export const RouteGenerator = {
  /** The root of the screen tree binds the app's router here. */
  bindNavigator(next: AppNavigator | null): void {
    navigator = next;
    if (!next || waiting.length === 0) return;
    // The router is bound from an effect of its first commit, before its own
    // effects, which start it listening to the history: what waited goes to
    // it once they have run.
    queueMicrotask(() => void runWaiting(next));
  },

  /**
   * How to fetch the router's code when a navigation comes before it, and
   * how to tell the user when it did not come.
   */
  bindRouterLoader(
    load: (() => Promise<unknown>) | null,
    notLoaded: () => void = () => undefined,
  ): void {
    loadRouter = load;
    sayRouterNotLoaded = notLoaded;
  },

  /** The pages drawn before the router bind here (null: none). */
  bindBeforeRouter(pages: BeforeRouterPages | null): void {
    beforeRouter = pages;
  },

  /**
   * The router takes over a route drawn before it: its first navigation,
   * before any that waited for it, pushes that same route (its page then
   * holds the page drawn before), shown at once: the router's first route
   * has shown by then, so the swap waits for no transition. Asked before the
   * router is bound.
   */
  adoptBeforeRouter(
    url: string,
    argumentsId: number,
    waits: {
      /** Settles once the router may push (its first route has shown). */
      readonly before: () => Promise<void>;
      /** Settles once the route's page holds the page: the next navigation waits until then. */
      readonly held: () => Promise<void>;
    },
  ): void {
    waiting.unshift({
      run: async (nav) => {
        await waits.before();
        if (navigator !== nav) return;
        nav.push(url, { animated: false, fullScreen: false, argumentsId });
        await waits.held();
      },
      fail: () => undefined,
    });
  },

  /** The home shell offers its current tab's stack while it shows. */
  bindTabHost(next: TabHost | null): void {
    tabHost = next;
  },

  getRoute,

  /**
   * Opens the route and completes with the result the opened screen pops
   * with (undefined when it is left without one). Routes marked "keep tab
   * bar" go on the current tab's stack when a tab is active. With
   * `failureShownByCaller`, a router whose code did not come is told by the
   * caller alone (the rejection), not by the snack bar as well.
   */
  push<R = unknown>(
    routeName: string,
    options: { arguments?: unknown; failureShownByCaller?: boolean } = {},
  ): Promise<R | undefined> {
    return open<R>(
      routeName,
      options.arguments,
      true,
      options.failureShownByCaller === true,
    );
  },

  /** Opens a route on the current stack, ignoring the keep-tab-bar flag (named navigation). */
  pushNamed<R = unknown>(
    routeName: string,
    options: { arguments?: unknown } = {},
  ): Promise<R | undefined> {
    return open<R>(routeName, options.arguments, false);
  },

  /** Leaves the top route, handing `result` to the screen that pushed it. The first screen stays. */
  pop(result?: unknown): void {
    const top = routeStack.current;
    if (!top || routeStack.entries.length < 2) return;
    if (top.argumentsId !== null) {
      const route = pushed.get(top.argumentsId);
      if (route) route.result = result;
    }
    if (!navigator && beforeRouter?.back()) return;
    // While the router takes a page drawn before it over, after its push.
    withNavigator((nav) => nav.back());
  },

  /** Pops until the top route is the one whose path matches `routeName` (case-insensitive), or only one is left. */
  popUntil(routeName: string): void {
    const wanted = appPageOf(routeName);
    const entries = routeStack.entries;
    const index = entries.findLastIndex(
      (entry) => appPageOf(entry.pathname) === wanted && wanted !== null,
    );
    const steps = index < 0 ? entries.length - 1 : entries.length - 1 - index;
    if (steps > 0) requireNavigator().backBy(steps);
  },

  /** Whether a route of `routeName`'s page is on the stack (case-insensitive). */
  isOnStack(routeName: string): boolean {
    const wanted = appPageOf(routeName);
    return (
      wanted !== null &&
      routeStack.entries.some((entry) => appPageOf(entry.pathname) === wanted)
    );
  },

  /**
   * Ends the session from anywhere: the session is signed out, then the whole
   * route stack is replaced by a new first screen. The app's root router does
   * this, so it works before the home route exists and never depends on a
   * page that may be gone.
   */
  async logout(): Promise<void> {
    await sessionEvents().loggedOut();
    RouteGenerator.resetToFirstScreen();
  },

  /**
   * Replaces every route with the first screen of this start of the app, as
   * when a screen that needs a session is opened without one (a reload).
   */
  startAtFirstScreen(): void {
    // Only the page opened by its address is there: the router's own reset
    // suffices, and building the outlet anew would open that page again.
    withNavigator((nav) => nav.resetRoot(FIRST_SCREEN_PATH));
  },

  /** Replaces every route with a new first screen that does not sign in by itself. */
  resetToFirstScreen(): void {
    firstScreen = { allowAutoLogin: false };
    resetRootForGood(FIRST_SCREEN_PATH);
  },

  /** How many times the stack was replaced by a new root; the outlet is keyed by it. */
  rootResets(): number {
    return rootResets;
  },

  subscribeRootResets(listener: () => void): () => void {
    rootResetListeners.add(listener);
    return () => {
      rootResetListeners.delete(listener);
    };
  },

  /** The arguments the route pushed under this slot was opened with. */
  settingsOf(argumentsId: number | null | undefined): RouteSettings | null {
    if (argumentsId == null) return null;
    return pushed.get(argumentsId)?.settings ?? null;
  },

  firstScreenArguments(): FirstScreenArguments {
    return firstScreen;
  },

  /** Opens an address outside the route table (the development galleries). */
  pushUrl(url: string): void {
    const argumentsId = nextArgumentsId++;
    withNavigator((nav) =>
      nav.push(url, { animated: true, fullScreen: false, argumentsId }),
    );
  },

  /** Back to a fresh start; only tests call this. */
  resetForTesting(): void {
    navigator = null;
    loadRouter = null;
    sayRouterNotLoaded = () => undefined;
    beforeRouter = null;
    waiting = [];
    tabHost = null;
    pushed.clear();
    firstScreen = { allowAutoLogin: true };
    routeStack.reset();
  },
} as const;

function open<R>(
  routeName: string,
  args: unknown,
  honourTabBar: boolean,
  failureShownByCaller = false,
): Promise<R | undefined> {
  let row: RouteRow;
  try {
    row = getRoute(routeName, args);
  } catch (error) {
    return Promise.reject(error);
  }
  if (!navigator && !loadRouter) requireNavigator();
  const argumentsId = nextArgumentsId++;
  const tabPath =
    honourTabBar && row.keepTabBar ? tabHost?.currentTabPath() : null;
  const url = `${tabPath ?? ''}${nestedUrlOf(row, argumentsId)}`;
  return new Promise<R | undefined>((resolve, reject) => {
    const settings: RouteSettings = {
      name: routeName,
      arguments: args ?? null,
    };
    pushed.set(argumentsId, {
      settings,
      // The pushed screen decides the result's type; the caller names it.
      resolve: (result) => resolve(result as R | undefined),
      result: undefined,
    });
    const failed = (error: unknown) => {
      pushed.delete(argumentsId);
      reject(error instanceof Error ? error : new Error(String(error)));
    };
    const toRouter = () =>
      withNavigator(
        (nav) =>
          nav.push(url, {
            animated: row.material,
            fullScreen: row.fullScreen,
            argumentsId,
          }),
        failed,
        failureShownByCaller,
      );
    if (
      !navigator &&
      waiting.length === 0 &&
      beforeRouter?.open(
        { row, url, argumentsId, settings },
        { toRouter, failed },
      )
    ) {
      return;
    }
    toRouter();
  });
}
