import { IonButton, IonContent, useIonRouter } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { LineIcon } from '@/core/common/widgets/line-icon';
import { askQuestion } from '@/core/common/dialogs/question-dialog';
import { FloatingActionController } from '@/core/common/floating_action/floating-action-controller';
import { isGalleryEnabled } from '@/core/common/gallery/gallery-setting';
import { interceptBack } from '@/core/common/navigation/back-guard';
import { ProgressHUD } from '@/core/common/progress_hud/progress-hud';
import type { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import { RouteGenerator } from '@/core/routes/route-generator';
import { routeStack } from '@/core/routes/route-stack';
import { useOwnRouteId } from '@/core/routes/route-settings-context';
import type { HomeScreenProps } from '@/core/routes/route-table';
import { AppPages } from '@/core/util/enums/app-page';
import { HomeShortcuts } from '@/features/auth/home/home-shortcuts';
import { GlobalSearchOverlayKey } from '@/features/dashboard/global_search/presentation/global-search-overlay-key';
import {
  applyHomeStart,
  floatingMenuItems,
  homeBackAction,
} from '@/features/dashboard/presentation/home-start';
import {
  appHomeServices,
  type HomeServices,
  HomeServicesContext,
} from '@/features/dashboard/presentation/home-services';
import { useRestAfterFirstPaint } from '@/features/dashboard/presentation/use-rest-after-first-paint';
import { DashboardFormWidget } from '@/features/dashboard/presentation/widgets/dashboard-form-widget';
import { useHomePush } from '@/features/dashboard/push/use-home-push';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import {
  DrawerMenuButton,
  HOME_MENU_ID,
  NavigationDrawerPanel,
  PanelOpenRequest,
} from '@/features/other/navigation_drawer/presentation/views/navigation-drawer-panel';
import { GetNotificationListPageArguments } from '@/features/other/notification_list/presentation/arguments/get-notification-list-page-arguments';

const HOME_CONTENT_ID = 'home-content';
/** The dial's height and its distance from the bottom (46 px), and a gap. */
const DIAL_CLEARANCE = 56 + 46 + 16;

/** "/home": the dashboard laid out from the server's UI configuration. */
export default function DashboardPage({
  mobileAppStudioConfig,
  menuItems,
}: HomeScreenProps) {
  const services = useMemo(() => appHomeServices(), []);
  return (
    <DashboardScreen
      config={mobileAppStudioConfig}
      menuItems={menuItems}
      services={services}
      shortcuts={isGalleryEnabled()}
    />
  );
}

function homeMenu(): HTMLIonMenuElement | null {
  return document.querySelector<HTMLIonMenuElement>(
    `ion-menu[menu-id="${HOME_MENU_ID}"]`,
  );
}

/**
 * Closes the side menu, also while it is still sliding open: Ionic ignores a
 * close() during the animation, so a back press then would do nothing.
 */
async function closeHomeMenu(): Promise<void> {
  const menu = homeMenu();
  if (!menu || (await menu.close())) return;
  if (!menu.classList.contains('show-menu') || (await menu.isOpen())) return;
  await new Promise<void>((resolve) => {
    const done = () => {
      menu.removeEventListener('ionDidOpen', done);
      menu.removeEventListener('ionDidClose', done);
      resolve();
    };
    menu.addEventListener('ionDidOpen', done);
    menu.addEventListener('ionDidClose', done);
  });
  await menu.close();
}

/** "Do you want to logout?": a tap outside does nothing; "YES" signs out. */
export function askLogout(
  logout: () => Promise<void> = RouteGenerator.logout,
): Promise<boolean> {
  return askQuestion({
    kind: 'dialog.logout-question',
    title: 'Logout',
    message: 'Do you want to logout?',
    buttons: [
      { label: 'NO', id: 'no', answer: false },
      // The new first screen closes the dialog, with every route of the session.
      {
        label: 'YES',
        id: 'yes',
        act: () => void logout().catch(() => undefined),
      },
    ],
    unanswered: false,
  });
}

/** Back while this screen's route is the top one runs `handler` instead (null: the shell decides). */
function useBackOnTop(handler: (() => void) | null): void {
  const routeId = useOwnRouteId();
  const onTop = useSyncExternalStore(
    (onChange) => routeStack.subscribe(onChange),
    () => routeId !== null && routeStack.current?.id === routeId,
    () => false,
  );
  useEffect(
    () => (onTop && handler ? interceptBack(handler) : undefined),
    [onTop, handler],
  );
}

/**
 * Whether the router has shown this screen's route (true outside a route).
 * During a logout the router draws the old home once more, at the new first
 * screen's address, while it takes it away. The router's own record of the
 * address can still name the home at that moment, so the browser's address,
 * which the logout has already moved, must name it too; the router's record
 * is what draws this screen again once it does show it.
 */
function useShownByRouter(): boolean {
  const routeId = useOwnRouteId();
  const routerAddress = useIonRouter().routeInfo?.pathname;
  const own =
    routeId === null
      ? null
      : routeStack.entries.find((entry) => entry.id === routeId)?.pathname;
  const names = (address: string | undefined) =>
    address === undefined ||
    (own != null && address.toLowerCase() === own.toLowerCase());
  const shown =
    routeId === null ||
    (own != null && names(routerAddress) && names(window.location.pathname));
  const [been, setBeen] = useState(shown);
  if (shown && !been) setBeen(true);
  return been || shown;
}

export interface DashboardScreenProps {
  config: MobileAppStudioConfigDAO | null;
  menuItems: readonly unknown[];
  services: HomeServices;
  /** Development and test builds: the placeholder's shortcuts under the card. */
  shortcuts?: boolean;
  /** The tab bar shows the menu as its "More" tab instead of a side drawer. */
  inTabBar?: boolean;
  /** The search box's handle; the tab bar passes its own to close the layer on back. */
  searchKey?: GlobalSearchOverlayKey;
}

export function DashboardScreen({
  config,
  menuItems,
  services,
  shortcuts = false,
  inTabBar = config?.shouldTabbarVisible === true,
  searchKey: givenSearchKey,
}: DashboardScreenProps) {
  // First of the start steps: push messaging and this page's device registration.
  useHomePush(services.push, inTabBar);
  const [floatingWidget] = useState(() =>
    applyHomeStart(config, services.globals()),
  );
  const viewProfileBloc = useOwnedBloc(() => services.createViewProfileBloc());
  const [searchKey] = useState(
    () => givenSearchKey ?? new GlobalSearchOverlayKey(),
  );
  const floatingItems = useMemo(
    () => floatingMenuItems(menuItems),
    [menuItems],
  );
  // The side panel and the dial come once the greeting is painted, with the
  // cards after it: the panel is hidden until opened, and its Ionic menu's
  // set-up and the dial's buttons held the greeting back.
  const restDrawn = useRestAfterFirstPaint();
  const [panelOpenRequest] = useState(() => new PanelOpenRequest());
  const showDial =
    restDrawn && floatingWidget !== null && floatingItems.length > 0;
  const showDrawer = !inTabBar;
  // Ionic's menu looks for its page's content once it is in the document:
  // a home drawn again as the logout takes it away loses its content at
  // once, so it draws none.
  const shownByRouter = useShownByRouter();
  const showPanel = showDrawer && restDrawn && shownByRouter;

  const onBack = useMemo(
    () => () => {
      const globals = services.globals();
      const action = homeBackAction({
        drawer:
          showDrawer && homeMenu()?.classList.contains('show-menu') === true,
        floatingMenu: globals.getIsDashboardActionVisible() === true,
        search: globals.getIsGloabalSearchOverlayVisible() === true,
      });
      if (action === 'close-drawer') void closeHomeMenu();
      else if (action === 'close-search') searchKey.removeOverlay();
      else if (action === 'ask-logout') void askLogout();
    },
    [services, showDrawer, searchKey],
  );
  // With the tab bar, the shell's back rule holds.
  useBackOnTop(inTabBar ? null : onBack);

  return (
    <HomeServicesContext.Provider value={services}>
      <ProgressHUD>
        {showPanel && (
          <NavigationDrawerPanel
            contentId={HOME_CONTENT_ID}
            openRequest={panelOpenRequest}
          />
        )}
        {commonAppBar({
          title: 'Home',
          testId: 'home.app-bar',
          addBackgroundGradient: true,
          automaticallyImplyLeading: false,
          leading: showDrawer ? (
            <DrawerMenuButton openRequest={panelOpenRequest} />
          ) : undefined,
          actions: (
            <IonButton
              aria-label="Notifications"
              data-testid="home.notifications"
              onClick={() => {
                if (
                  services.globals().getIsGloabalSearchOverlayVisible() === true
                ) {
                  searchKey.removeOverlay();
                  searchKey.removeFocus();
                }
                services.open(
                  AppPages.path('notificationListPage') ??
                    '/notificationListPage',
                  new GetNotificationListPageArguments(0, 20, 'Notifications'),
                );
              }}
            >
              <LineIcon
                shape="notification"
                colour="#FFFFFF"
                size={24}
                slot="icon-only"
              />
            </IonButton>
          ),
        })}
        <IonContent
          id={HOME_CONTENT_ID}
          data-testid="home.content"
          scrollEvents={false}
          forceOverscroll={false}
        >
          {/* Room under the last card for the dial, which floats over it. */}
          <main
            data-testid="home"
            style={showDial ? { paddingBottom: DIAL_CLEARANCE } : undefined}
          >
            <DashboardFormWidget
              config={config}
              viewProfileBloc={viewProfileBloc}
              now={services.now}
              searchKey={searchKey}
            />
            {shortcuts && <HomeShortcuts menuItems={menuItems} />}
          </main>
          {showDial && (
            <FloatingActionController<MenuItemDAO>
              icon={add}
              heroTag="home"
              entries={floatingItems}
              captionOf={(item) => item.caption ?? ''}
              iconOf={(item) => item.iconAsset}
              configuration={floatingWidget}
              dimOpacity={0.92}
              onSelected={(item) => {
                if (item.routePath)
                  services.open(item.routePath, item.routeArguments);
              }}
              globals={services.globals}
              edgeOffset={16}
            />
          )}
        </IonContent>
      </ProgressHUD>
    </HomeServicesContext.Provider>
  );
}
