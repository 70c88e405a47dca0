import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { isGalleryEnabled } from '@/core/common/gallery/gallery-setting';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { GALLERY_PATH } from '@/core/routes/app-routes';
import { RouteGenerator } from '@/core/routes/route-generator';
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
import { HomeShortcutsView } from '@/features/auth/home/home-shortcuts-view';
import { LOGIN_USER_USE_CASE } from '@/features/auth/login/login-user-dependency';
import { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

/** The placeholder home's state and reactions: the user, the refresh and the logout. */
export function useHomeShortcuts(menuItems: readonly unknown[]) {
  const bloc = useOwnedBloc(
    () =>
      new HomePlaceholderBloc(
        sl.get(AUTHENTICATE_USER_USE_CASE),
        sl.get(LOGIN_USER_USE_CASE),
      ),
  );
  const state = useBlocState(bloc);
  const router = useIonRouter();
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
  return {
    userName,
    menuItems: menuItems.filter(
      (item): item is MenuItemDAO => item instanceof MenuItemDAO,
    ),
    onOpen: (item: MenuItemDAO) => {
      if (item.routePath?.startsWith('/')) {
        void RouteGenerator.push(item.routePath, {
          arguments: item.routeArguments,
        });
      }
    },
    onRefresh: () => void bloc.add(new RefreshHome()),
    onLogout: () => void bloc.add(new LogoutPressed()),
    onChangePassword: () => void RouteGenerator.push('/changePassword'),
    onOpenGallery: isGalleryEnabled()
      ? () => router.push(GALLERY_PATH)
      : undefined,
  };
}

/** Development and test builds: the shortcuts under the dashboard. */
export function HomeShortcuts({
  menuItems,
}: {
  menuItems: readonly unknown[];
}) {
  const shortcuts = useHomeShortcuts(menuItems);
  return <HomeShortcutsView {...shortcuts} testId="home.shortcuts" />;
}
