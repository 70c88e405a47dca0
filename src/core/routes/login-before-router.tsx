// The login page the first screen opens is drawn before the router's code is
// there, over the first screen, the way the router would draw it: its own
// page sliding in, an entry of the browser's history ("/login"), and back
// (the page's arrow, the device's button, the browser's) going through that
// entry to the first screen. When the router comes, it takes the page over
// as its own "/login" route: the same screen, with its blocs and the sign-in
// it started, moves into the router's page.
import { Suspense, useLayoutEffect, useRef } from 'react';

import { stepBackUnheard } from '@/core/common/navigation/back-guard';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { whenFirstScreenRouteShown } from '@/core/routes/first-screen-slot';
import { LoginScreen } from '@/core/routes/first-screens';
import { IonicPageClass } from '@/core/routes/ionic-page-classes';
import {
  canGoBack,
  coversFirstScreen,
  isTakenOverBy,
  LoginBeforeRouterMoves,
  type LoginBeforeRouterState,
  NO_LOGIN_BEFORE_ROUTER,
  pageOf,
} from '@/core/routes/login-before-router-state';
import { PageLoading } from '@/core/routes/page-loading';
import { createPageSlot } from '@/core/routes/page-slot';
import {
  RouteErrorBoundary,
  SCREEN_NOT_LOADED,
} from '@/core/routes/route-error-boundary';
import {
  FIRST_SCREEN_PATH,
  RouteGenerator,
} from '@/core/routes/route-generator';
import {
  RouteIdContext,
  RouteSettingsContext,
} from '@/core/routes/route-settings-context';
import { routeStack } from '@/core/routes/route-stack';
import { sharedValue, useSharedValue } from '@/core/util/shared-value';

/** Where the page stands: one state, moved only by `LoginBeforeRouterMoves`. */
const state = sharedValue<LoginBeforeRouterState>(NO_LOGIN_BEFORE_ROUTER);
const move = (
  step: (current: LoginBeforeRouterState) => LoginBeforeRouterState,
) => state.update(step);
const slot = createPageSlot({ heldAtOnceOnlyAtStart: false });

/** A step back through the history to the first screen leaves the page, as the router's back does. */
function onPopState(): void {
  const current = state.get();
  if (!canGoBack(current, routeStack.current?.id)) return;
  if (window.location.pathname === current.route.url) return;
  move(LoginBeforeRouterMoves.back);
  // The push's result is handed back, and what showed on the page goes.
  routeStack.leaveBeforeRouter(current.entry.id);
}

interface BackButtonDetail {
  register(priority: number, handler: (next: () => void) => void): void;
}

/** The device's back button goes back through the history, as the router's outlet does. */
function onIonBackButton(event: Event): void {
  if (!canGoBack(state.get(), routeStack.current?.id)) return;
  (event as CustomEvent<BackButtonDetail>).detail.register(0, (next) => {
    window.history.back();
    next();
  });
}

/** Whether the first screen is the only route. */
function overFirstScreenAlone(): boolean {
  const [first, ...above] = routeStack.entries;
  return first?.pathname === FIRST_SCREEN_PATH && above.length === 0;
}

/**
 * Lets the first screen open the login page before the router is there;
 * the start-up calls it once, when the first screen is drawn before the
 * router.
 */
export function drawLoginBeforeRouter(): void {
  window.addEventListener('popstate', onPopState);
  document.addEventListener('ionBackButton', onIonBackButton);
  RouteGenerator.bindBeforeRouter({
    open(route, { toRouter, failed }) {
      if (state.get().kind !== 'none' || !overFirstScreenAlone()) return false;
      if (route.row.screen !== 'LoginPage') return false;
      move(LoginBeforeRouterMoves.open);
      // Drawn with its code there, as the router draws a route once its
      // code is: without it, the first screen says so and stays.
      LoginScreen.ready().then(
        () => {
          if (state.get().kind !== 'opening' || !overFirstScreenAlone()) {
            move(LoginBeforeRouterMoves.givenUp);
            toRouter();
            return;
          }
          const entry = routeStack.openBeforeRouter(
            route.url,
            route.argumentsId,
          );
          window.history.pushState(null, '', route.url);
          move((current) =>
            LoginBeforeRouterMoves.codeCame(current, entry, route),
          );
        },
        (error: unknown) => {
          move(LoginBeforeRouterMoves.givenUp);
          showCustomSnackBar(SCREEN_NOT_LOADED);
          failed(error);
        },
      );
      return true;
    },
    back() {
      if (!canGoBack(state.get(), routeStack.current?.id)) return false;
      // The pop that follows leaves the page.
      window.history.back();
      return true;
    },
  });
}

/**
 * Readies the page drawn before the router for the router's arrival, and
 * resolves when the router may be drawn: the history steps back to the
 * first screen's entry, unheard, so that the router starts on the first
 * screen, and its first navigation pushes the login page's route again,
 * which then holds the page.
 */
export async function readyForRouter(): Promise<void> {
  const before = state.get();
  if (before.kind === 'router-coming') return;
  move(LoginBeforeRouterMoves.routerComing);
  const page = pageOf(before);
  if (page?.kind !== 'shown') return;
  const { url, argumentsId } = page.route;
  await stepBackUnheard();
  RouteGenerator.adoptBeforeRouter(url, argumentsId, {
    before: () => whenFirstScreenRouteShown(ROUTER_STEP_AT_THE_LATEST_MS),
    held: () => slot.whenHeldByRouter(ROUTER_STEP_AT_THE_LATEST_MS),
  });
}

/**
 * How long the router's take-over waits at most for its first route to show,
 * and then for its login route to hold the page (see LoginRouteHost).
 */
const ROUTER_STEP_AT_THE_LATEST_MS = 2000;

/** Whether the router's route of this push holds the page drawn before the router. */
export function holdsLoginBeforeRouter(argumentsId: number | null): boolean {
  return isTakenOverBy(state.get(), argumentsId);
}

/** Whether the login page drawn before the router lies over the first screen, which is then hidden. */
export function useFirstScreenCovered(): boolean {
  return useSharedValue(state, coversFirstScreen);
}

const slidIn = () => move(LoginBeforeRouterMoves.slidIn);

/** Ionic's page transitions in the platform style the app uses (md). */
const SLIDE_IN: KeyframeAnimationOptions = {
  duration: 280,
  easing: 'cubic-bezier(0.36,0.66,0.04,1)',
  fill: 'both',
};
const SLIDE_OUT: KeyframeAnimationOptions = {
  duration: 200,
  easing: 'cubic-bezier(0.47,0,0.745,0.715)',
  fill: 'both',
};

/** The login page's own page before the router, sliding in when it opens and out when it goes. */
function LoginPageBeforeRouter({ closing }: { closing: boolean }) {
  const page = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    if (typeof element.animate !== 'function') {
      slidIn();
      return;
    }
    const animation = element.animate(
      [
        { transform: 'translateY(40px)', opacity: 0.01 },
        { transform: 'translateY(0px)', opacity: 1 },
      ],
      SLIDE_IN,
    );
    animation.finished.then(slidIn, () => undefined);
    return () => animation.cancel();
  }, []);
  useLayoutEffect(() => {
    if (!closing) return;
    const element = page.current;
    const gone = () => move(LoginBeforeRouterMoves.gone);
    if (!element || typeof element.animate !== 'function') {
      gone();
      return;
    }
    const animation = element.animate(
      [
        { transform: 'translateY(0px)', opacity: 1 },
        { transform: 'translateY(40px)', opacity: 0 },
      ],
      SLIDE_OUT,
    );
    animation.finished.then(gone, gone);
  }, [closing]);
  const ref = (element: HTMLDivElement | null) => {
    page.current = element;
    return slot.beforeRouterRef(element);
  };
  return (
    <div
      ref={ref}
      className="ion-page can-go-back"
      data-testid="route.login"
      data-screen="LoginPage"
    />
  );
}

/**
 * The login page opened before the router: its page until the router holds
 * it, and the screen itself for as long as a page holds it.
 */
export function LoginBeforeRouter() {
  // Each read apart: the page sliding in is no change of the screen.
  const route = useSharedValue(state, (now) => pageOf(now)?.route ?? null);
  const entry = useSharedValue(state, (now) => pageOf(now)?.entry ?? null);
  const closing = useSharedValue(
    state,
    (now) => pageOf(now)?.kind === 'leaving',
  );
  const heldByRouter = slot.useHeldByRouter();
  const shown = route !== null && !heldByRouter;
  if (!route || !entry) return null;
  const { row, settings, argumentsId } = route;
  if (row.screen !== 'LoginPage') return null;
  return (
    <>
      {shown && <LoginPageBeforeRouter closing={closing} />}
      <slot.Content heldAtOnce={shown}>
        <RouteIdContext.Provider value={entry.id}>
          <RouteSettingsContext.Provider value={settings}>
            <RouteErrorBoundary>
              <Suspense key={argumentsId} fallback={<PageLoading />}>
                <LoginScreen {...row.props} />
              </Suspense>
            </RouteErrorBoundary>
          </RouteSettingsContext.Provider>
        </RouteIdContext.Provider>
      </slot.Content>
    </>
  );
}

/**
 * The element of the router's "/login" route that takes over the page drawn
 * before it. It takes the screen only once its page shows: the router draws
 * a new page hidden and shows it a moment later, and the screen moved in any
 * earlier would leave the first screen showing through for that moment.
 */
export function LoginRouteHost() {
  return <div ref={routeHostRef} style={{ display: 'contents' }} />;
}

/** How long a page may stay hidden before the screen moves in anyway. */
const SHOWN_AT_THE_LATEST_MS = 1000;

function routeHostRef(element: HTMLDivElement | null) {
  if (!element) return undefined;
  let release: (() => void) | undefined;
  let observer: MutationObserver | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let done = false;
  const take = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    if (timer !== null) clearTimeout(timer);
    release = slot.routeRef(element);
  };
  // Once the commit is over: the page marks itself hidden in its own ref,
  // which runs after this one.
  queueMicrotask(() => {
    if (done) return;
    const page = element.closest('.ion-page');
    if (!page?.classList.contains(IonicPageClass.invisible)) {
      take();
      return;
    }
    observer = new MutationObserver(() => {
      if (!page.classList.contains(IonicPageClass.invisible)) take();
    });
    observer.observe(page, { attributes: true, attributeFilter: ['class'] });
    timer = setTimeout(take, SHOWN_AT_THE_LATEST_MS);
  });
  return () => {
    done = true;
    observer?.disconnect();
    if (timer !== null) clearTimeout(timer);
    release?.();
  };
}
