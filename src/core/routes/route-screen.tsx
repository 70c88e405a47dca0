import {
  IonPage,
  IonSpinner,
  type RouteInfo,
  useIonRouter,
} from '@ionic/react';
import { type ComponentType, Suspense, useState } from 'react';

import {
  RouteGenerator,
  type RouteSettings,
} from '@/core/routes/route-generator';
import { routeScreens } from '@/core/routes/route-screens';
import { RouteSettingsContext } from '@/core/routes/route-settings-context';
import {
  errorRow,
  getRoute,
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

/** Shown while a screen's code loads. */
export function PageLoading() {
  return (
    <div
      style={{
        display: 'flex',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IonSpinner name="circular" aria-label="Loading" />
    </div>
  );
}

/**
 * The page of one route. It reads, once when it opens, the name and
 * arguments its route was pushed with (a route opened by its address alone
 * has none) and shows the screen that the route table picks.
 */
export function RouteScreen() {
  const routeInfo: RouteInfo | undefined = useIonRouter().routeInfo;
  const [{ settings, row }] = useState(() => {
    const pushed = RouteGenerator.settingsOf(
      argumentsIdOf(routeInfo?.routeOptions),
    );
    const own: RouteSettings = pushed ?? {
      name: routeInfo?.pathname ?? window.location.pathname,
      arguments: null,
    };
    return { settings: own, row: lookUp(own) };
  });
  return (
    <IonPage
      data-testid={`route.${row.page ?? 'error'}`}
      data-screen={row.screen}
    >
      <RouteSettingsContext.Provider value={settings}>
        <Suspense fallback={<PageLoading />}>{renderScreen(row)}</Suspense>
      </RouteSettingsContext.Provider>
    </IonPage>
  );
}
