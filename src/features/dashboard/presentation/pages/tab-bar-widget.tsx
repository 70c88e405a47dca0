/*
 * Draws the app's main screen as a set of tabs, each with its own route and list routes, above a
 * bottom bar. The config is turned into a tab list, and the pathname from `routeStack` is matched
 * against that list to find the current place. That place decides which tab is coloured as
 * selected and whether the shell handles the back button. While mounted, the shell is also
 * registered with `RouteGenerator` as tab host, so pushes can ask which tab is showing. Config
 * without a usable tab falls back to the home page alone.
 */
import {
  IonContent,
  IonIcon,
  IonLabel,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  NavContext,
  useIonRouter,
} from '@ionic/react';
import {
  alertCircleOutline,
  bookmarkOutline,
  checkmarkDoneOutline,
  documentTextOutline,
  home,
} from 'ionicons/icons';
import {
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Navigate, Route } from 'react-router-dom';

import { AppBarBackContext } from '@/core/common/app_bar/common-app-bar';
import { isGalleryEnabled } from '@/core/common/gallery/gallery-setting';
import { interceptBack } from '@/core/common/navigation/back-guard';
import { RouteGenerator } from '@/core/routes/route-generator';
import { RouteScreen } from '@/core/routes/route-screen';
import { RouteIdContext } from '@/core/routes/route-settings-context';
import { routeStack } from '@/core/routes/route-stack';
import type { HomeScreenProps } from '@/core/routes/route-table';
import type { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import { ServiceRequestListPageArguments } from '@/features/service_management/end_user/my_request_list/presentation/arguments/service-request-list-page-arguments';
import { IncidentListPageArguments } from '@/features/incident_management/my_incidents/presentation/arguments/incident-list-page-arguments';
import type { ApprovalListMenuArguments } from '@/features/other/navigation_drawer/domain/entities/menu-route-arguments';
import { NavigationDrawer } from '@/features/other/navigation_drawer/presentation/views/navigation-drawer';
import { GlobalSearchOverlayKey } from '@/features/dashboard/global_search/presentation/global-search-overlay-key';
import {
  appHomeServices,
  type HomeServices,
} from '@/features/dashboard/presentation/home-services';
import {
  askLogout,
  DashboardScreen,
} from '@/features/dashboard/presentation/pages/dashboard-page';
import {
  SHELL_PATH,
  shellBackAction,
  shellPlaceOf,
  type ShellTab,
  type ShellTabScreen,
  shellTabs,
  TAB_LIST_PAGES,
} from '@/features/dashboard/presentation/tab-bar-tabs';

/**
 * The `Record` type demands an entry for every `ShellTabScreen`, so adding a screen without an
 * icon fails type checking.
 */
const TAB_ICONS: Readonly<Record<ShellTabScreen, string>> = {
  home,
  incidents: alertCircleOutline,
  requests: documentTextOutline,
  approvals: checkmarkDoneOutline,
  more: bookmarkOutline,
};

/** "/home" with the bottom tab bar: the home page, the lists and the menu, each tab with its own stack. */
export default function TabBarWidegt({
  mobileAppStudioConfig,
  menuItems,
}: HomeScreenProps) {
  // Built once per mount. `services` is a dependency of the shell's back effect, so a new object
  // on each render would make that effect re-register its handler each time.
  const services = useMemo(() => appHomeServices(), []);
  return (
    <TabBarShell
      config={mobileAppStudioConfig}
      menuItems={menuItems}
      services={services}
      shortcuts={isGalleryEnabled()}
    />
  );
}

/**
 * The snapshot is a plain string or null, so React compares it by value: a stack notification that
 * leaves the pathname unchanged causes no render.
 */
function useCurrentPath(): string | null {
  return useSyncExternalStore(
    (onChange) => routeStack.subscribe(onChange),
    () => routeStack.current?.pathname ?? null,
    () => null,
  );
}

/** The route id the router gave this page when it opened. */
function useOpenedRouteId(): string | null {
  const routeInfo = useIonRouter().routeInfo;
  // The initializer runs only on the first render, so the id stays that of the opening route even
  // after `routeInfo` moves on to later pages.
  const [id] = useState(() => routeInfo?.id ?? null);
  return id;
}

export interface TabBarShellProps {
  config: MobileAppStudioConfigDAO | null;
  menuItems: readonly unknown[];
  services: HomeServices;
  shortcuts?: boolean;
}

export function TabBarShell({
  config,
  menuItems,
  services,
  shortcuts = false,
}: TabBarShellProps) {
  // Memoised on `config` to keep the array's identity stable, because the back effect depends on
  // both `tabs` and its first element.
  const tabs = useMemo(() => shellTabs(config?.tabs ?? null), [config]);
  const nav = useContext(NavContext);
  const path = useCurrentPath();
  const place = path === null ? null : shellPlaceOf(path, tabs);
  const first = tabs[0];
  // The home tab's search box: back closes its result layer through it.
  const [searchKey] = useState(() => new GlobalSearchOverlayKey());

  // Lists pushed while a tab shows open on that tab's stack.
  const tabsRef = useRef(tabs);
  // The host effect runs once and would otherwise keep the first render's tabs. Refreshing the ref
  // on each render lets it see the tabs of a later config.
  tabsRef.current = tabs;
  useEffect(() => {
    const host = {
      currentTabPath: () => {
        // Read from the stack at call time, so the answer doesn't wait for a render. Null means
        // that no tab is showing.
        const current = routeStack.current?.pathname;
        if (current === undefined) return null;
        return shellPlaceOf(current, tabsRef.current)?.tab.path ?? null;
      },
    };
    RouteGenerator.bindTabHost(host);
    return () => RouteGenerator.bindTabHost(null);
  }, []);

  // Back on a page over a tab's own screen is the tab bar's: it closes that page.
  const takesBack = place !== null && place.top === null;
  // Held in a ref so that a new navigation context value reaches the back handler without
  // registering it again.
  const navRef = useRef(nav);
  navRef.current = nav;
  useEffect(() => {
    // The handler exists only while the shell owns back and has a first tab to return to. The
    // function from `interceptBack` is the effect's cleanup, so the handler is withdrawn when
    // `takesBack` turns false or the shell unmounts.
    if (!takesBack || !first) return undefined;
    return interceptBack(() => {
      // The place is worked out again on each press. Moving from the home tab to the incidents tab
      // can leave `takesBack` true, so the effect doesn't rerun and a captured `place` would still
      // say home.
      const current = shellPlaceOf(routeStack.current?.pathname ?? '', tabs);
      if (!current) return;
      const globals = services.globals();
      const action = shellBackAction({
        place: current,
        floatingMenu: globals.getIsDashboardActionVisible() === true,
        search: globals.getIsGloabalSearchOverlayVisible() === true,
      });
      switch (action) {
        case 'first-tab':
          // Uses the same `screen` and `path` pair that the tab button declares as `tab` and
          // `href`, so the two must stay in step.
          navRef.current.changeTab(first.screen, first.path);
          break;
        case 'tab-back':
        case 'close-list':
          RouteGenerator.pop();
          break;
        case 'close-search':
          searchKey.removeOverlay();
          break;
        case 'ask-logout':
          // The promise is deliberately not awaited; the back handler returns at once.
          void askLogout();
          break;
        case 'nothing':
          break;
      }
    });
  }, [takesBack, first, tabs, services, searchKey]);

  // Shared by the home tab and the fallback below. It receives the same `searchKey` that the back
  // handler uses, which is how back can close this page's search layer. The early return must stay
  // after every hook, since React needs the same hook order on each render.
  const homePage = (
    <DashboardScreen
      config={config}
      menuItems={menuItems}
      services={services}
      shortcuts={shortcuts}
      inTabBar
      searchKey={searchKey}
    />
  );
  // No tab the shell knows: the home page alone.
  if (!first) return homePage;

  // The bare shell path redirects with `replace`, so going back doesn't land on the redirect
  // again. Each tab gets one root route plus two per list page: four tabs and three pages would
  // give 4 roots and 24 list routes.
  return (
    <IonTabs data-testid="tab-bar">
      <IonRouterOutlet>
        <Route
          path={SHELL_PATH}
          element={<Navigate to={first.path} replace />}
        />
        {tabs.map((tab) => (
          <Route
            key={tab.path}
            path={tab.path}
            element={
              <TabRoot tab={tab}>
                {tab.screen === 'home' ? homePage : null}
              </TabRoot>
            }
          />
        ))}
        {tabs.flatMap((tab) =>
          TAB_LIST_PAGES.flatMap((page) => [
            <Route
              key={`${tab.path}/${page}`}
              path={`${tab.path}/${page}`}
              element={<RouteScreen />}
            />,
            // A list opened over itself (see RouteGenerator's nested addresses).
            <Route
              key={`${tab.path}/${page}/nested`}
              path={`${tab.path}/${page}/:push`}
              element={<RouteScreen />}
            />,
          ]),
        )}
      </IonRouterOutlet>
      <IonTabBar slot="bottom" data-testid="tab-bar.bar">
        {tabs.map((tab) => {
          // Compares the tab's path, so a list open inside a tab keeps that tab coloured. With no
          // current place, every icon takes its default colour.
          const selected = place?.tab.path === tab.path;
          const color = (
            selected ? tab.selectedColor : tab.defaultColor
          ).toCss();
          return (
            <IonTabButton
              key={tab.path}
              tab={tab.screen}
              href={tab.path}
              data-testid={`tab-bar.tab.${tab.screen}`}
              style={{
                '--color': tab.defaultColor.toCss(),
                '--color-selected': tab.selectedColor.toCss(),
              }}
            >
              <IonIcon
                aria-hidden="true"
                icon={TAB_ICONS[tab.screen]}
                style={{ color }}
              />
              <IonLabel>
                <span data-testid={`tab-bar.tab.${tab.screen}.title`}>
                  {tab.label}
                </span>
              </IonLabel>
            </IonTabButton>
          );
        })}
      </IonTabBar>
    </IonTabs>
  );
}

/** The screen at the bottom of a tab's stack. */
function TabRoot({ tab, children }: { tab: ShellTab; children: ReactNode }) {
  // Called before the branch below because hooks can't be conditional, though only the `IonPage`
  // branch uses the id.
  const routeId = useOpenedRouteId();
  // A list tab passes its settings straight to `RouteScreen`, unlike the pushed list routes, which
  // pass none. Otherwise the page is built here, and `children` is filled only for the home tab.
  const list = tabListSettings(tab);
  return (
    <AppBarBackContext.Provider value={false}>
      {list ? (
        <RouteScreen settings={list} />
      ) : (
        <IonPage data-testid={`route.tab.${tab.screen}`}>
          <RouteIdContext.Provider value={routeId}>
            {tab.screen === 'more' ? (
              <IonContent data-testid="tab-bar.more">
                <NavigationDrawer showAsPage />
              </IonContent>
            ) : (
              children
            )}
          </RouteIdContext.Provider>
        </IonPage>
      )}
    </AppBarBackContext.Provider>
  );
}

/** The list a tab opens with: every ticket, titled by the tab; approvals start with the pending ones. */
function tabListSettings(
  tab: ShellTab,
): { name: string; arguments: unknown } | null {
  // There is no default case: under strict null checks, a new screen left out here is a type
  // error, not a silent undefined.
  switch (tab.screen) {
    case 'incidents':
      return {
        name: '/incidentList',
        arguments: new IncidentListPageArguments('All', 'All', tab.title),
      };
    case 'requests':
      return {
        name: '/serviceList',
        arguments: new ServiceRequestListPageArguments('All', 'All', tab.title),
      };
    case 'approvals': {
      // A plain object told apart by `kind`, where the other two lists use argument classes. It
      // asks for page 0 with 20 entries.
      const args: ApprovalListMenuArguments = {
        kind: 'approvalList',
        pageNumber: 0,
        pageSize: 20,
        title: tab.title,
        status: 'Pending for Approval',
        instance: 'All',
      };
      return { name: '/myApprovalSRList', arguments: args };
    }
    // Null tells `TabRoot` to draw its own page in place of a list.
    case 'home':
    case 'more':
      return null;
  }
}
