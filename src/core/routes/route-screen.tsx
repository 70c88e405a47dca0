import { IonPage, type RouteInfo, useIonRouter } from '@ionic/react';
import {
  type ComponentType,
  Fragment,
  Suspense,
  useEffect,
  useMemo,
  useState,
} from 'react';

import {
  RouteGenerator,
  type RouteSettings,
} from '@/core/routes/route-generator';
import { sessionEvents } from '@/core/routes/session-events';
import {
  holdsLoginBeforeRouter,
  LoginRouteHost,
} from '@/core/routes/login-before-router';
import { PageLoading } from '@/core/routes/page-loading';
import { RouteErrorBoundary } from '@/core/routes/route-error-boundary';
import { routeScreens } from '@/core/routes/route-screens';
import {
  RouteIdContext,
  RouteSettingsContext,
} from '@/core/routes/route-settings-context';
import {
  errorRow,
  getRoute,
  needsFirstScreen,
  needsSession,
  type RouteRow,
  type RouteRowOf,
  type ScreenName,
  type ScreenProps,
} from '@/core/routes/route-table';

/** The arguments slot a route was pushed with, read from the router's options. */
export function argumentsIdOf(routeOptions: unknown): number | null {
  if (typeof routeOptions !== 'object' || routeOptions === null) return null;
  if (!('routeArgumentsId' in routeOptions)) return null;
  const id = routeOptions.routeArgumentsId;
  return typeof id === 'number' ? id : null;
}

function lookUp(settings: RouteSettings): RouteRow {
  try {
    return getRoute(settings.name, settings.arguments);
  } catch {
    return errorRow();
  }
}

function renderScreen<K extends ScreenName>(row: RouteRowOf<K>) {
  const Screen: ComponentType<ScreenProps[K]> = routeScreens[row.screen];
  return <Screen {...row.props} />;
}

type Access = 'open' | 'checking' | 'refused';

/**
 * Whether a route opened by its address alone may show its screen. A pushed
 * route was opened by the app on its road, so it opens. Otherwise the login
 * page needs what the first screen gives it, and a screen that needs a
 * session needs one held in this run: a reload keeps the stored user but
 * not the session, and its screen would send requests the server refuses.
 */
function useAccess(row: RouteRow, pushed: boolean): Access {
  const [access, setAccess] = useState<Access>(() => {
    if (pushed) return 'open';
    if (needsFirstScreen(row)) return 'refused';
    return needsSession(row) ? 'checking' : 'open';
  });
  useEffect(() => {
    if (access !== 'checking') return;
    let current = true;
    const events = sessionEvents();
    (events.hasSession ? events.hasSession() : Promise.resolve(true))
      .catch(() => false)
      .then((held) => {
        if (current) setAccess(held ? 'open' : 'refused');
      });
    return () => {
      current = false;
    };
  }, [access]);
  useEffect(() => {
    if (access === 'refused') RouteGenerator.startAtFirstScreen();
  }, [access]);
  return access;
}

/** What a route page shows: the settings it was opened with and the row they pick. */
interface OpenedRoute {
  readonly pathname: string;
  readonly argumentsId: number | null;
  readonly settings: RouteSettings;
  readonly row: RouteRow;
  readonly pushed: boolean;
  readonly routeId: string | null;
}

function openRoute(
  routeInfo: RouteInfo | undefined,
  given?: RouteSettings,
): OpenedRoute {
  const argumentsId = given ? null : argumentsIdOf(routeInfo?.routeOptions);
  const pathname = routeInfo?.pathname ?? window.location.pathname;
  const pushed = given ?? RouteGenerator.settingsOf(argumentsId);
  const settings: RouteSettings = pushed ?? { name: pathname, arguments: null };
  return {
    pathname,
    argumentsId,
    settings,
    row: lookUp(settings),
    pushed: pushed !== null,
    routeId: routeInfo?.id ?? null,
  };
}

/**
 * The page of one route. It reads, when it opens, the name and arguments its
 * route was pushed with (a route opened by its address alone has none) and
 * shows the screen that the route table picks. Later changes of the router's
 * location leave it alone, except one: the router reuses a left page when the
 * same address is pushed again, and then the page shows the new push.
 */
export function RouteScreen({
  settings: given,
}: {
  /** Shows this route instead of the one the router opened (a tab's own screen). */
  settings?: RouteSettings;
} = {}) {
  const routeInfo: RouteInfo | undefined = useIonRouter().routeInfo;
  const [opened, setOpened] = useState(() => openRoute(routeInfo, given));
  const nextId = argumentsIdOf(routeInfo?.routeOptions);
  if (
    !given &&
    nextId !== null &&
    nextId !== opened.argumentsId &&
    routeInfo?.pathname.toLowerCase() === opened.pathname.toLowerCase()
  ) {
    setOpened(openRoute(routeInfo));
  }
  const { settings, row, pushed, routeId } = opened;
  // The page drawn before the router, taken over: the same screen moves in.
  const [takenOver] = useState(() =>
    holdsLoginBeforeRouter(opened.argumentsId),
  );
  const access = useAccess(row, pushed || takenOver);
  // The router draws every page of its stack again at each navigation; the
  // same element tells React that the screen itself has nothing new to draw.
  const screen = useMemo(() => renderScreen(row), [row]);
  if (takenOver) {
    return (
      <IonPage
        data-testid={`route.${row.page ?? 'error'}`}
        data-screen={row.screen}
      >
        <LoginRouteHost />
      </IonPage>
    );
  }
  return (
    <IonPage
      data-testid={`route.${row.page ?? 'error'}`}
      data-screen={row.screen}
    >
      <RouteIdContext.Provider value={routeId}>
        <RouteSettingsContext.Provider value={settings}>
          <RouteErrorBoundary>
            {access === 'open' ? (
              <Suspense fallback={<PageLoading />}>
                {/* A new push is a new screen, with none of the old one's state. */}
                <Fragment key={opened.argumentsId ?? 'address'}>
                  {screen}
                </Fragment>
              </Suspense>
            ) : (
              <PageLoading />
            )}
          </RouteErrorBoundary>
        </RouteSettingsContext.Provider>
      </RouteIdContext.Provider>
    </IonPage>
  );
}
