import { useEffect, useState } from 'react';

import { CustomAlertDialog } from '@/core/common/dialogs/custom-alert-dialog';
import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { unfocusCurrentField } from '@/core/common/widgets/common-button-widget';
import { RouteGenerator } from '@/core/routes/route-generator';
import { AppPages } from '@/core/util/enums/app-page';
import { ForgotPasswordBloc } from '@/features/auth/forgot_password/presentation/bloc/forgot-password-bloc';
import { ForgotPasswordEventSubmit } from '@/features/auth/forgot_password/presentation/bloc/forgot-password-event';
import { ForgotPasswordView } from '@/features/auth/forgot_password/presentation/views/forgot-password-view';

/** The one text the page shows for any address it refuses. */
export const INVALID_ADDRESS_ALERT = 'Specify a valid E-mail ID.';

/**
 * Checks an address on the device and opens the reset-password page, which
 * asks for it again and sends the request. No screen links here: the login
 * page opens the reset-password page directly.
 */
export default function ForgotPasswordPage() {
  // The page owns its bloc; it is not one the locator hands out.
  const bloc = useOwnedBloc(() => new ForgotPasswordBloc());
  const [email, setEmail] = useState('');

  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state.isValid) {
          void RouteGenerator.push(
            AppPages.path('resetPassword') ?? '/resetPassword',
          );
        } else if (state.error !== null) {
          CustomAlertDialog.show(INVALID_ADDRESS_ALERT, {
            title: 'ERROR',
            buttonText: 'OK',
          });
        }
      }),
    [bloc],
  );

  return (
    <ForgotPasswordView
      email={email}
      onEmailChange={setEmail}
      onBack={() => RouteGenerator.pop()}
      onSubmit={() => {
        unfocusCurrentField();
        void bloc.add(new ForgotPasswordEventSubmit(email));
      }}
    />
  );
}
