import { Capacitor } from '@capacitor/core';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
// The first screen's own texts are in Latin letters: those faces come first.
// The faces for the other scripts come with the router (see app-router.tsx),
// so the start does not set up some thirty font faces before its first
// frame; until then a text in another script is drawn in a fallback face.
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-600.css';
import '@fontsource/open-sans/latin-700.css';
import '@/core/theme/app.css';

import { IonApp } from '@ionic/react';
import { Suspense, useEffect, useLayoutEffect } from 'react';

import { unfocusOnOutsideTap } from '@/core/common/root/focus-outside';
import { limitDocumentTextScale } from '@/core/common/root/text-scale';
import { hostsLoader, LateHosts } from '@/core/common/root/late-hosts';
import { useOwnedBloc, useBlocState } from '@/core/bloc/use-bloc';
import { useLoadedAppRouter } from '@/core/routes/app-router-loader';
import {
  FirstScreenBeforeRouter,
  FirstScreenContent,
  useFirstScreenHeldByRouter,
} from '@/core/routes/first-screen-slot';
import { FirstScreen } from '@/core/routes/first-screens';
import {
  LoginBeforeRouter,
  useFirstScreenCovered,
} from '@/core/routes/login-before-router';
import { PageLoading } from '@/core/routes/page-loading';
import { RouteErrorBoundary } from '@/core/routes/route-error-boundary';
import type { ThemeData } from '@/core/theme/app-theme';
import { ThemeBloc } from '@/core/theme/theme-bloc';
import { themeCssVariables } from '@/core/theme/theme-css';

/**
 * The root router once its code is there; before that, the first screen's
 * own page and the login page it opened. The router comes once the sign-in
 * is accepted, or when a screen needs it: neither its code nor its first
 * drawing stands between the start and the sign-in.
 */
function Routes({ startedOnFirstScreen }: { startedOnFirstScreen: boolean }) {
  const router = useLoadedAppRouter();
  const heldByRouter = useFirstScreenHeldByRouter();
  const covered = useFirstScreenCovered();
  return (
    <>
      {router && <router.AppRouter />}
      {startedOnFirstScreen && !heldByRouter && (
        <FirstScreenBeforeRouter covered={covered} />
      )}
      {startedOnFirstScreen && <LoginBeforeRouter />}
    </>
  );
}

/** The dialog, snack bar and toast hosts: a chunk of their own, drawn after the first frame. */
const loadAppHosts = hostsLoader(() => import('@/core/common/root/app-hosts'));

/** The application object for one theme: routes, dialogs and the snack bar. */
function AppWithTheme({
  themeData,
  startedOnFirstScreen,
}: {
  themeData: ThemeData;
  startedOnFirstScreen: boolean;
}) {
  useEffect(() => {
    limitDocumentTextScale();
    const onResize = () => limitDocumentTextScale();
    const onPointerDown = (event: PointerEvent) =>
      unfocusOnOutsideTap(event.target);
    window.addEventListener('resize', onResize);
    document.addEventListener('pointerdown', onPointerDown);
    return () => {
      window.removeEventListener('resize', onResize);
      document.removeEventListener('pointerdown', onPointerDown);
    };
  }, []);

  // Each build of the application object records a start line (Android only).
  // Only Android keeps a log file; elsewhere the log's code is never fetched.
  useEffect(() => {
    if (Capacitor.getPlatform() !== 'android') return;
    void import('@/core/util/log-data-to-file').then(({ logDataToFile }) =>
      logDataToFile(': LOGGING STARTED'),
    );
  }, [themeData]);

  // A new theme restyles every page through Ionic's custom properties, set
  // before the page is painted: set after it, every element of the page (and
  // of each Ionic component's shadow tree) had its style worked out twice.
  useLayoutEffect(() => {
    const root = document.documentElement;
    const vars = themeCssVariables(themeData);
    for (const [name, value] of Object.entries(vars))
      root.style.setProperty(name, value);
    return () => {
      for (const name of Object.keys(vars)) root.style.removeProperty(name);
    };
  }, [themeData]);

  return (
    <IonApp>
      <Routes startedOnFirstScreen={startedOnFirstScreen} />
      <FirstScreenContent heldAtOnce={startedOnFirstScreen}>
        <RouteErrorBoundary>
          <Suspense fallback={<PageLoading />}>
            <FirstScreen />
          </Suspense>
        </RouteErrorBoundary>
      </FirstScreenContent>
      <LateHosts load={loadAppHosts} />
    </IonApp>
  );
}

/**
 * The root of the screen tree: the theme bloc, and the app drawn with its
 * theme. `startedOnFirstScreen`: this start opened on the first screen,
 * which is then drawn before the router's code arrives (see main.tsx).
 */
export function App({
  startedOnFirstScreen,
}: {
  startedOnFirstScreen: boolean;
}) {
  const themeBloc = useOwnedBloc(() => new ThemeBloc());
  const { themeData } = useBlocState(themeBloc);
  return (
    <AppWithTheme
      themeData={themeData}
      startedOnFirstScreen={startedOnFirstScreen}
    />
  );
}
