/*
 * Connects the bloc to the screen. On mount the controls subscribe and ask for the logo; after
 * that, states become an overlay, a snack bar, an alert or a logo address. Only the typed text and
 * the logo address are React state, and the view draws from these two.
 */
import { useEffect, useState } from 'react';

import { CustomAlertDialog } from '@/core/common/dialogs/custom-alert-dialog';
import { CachedFile } from '@/core/common/file_cache/cached-file';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { sl } from '@/core/di/service-locator';
import {
  FIRST_SCREEN_PATH,
  RouteGenerator,
} from '@/core/routes/route-generator';
import {
  GetCustomerResetLogo,
  ResetPasswordButtonPressed,
} from '@/features/auth/reset_password/presentation/bloc/reset-password-event';
import {
  CustomerLogoResetPageLoaded,
  ResetPasswordFailure,
  ResetPasswordLoaded,
  ResetPasswordLoading,
} from '@/features/auth/reset_password/presentation/bloc/reset-password-state';
import { ResetPasswordView } from '@/features/auth/reset_password/presentation/views/reset-password-view';
import { RESET_PASSWORD_BLOC } from '@/features/auth/reset_password/reset-password-dependency';

/** "/resetPassword": asks the server to reset the password of the account with the typed address. */
export default function ResetPasswordPage() {
  // The controls are a component of their own because useProgressHUD has to be called below
  // ProgressHUD to reach its overlay.
  return (
    <ProgressHUD>
      <ResetControls />
    </ProgressHUD>
  );
}

function ResetControls() {
  const bloc = useOwnedBloc(() => sl.get(RESET_PASSWORD_BLOC));
  const hud = useProgressHUD();
  const [email, setEmail] = useState('');
  // Stays null until a cached logo has a displayable address. A failed lookup has no branch below,
  // so the product logo simply remains.
  const [logoUrl, setLogoUrl] = useState<string | null>(null);

  useEffect(() => {
    // displayUrl may finish after the cleanup has run; this flag then keeps its result from being
    // set.
    let alive = true;
    const unsubscribe = bloc.subscribe((state) => {
      // Taken down on every state and put up again only for loading, so the failure and loaded
      // branches need no call of their own.
      hud?.dismiss();
      if (state instanceof ResetPasswordLoading) {
        hud?.showWithText('Please Wait...', { isDisableBack: true });
      } else if (state instanceof ResetPasswordFailure) {
        showCustomSnackBar(state.error);
      } else if (state instanceof ResetPasswordLoaded) {
        CustomAlertDialog.show(state.reply.message, {
          title: '',
          // Back to the app's first screen, not just the page before.
          onOKButtonPressed: (close) => {
            close();
            RouteGenerator.popUntil(FIRST_SCREEN_PATH);
          },
        });
      } else if (state instanceof CustomerLogoResetPageLoaded) {
        const logo = state.logo;
        if (!(logo instanceof CachedFile)) return;
        // A logo that cannot be read leaves the product logo in place.
        void logo
          .displayUrl()
          .catch(() => null)
          .then((url) => {
            if (alive) setLogoUrl(url);
          });
      }
    });
    // Added only after subscribing, so the answer cannot arrive before there is a listener.
    void bloc.add(new GetCustomerResetLogo());
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [bloc, hud]);

  return (
    <ResetPasswordView
      customerLogoUrl={logoUrl}
      email={email}
      onEmailChange={setEmail}
      onSubmit={() => void bloc.add(new ResetPasswordButtonPressed(email))}
    />
  );
}
