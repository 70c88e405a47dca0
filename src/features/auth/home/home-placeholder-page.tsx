import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';

import { useRefuseBackOnTop } from '@/core/common/navigation/use-refuse-back-on-top';
import { isGalleryEnabled } from '@/core/common/gallery/gallery-setting';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { GALLERY_PATH } from '@/core/routes/app-routes';
import { useOwnedBloc, useBlocState } from '@/core/bloc/use-bloc';
import { sl } from '@/core/di/service-locator';
import { RouteGenerator } from '@/core/routes/route-generator';
import { type HomeScreenProps } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';
import { AUTHENTICATE_USER_USE_CASE } from '@/features/auth/authentication/authentication-tokens';
import {
  HomeFailed,
  HomeLoaded,
  HomeLoggingOut,
  HomePlaceholderBloc,
  LoadHome,
  LogoutPressed,
  RefreshHome,
} from '@/features/auth/home/home-placeholder-bloc';
import { HomePlaceholderView } from '@/features/auth/home/home-placeholder-view';
import { LOGIN_USER_USE_CASE } from '@/features/auth/login/login-user-dependency';
import { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import {
  DrawerMenuButton,
  NavigationDrawerPanel,
} from '@/features/other/navigation_drawer/presentation/views/navigation-drawer-panel';
import { GetNotificationListPageArguments } from '@/features/other/notification_list/presentation/arguments/get-notification-list-page-arguments';
import { AssetImages } from '@/core/common/assets';
import { IonButton } from '@ionic/react';

const HOME_CONTENT_ID = 'home-content';

/** "/home" until the dashboard exists: greets the user and lists the loaded menus. */
export default function HomePlaceholderPage({ menuItems }: HomeScreenProps) {
  const bloc = useOwnedBloc(
    () =>
      new HomePlaceholderBloc(
        sl.get(AUTHENTICATE_USER_USE_CASE),
        sl.get(LOGIN_USER_USE_CASE),
      ),
  );
  const state = useBlocState(bloc);
  // Back from the signed-in root would land on the login form of a live session.
  useRefuseBackOnTop();
  const router = useIonRouter();
  const entries = menuItems.filter(
    (item): item is MenuItemDAO => item instanceof MenuItemDAO,
  );

  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next instanceof HomeFailed) {
        // A session that the server ended elsewhere ends here too.
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      } else if (next instanceof HomeLoggingOut) {
        void RouteGenerator.logout().catch(() => undefined);
      }
    });
    void bloc.add(new LoadHome());
    return unsubscribe;
  }, [bloc]);

  const userName =
    state instanceof HomeLoaded || state instanceof HomeFailed
      ? (state.user?.userName ?? null)
      : null;
  return (
    <>
      <NavigationDrawerPanel contentId={HOME_CONTENT_ID} />
      <HomePlaceholderView
        contentId={HOME_CONTENT_ID}
        leading={<DrawerMenuButton />}
        actions={
          <IonButton
            aria-label="Notifications"
            data-testid="home.notifications"
            onClick={() =>
              void RouteGenerator.push('/notificationListPage', {
                arguments: new GetNotificationListPageArguments(
                  0,
                  20,
                  'Notifications',
                ),
              })
            }
          >
            <img
              slot="icon-only"
              src={AssetImages.notification}
              alt=""
              width={24}
              height={24}
            />
          </IonButton>
        }
        userName={userName}
        menuItems={entries}
        onOpen={(item) => {
          if (item.routePath?.startsWith('/')) {
            void RouteGenerator.push(item.routePath, {
              arguments: item.routeArguments,
            });
          }
        }}
        onRefresh={() => void bloc.add(new RefreshHome())}
        onLogout={() => void bloc.add(new LogoutPressed())}
        onChangePassword={() => void RouteGenerator.push('/changePassword')}
        onOpenGallery={
          isGalleryEnabled() ? () => router.push(GALLERY_PATH) : undefined
        }
      />
    </>
  );
}
