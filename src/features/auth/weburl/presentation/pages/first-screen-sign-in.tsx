// The first screen's part of the sign-in road: its login and menu blocs, and
// the road that a sign-on started from the first screen runs on. Its code is
// fetched once the first screen is drawn, or as soon as a road needs it.
import { useEffect } from 'react';

import type { ProgressHUDHandle } from '@/core/common/progress_hud/progress-hud-handle';
import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { sl } from '@/core/di/service-locator';
import { SSOButtonPressed } from '@/features/auth/login/presentation/bloc/login-event';
import { useSignInRoad } from '@/features/auth/login/presentation/road/use-sign-in-road';
import { LOGIN_BLOC } from '@/features/auth/login/login-user-dependency';
import { HomeNotOpenedView } from '@/features/auth/login/presentation/views/home-not-opened-view';
import type { SignInSentAhead } from '@/features/auth/login/domain/usecases/login-user-use-case';
import {
  loginSections,
  readSSOConfiguration,
} from '@/features/auth/login/presentation/views/login-sections';
import type { AuthenticationDetailsDAO } from '@/features/auth/weburl/domain/entities/authentication-details-dao';
import type { AuthenticationTypesDAO } from '@/features/auth/weburl/domain/entities/authentication-types-dao';
import { NAVIGATION_DRAWER_BLOC } from '@/features/other/navigation_drawer/navigation-drawer-dependency';

/** What the first screen asks of its sign-in part. */
export interface FirstScreenSignInHandle {
  /** Reads the remembered user for the login page while the server answers. */
  prefetchUserDetails(): void;
  /**
   * Sends the sign-in that the login page opened with this configuration
   * will start by itself, before that page is drawn (see
   * `LoginBloc.signInAhead`): its `left` resolves once it has left, and its
   * `end` is called when that opening of the page ends.
   */
  signInAhead(
    ssoConfiguration: unknown,
    allowAutoLogin: boolean,
  ): SignInSentAhead;
  /** Starts the sign-on of this type here, on the first screen. */
  signOn(
    type: AuthenticationTypesDAO,
    details: readonly AuthenticationDetailsDAO[],
  ): void;
}

export interface FirstScreenSignInProps {
  readonly hud: ProgressHUDHandle | null;
  /** Hears the handle once the part is there, and null when it goes. */
  readonly onReady: (handle: FirstScreenSignInHandle | null) => void;
}

/** Mounted only once `LOGIN_BLOC` and `NAVIGATION_DRAWER_BLOC` are ready. */
export default function FirstScreenSignIn({
  hud,
  onReady,
}: FirstScreenSignInProps) {
  const loginBloc = useOwnedBloc(() => sl.get(LOGIN_BLOC));
  const drawerBloc = useOwnedBloc(() => sl.get(NAVIGATION_DRAWER_BLOC));

  // A sign-on started here carries the rest of the road from this form.
  const retryHome = useSignInRoad(loginBloc, drawerBloc, hud);

  useEffect(() => {
    onReady({
      prefetchUserDetails: () => loginBloc.prefetchUserDetails(),
      signInAhead: (ssoConfiguration, allowAutoLogin) =>
        loginBloc.signInAhead(
          loginSections(readSSOConfiguration(ssoConfiguration)).isFormOnly,
          allowAutoLogin,
        ),
      signOn: (type, details) =>
        void loginBloc.add(new SSOButtonPressed(type, details)),
    });
    return () => onReady(null);
  }, [loginBloc, onReady]);
  return retryHome ? <HomeNotOpenedView onRetry={retryHome} /> : null;
}
