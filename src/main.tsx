// The start of the app, from launch to the first screen and on to the home.
// Everything the start does is called from `main`, in order; importing the
// app's modules starts nothing.
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { App } from '@/app';
import { APP_CONFIG, APP_PREFERENCES } from '@/core/common/common-dependency';
import { commonDialogs } from '@/core/common/dialogs/common-dialogs';
import { installBackGuard } from '@/core/common/navigation/back-guard';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import {
  bindReadyForRouter,
  loadAppRouter,
} from '@/core/routes/app-router-loader';
import {
  preloadScreen,
  readyHomeAndFeatures,
} from '@/core/routes/first-screens';
import {
  drawLoginBeforeRouter,
  readyForRouter,
} from '@/core/routes/login-before-router';
import { SCREEN_NOT_LOADED } from '@/core/routes/route-error-boundary';
import {
  FIRST_SCREEN_PATH,
  RouteGenerator,
} from '@/core/routes/route-generator';
import { routeStack } from '@/core/routes/route-stack';
import { setDefaultSessionEvents } from '@/core/routes/session-events';
import { markStarted } from '@/core/startup/app-start';
import { startAuthentication } from '@/features/auth/authentication/app-authentication';
import { AUTHENTICATE_USER_USE_CASE } from '@/features/auth/authentication/authentication-tokens';
import { READY_HOME_AND_FEATURES } from '@/features/auth/login/login-user-dependency';
import { WEB_URL_BLOC } from '@/features/auth/weburl/weburl-dependency';
import { initFirstScreenDependencies } from '@/first-screen-dependency-init';

/**
 * From launch to the first screen:
 * 1. the toolkit's settings and the routes' hooks, before anything is drawn;
 * 2. the first screen's code fetched (or, for a start on any other address,
 *    the router's, which then comes first);
 * 3. the start-up (registrations, stores, `AppStarted`) begun beside it;
 * 4. the first screen drawn as soon as its code is there, before the
 *    start-up is done; its road waits for `markStarted`.
 *
 * From the first screen to the home, each step where its code says so: the
 * road asks the server for its configuration and single sign-on details
 * while the sign-in part comes (web-url-page.tsx); the automatic sign-in's
 * "LoginApp" leaves, and meanwhile every other feature registers and the
 * home's code comes (`readyHomeAndFeatures`); the login page is drawn over
 * the first screen before the router (login-before-router.tsx); once the
 * sign-in is accepted the router comes and takes that page over
 * (app-router-loader.ts), and the sign-in road opens the home
 * (sign-in-road.ts).
 */
async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  const root = createRoot(container);
  const onFirstScreen = window.location.pathname === FIRST_SCREEN_PATH;

  setUpToolkit();
  bindRouteHooks(onFirstScreen);

  // The first screen's own code (its page, its address field when it shows
  // one) needs nothing registered: it is drawn before the start-up is done.
  // Any other screen opens through the router, which then comes first, and
  // with it every feature's registration.
  const screenCode = onFirstScreen
    ? preloadScreen('FirstScreen')
    : loadAppRouter();
  const startUp = startUpServices();
  // Heard from here on, so that a start-up failing before the first screen's
  // code is there is this start's message, never an unhandled rejection.
  const startFailed = startUp.then(
    () => null,
    (error: unknown) => ({ error }),
  );
  const app = (
    <StrictMode>
      <App startedOnFirstScreen={onFirstScreen} />
    </StrictMode>
  );

  if (onFirstScreen) {
    // Never fails: a failed fetch is the route's to show, with its "Retry".
    await screenCode;
    root.render(app);
    showIfFailed(root, await startFailed);
    return;
  }
  const failed =
    (await startFailed) ??
    (await screenCode.then(
      () => null,
      (error: unknown) => ({ error }),
    ));
  if (failed) showIfFailed(root, failed);
  else root.render(app);
}

/** Ionic's settings, before any of its components is drawn. */
function setUpToolkit(): void {
  setupIonicReact({
    mode: 'md',
    // Server texts in alerts, toasts and loaders are shown as text, never as HTML.
    innerHTMLTemplatesEnabled: false,
    // The device back button goes through Ionic, where the back guard can refuse it.
    hardwareBackButton: true,
  });
}

/** What the routes lean on before the router and the sign-in are there. */
function bindRouteHooks(onFirstScreen: boolean): void {
  // Before any other listener of the history: the guard hides a refused
  // back from everything heard after it.
  installBackGuard();
  // A navigation asked before the router's code is there waits for it; when
  // that code does not arrive, the user hears so and the next tap tries again.
  RouteGenerator.bindRouterLoader(loadAppRouter, () =>
    showCustomSnackBar(SCREEN_NOT_LOADED),
  );
  // Until the sign-in feature binds its authentication bloc, a forced logout
  // shows the force-logout dialog itself and every screen opens.
  setDefaultSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout: (message) => {
      void commonDialogs().forceLogoutDialog(message);
    },
    hasSession: () => Promise.resolve(true),
  });
  if (!onFirstScreen) return;
  // Until the router is there, the first screen is the route stack's root,
  // and the login page it opens is drawn over it without the router; the
  // router readies that page for its take-over before it is drawn.
  routeStack.beginBeforeRouter(FIRST_SCREEN_PATH);
  drawLoginBeforeRouter();
  bindReadyForRouter(readyForRouter);
}

/**
 * The first screen's registrations, the stores, and the first screen's bloc
 * its road starts with; then the app-wide authentication bloc receives
 * `AppStarted`, once, before any step of that road.
 */
async function startUpServices(): Promise<void> {
  await initFirstScreenDependencies();
  sl.registerLazySingleton(READY_HOME_AND_FEATURES, () => readyHomeAndFeatures);
  await sl.ready(
    APP_PREFERENCES,
    APP_CONFIG,
    AUTHENTICATE_USER_USE_CASE,
    WEB_URL_BLOC,
  );
  startAuthentication();
  markStarted();
}

function showIfFailed(
  root: Root,
  failed: { readonly error: unknown } | null,
): void {
  if (failed) root.render(<StartupFailed error={failed.error} />);
}

function StartupFailed({ error }: { error: unknown }) {
  return (
    <main role="alert" style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1>The app could not start</h1>
      <p>{error instanceof Error ? error.message : String(error)}</p>
      {/* A new start: whatever stopped it (storage, a file that did not load) is tried again. */}
      <button
        type="button"
        data-testid="startup-failed.retry"
        style={{ minHeight: 44, minWidth: 88, fontSize: 16 }}
        onClick={() => window.location.reload()}
      >
        Retry
      </button>
    </main>
  );
}

void main();
