import { useEffect, useRef, useState } from 'react';

import { CLOCK } from '@/core/common/common-dependency';
import { commonDialogs } from '@/core/common/dialogs/common-dialogs';
import type { ProgressHUDHandle } from '@/core/common/progress_hud/progress-hud-handle';
import {
  removeCurrentSnackBar,
  showCustomSnackBar,
} from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { loadAppRouterWhenIdle } from '@/core/routes/app-router-loader';
import { RouteGenerator } from '@/core/routes/route-generator';
import { sessionEvents } from '@/core/routes/session-events';
import { afterNextFrames } from '@/core/util/when-idle';
import type { LoginBloc } from '@/features/auth/login/presentation/bloc/login-bloc';
import {
  SignInRoad,
  type SignInRoadHost,
} from '@/features/auth/login/presentation/road/sign-in-road';
import type { NavigationDrawerBloc } from '@/features/other/navigation_drawer/presentation/bloc/navigation-drawer-bloc';

export const PLEASE_WAIT = 'Please Wait...';

/** The app's own dialogs, overlay, snack bar and router as a sign-in road's host. */
export function appSignInRoadHost(
  hud: () => ProgressHUDHandle | null,
  offerHomeRetry: (retry: () => void) => void,
): SignInRoadHost {
  const dialogs = commonDialogs();
  return {
    showProgress: () =>
      hud()?.showWithText(PLEASE_WAIT, { isDisableBack: true }),
    dismissProgress: () => hud()?.dismiss(),
    showError: (message) => showCustomSnackBar(message),
    clearError: () => removeCurrentSnackBar(),
    forceLogout: (message) => sessionEvents().forceLogout(message),
    askMultipleDeviceLogin: () => dialogs.multiLoginConfirmatonDialog(),
    askSessionWarning: (seconds) =>
      dialogs.sessionTimeOutWarningDialog(seconds),
    showSessionTimeout: () => void dialogs.sessionTimeoutAlertDialog(),
    // The dialog stack keeps the one-dialog flag in step with what is open.
    clearDialogFlag: () => undefined,
    // The router takes the pages drawn before it over now, while the
    // "Please Wait..." overlay holds the form: not while the user types.
    prepareHome: () => loadAppRouterWhenIdle(),
    // Settles only when the home is left again, or rejects at once when the
    // router's code did not come: the road then shows that over the page
    // itself, so the snack bar does not repeat it.
    openHome: (args) =>
      RouteGenerator.push('/home', {
        arguments: args,
        failureShownByCaller: true,
      }),
    offerHomeRetry,
    afterDrawn: afterNextFrames,
  };
}

/**
 * Runs the sign-in road for a form's login bloc while the form is mounted.
 * The form stays mounted under the home route, so the session clock goes on.
 * Gives the way to open the home again once its opening failed after an
 * accepted sign-in (the host then shows it in place of its form), else null.
 */
export function useSignInRoad(
  loginBloc: LoginBloc,
  drawerBloc: NavigationDrawerBloc,
  hud: ProgressHUDHandle | null,
): (() => void) | null {
  const hudRef = useRef(hud);
  const [retryHome, setRetryHome] = useState<(() => void) | null>(null);
  useEffect(() => {
    hudRef.current = hud;
  }, [hud]);
  useEffect(() => {
    const road = new SignInRoad(
      loginBloc,
      drawerBloc,
      sl.get(CLOCK),
      appSignInRoadHost(
        () => hudRef.current,
        (retry) =>
          setRetryHome(() => () => {
            setRetryHome(null);
            retry();
          }),
      ),
    );
    road.start();
    return () => {
      road.dispose();
      setRetryHome(null);
    };
  }, [loginBloc, drawerBloc]);
  return retryHome;
}
