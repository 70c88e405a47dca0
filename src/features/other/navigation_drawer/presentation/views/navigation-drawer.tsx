/*
 * Draws the side menu in its two forms and carries out what a tap on it asks for.
 * `NavigationDrawer` settles the services and the close function; `DrawerBody` then owns two
 * blocs, one that loads the menus and the user, and one that deletes the token on logout. What is
 * drawn comes through `useBlocState`, while messages, forced logouts and the progress overlay are
 * handled in two subscriptions. Taps that navigate or open help close the panel first and go on
 * once that has finished.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { headerGradientCss } from '@/core/common/app_bar/header-gradient';
import { resourceAssetUrl } from '@/core/common/assets';
import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { URL_LAUNCHER } from '@/core/common/common-dependency';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ServerText } from '@/core/common/text/server-text';
import { sl } from '@/core/di/service-locator';
import { useReady } from '@/core/di/use-ready';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';
import { RouteGenerator } from '@/core/routes/route-generator';
import { sessionEvents } from '@/core/routes/session-events';
import { APP_INFO } from '@/core/common/common-dependency';
import { LOGIN_BLOC } from '@/features/auth/login/login-user-dependency';
import {
  DeleteTokenEvent,
  LoginInitialEvent,
} from '@/features/auth/login/presentation/bloc/login-event';
import type { LoginBloc } from '@/features/auth/login/presentation/bloc/login-bloc';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import { NAVIGATION_DRAWER_BLOC } from '@/features/other/navigation_drawer/navigation-drawer-dependency';
import type { NavigationDrawerBloc } from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-bloc';
import { GetMenuListEvent } from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-event';
import { NavigationHeader } from '@/features/other/navigation_drawer/presentation/views/navigation-header';
import type { PlatformName } from '@/platform/device/app-info';
import { exitApp } from '@/platform/device/exit-app';
import type { UrlLauncher } from '@/platform/url_launcher/url-launcher';

/** What the drawer does outside itself; a test passes fakes. */
export interface DrawerServices {
  push(path: string, routeArguments?: unknown): void;
  logout(): Promise<void>;
  forceLogout(message: string): void;
  launcher: UrlLauncher;
  platform: PlatformName;
  exit(): Promise<void>;
  createDrawerBloc(): NavigationDrawerBloc;
  createLoginBloc(): LoginBloc;
}

/**
 * The launcher and the platform are taken from the locator at once, so their entries must be there
 * before this runs. The blocs are fetched when the factories are called.
 */
export function defaultDrawerServices(): DrawerServices {
  return {
    push: (path, routeArguments) =>
      void RouteGenerator.push(path, { arguments: routeArguments }),
    logout: () => RouteGenerator.logout(),
    forceLogout: (message) => sessionEvents().forceLogout(message),
    launcher: sl.get(URL_LAUNCHER),
    platform: sl.get(APP_INFO).platform(),
    exit: exitApp,
    createDrawerBloc: () => sl.get(NAVIGATION_DRAWER_BLOC),
    createLoginBloc: () => sl.get(LOGIN_BLOC),
  };
}

export interface NavigationDrawerProps {
  /** true: the whole "More" tab; false: the slide-in panel of the home page. */
  showAsPage: boolean;
  /** Closes the panel (awaited before any navigation); the tab form has none to close. */
  closePanel?: () => Promise<void>;
  /**
   * Left out in the app, where `defaultDrawerServices` fills in. It is read at the first render; a
   * later value does not replace the one in use.
   */
  services?: DrawerServices;
  testId?: string;
}

/**
 * The side menu: the signed-in user, the server's entries and the fixed
 * ones. Its blocs live as long as it does; the panel mounts it anew at each
 * opening, so every opening loads again.
 */
export function NavigationDrawer({
  showAsPage,
  closePanel = () => Promise.resolve(),
  services,
  testId = 'drawer',
}: NavigationDrawerProps) {
  // Its code comes with the home page's route; a screen placed elsewhere waits for it here.
  useReady(
    ...(services
      ? []
      : [NAVIGATION_DRAWER_BLOC, LOGIN_BLOC, USER_PROFILE_BLOC]),
  );
  // Held in a ref so that the object stays the same across renders. The effects in `DrawerBody`
  // depend on it, and a new object each time would subscribe again and send another load.
  const wired = useRef(services ?? null);
  wired.current ??= defaultDrawerServices();
  return (
    <ProgressHUD>
      <DrawerBody
        showAsPage={showAsPage}
        closePanel={showAsPage ? () => Promise.resolve() : closePanel}
        services={wired.current}
        testId={testId}
      />
    </ProgressHUD>
  );
}

/**
 * A component of its own so that it sits inside `ProgressHUD`, where `useProgressHUD` can reach
 * the overlay wrapped around it.
 */
function DrawerBody({
  showAsPage,
  closePanel,
  services,
  testId,
}: Required<Omit<NavigationDrawerProps, 'services'>> & {
  services: DrawerServices;
}) {
  // The factories are handed over as bare functions, cut off from `services`, so an implementation
  // must not rely on `this`.
  const drawerBloc = useOwnedBloc(services.createDrawerBloc);
  const loginBloc = useOwnedBloc(services.createLoginBloc);
  const state = useBlocState(drawerBloc);
  const hud = useProgressHUD();

  useEffect(() => {
    // Subscribed before the load event is sent, so that a failure of this load cannot be missed.
    // Loading and loaded need nothing here, as the render below follows them.
    const unsubscribe = drawerBloc.subscribe((next) => {
      if (next.kind !== 'failure') return;
      if (next.isMultiLogoutError) services.forceLogout(next.error);
      else showCustomSnackBar(next.error);
    });
    // The cached list keeps the tab entries out of the drawer's list.
    void drawerBloc.add(new GetMenuListEvent(false));
    return unsubscribe;
  }, [drawerBloc, services]);

  useEffect(
    () =>
      loginBloc.subscribe((next) => {
        // Each new state first takes the overlay down, and loading puts it up again. So no branch
        // has to remember it, and the overlay cannot outlast the wait.
        hud?.dismiss();
        switch (next.kind) {
          case 'loading':
            hud?.showWithText('Please Wait...', { isDisableBack: true });
            break;
          case 'token-deleted':
            // A rejected logout is swallowed here; without the catch it would surface as an
            // unhandled rejection.
            void services.logout().catch(() => undefined);
            break;
          case 'failure':
            // A forced logout skips closing the panel and the snack bar, since its message goes
            // along with the call.
            if (next.isMultiLogoutError) {
              services.forceLogout(next.error);
              break;
            }
            // The message waits until the panel has closed, and the user stays on the page with
            // the session as it was.
            void closePanel().then(() => {
              showCustomSnackBar(next.error);
              void loginBloc.add(new LoginInitialEvent());
            });
            break;
          default:
            break;
        }
      }),
    [loginBloc, hud, services, closePanel],
  );

  // The push waits for the close to finish. In the page form the close resolves at once, so the
  // same path serves both.
  const navigate = (path: string, routeArguments?: unknown) =>
    void closePanel().then(() => services.push(path, routeArguments));

  // A missing address, one that cannot be launched and a launcher that throws all end at the
  // warning; only the `return` after a launch skips it.
  const openHelp = async (url: string | null) => {
    await closePanel();
    try {
      if (url && (await services.launcher.canLaunch(url))) {
        await services.launcher.launch(url);
        return;
      }
    } catch {
      // Reported like an address that cannot be opened.
    }
    console.warn('could not launch URL');
  };

  // Fixed entries are told apart by `menuId`, not by route. Help needs its own case because its
  // `routePath` is an outside address, which the default would push as a page of the app. Logout
  // merely sends the event; the subscription above does the rest when the answer comes.
  const onFixed = (entry: MenuItemDAO) => {
    switch (entry.menuId) {
      case 'help':
        void openHelp(entry.routePath);
        break;
      case 'logout':
        void loginBloc.add(new DeleteTokenEvent());
        break;
      case 'exit':
        void services.exit();
        break;
      default:
        // An entry without a route does nothing when tapped, and the panel stays open.
        if (entry.routePath) navigate(entry.routePath);
    }
  };

  // The early returns stand below all the hooks, because React needs the same hooks to run in
  // every render.
  if (state.kind === 'loading') {
    return <ShimmerSkelton itemCount={6} testId={`${testId}.loading`} />;
  }
  // Nothing but an empty element here: the subscription above has already shown the error or
  // forced the logout.
  if (state.kind === 'failure') {
    return <div data-testid={`${testId}.empty`} />;
  }
  // On iOS with `canChangePassword` true, for instance, Exit is dropped and Change Password kept.
  // The rule applies to the fixed entries alone, not to the server's.
  const hidden = (entry: MenuItemDAO) =>
    (entry.menuId === 'exit' && services.platform !== 'android') ||
    (entry.menuId === 'changePassword' && !state.canChangePassword);
  const fixed = state.staticMenuList.filter((entry) => !hidden(entry));
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {/* A tap anywhere on the head opens the profile; the keyboard and
          assistive technology reach it through the head's own profile
          button, beside (not around) the close button. */}
      <div
        data-testid={`${testId}.header`}
        style={{ background: headerGradientCss(), cursor: 'pointer' }}
        onClick={() => navigate('/userProfile')}
      >
        <NavigationHeader
          user={state.signedInUser}
          showAsPage={showAsPage}
          onClose={() => void closePanel()}
          testId={`${testId}.header`}
        />
      </div>
      <IonList
        lines="full"
        style={{ flex: 1, overflowY: 'auto' }}
        data-testid={`${testId}.list`}
      >
        {state.drawerMenuList.map((entry, index) => (
          <MenuTile
            key={`server-${index}`}
            entry={entry}
            testId={`${testId}.entry.${entry.menuId ?? index}`}
            onTap={() => {
              if (entry.routePath)
                navigate(entry.routePath, entry.routeArguments);
            }}
          />
        ))}
        {fixed.map((entry) => (
          <MenuTile
            key={`fixed-${entry.menuId}`}
            entry={entry}
            testId={`${testId}.fixed.${entry.menuId}`}
            onTap={() => onFixed(entry)}
          />
        ))}
      </IonList>
    </div>
  );
}

/**
 * One row for both kinds of entry. The caption goes through `ServerText`, which shows markup from
 * the server as plain characters.
 */
function MenuTile({
  entry,
  testId,
  onTap,
}: {
  entry: MenuItemDAO;
  testId: string;
  onTap: () => void;
}) {
  // Without a resolved address no image is drawn. When there is one its `alt` is empty, as the
  // label beside it already names the entry.
  const icon = resourceAssetUrl(entry.iconAsset);
  return (
    <IonItem button detail={false} data-testid={testId} onClick={onTap}>
      {icon ? (
        <img slot="start" src={icon} alt="" width={24} height={24} />
      ) : null}
      <IonLabel>
        <ServerText text={entry.caption} testId={`${testId}.caption`} />
      </IonLabel>
    </IonItem>
  );
}
