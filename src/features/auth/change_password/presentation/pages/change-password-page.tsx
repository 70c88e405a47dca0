/*
 * Joins the change-password form to its bloc. The typed texts live in component state, and a press
 * of Submit sends all three as one event. The bloc's states come back along two paths: the builder
 * redraws the view from the current state, while a subscription turns the same states into
 * overlays, snack bars, dialogs or a forced logout. The subscription has to stand before the
 * policy is requested.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import {
  logOutDialog,
  passwordMayHaveChangedDialog,
} from '@/core/common/dialogs/common-dialogs';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { NetworkBlocBuilder } from '@/core/common/widgets/network-bloc-builder';
import { sl } from '@/core/di/service-locator';
import { GlobalVariables } from '@/core/global/global-variables';
import { RouteGenerator } from '@/core/routes/route-generator';
import { sessionEvents } from '@/core/routes/session-events';
import { CHANGE_PASSWORD_BLOC } from '@/features/auth/change_password/change-password-dependency';
import type { ChangePasswordBloc } from '@/features/auth/change_password/presentation/bloc/change-password-bloc';
import {
  ChangePasswordInitialEvent,
  ChangePasswordPolicyFetchedEvent,
  ChangePasswordSubmitButtonPressedEvent,
} from '@/features/auth/change_password/presentation/bloc/change-password-event';
import {
  ChangePasswordFailedState,
  ChangePasswordOutcomeUnknownState,
  ChangePasswordStatePolicyFailed,
  ChangePasswordStatePolicyLoaded,
  ChangePasswordSubmitButtonPressedState,
  ChangePasswordSuccessState,
} from '@/features/auth/change_password/presentation/bloc/change-password-state';
import {
  ChangePasswordView,
  type PasswordFields,
} from '@/features/auth/change_password/presentation/views/change-password-view';

/**
 * Shared starting value. An edit spreads the current fields into a new object, so this one stays
 * unchanged.
 */
const EMPTY_FIELDS: PasswordFields = {
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
};

/** "/changePassword": the signed-in user changes the password and then signs in again. */
export default function ChangePasswordPage() {
  return (
    <ProgressHUD>
      {commonAppBar({
        title: 'Change Password',
        testId: 'change-password.app-bar',
      })}
      <IonContent>
        <ChangePasswordForm />
      </IonContent>
    </ProgressHUD>
  );
}

/**
 * A component of its own so that useProgressHUD is called beneath the ProgressHUD element; called
 * in ChangePasswordPage itself, the hook would run above it.
 */
function ChangePasswordForm() {
  const bloc = useOwnedBloc(() => sl.get(CHANGE_PASSWORD_BLOC));
  const hud = useProgressHUD();
  const [fields, setFields] = useState<PasswordFields>(EMPTY_FIELDS);
  // Held apart from the bloc's state, so the rules stay on the page while later states of a
  // submission come and go.
  const [policyMessages, setPolicyMessages] = useState<readonly string[]>([]);

  // The returned unsubscribe serves as the effect's cleanup. A change of bloc or hud drops the old
  // subscription, makes a new one and also requests the policy again.
  useEffect(() => reactToStates(bloc, hud, setPolicyMessages), [bloc, hud]);

  return (
    <NetworkBlocBuilder
      bloc={bloc}
      builder={(state) => (
        <ChangePasswordView
          state={state}
          fields={fields}
          policyMessages={policyMessages}
          submitButtonColor={GlobalVariables.get().getSubmitButtonColor()}
          onFieldChange={(field, text) =>
            setFields((current) => ({ ...current, [field]: text }))
          }
          onSubmit={() =>
            void bloc.add(
              new ChangePasswordSubmitButtonPressedEvent(
                fields.oldPassword,
                fields.newPassword,
                fields.confirmPassword,
              ),
            )
          }
          onCancel={() => RouteGenerator.pop()}
          onRetryPolicy={() =>
            void bloc.add(new ChangePasswordPolicyFetchedEvent())
          }
        />
      )}
    />
  );
}

/** The form's reactions, once per new state; every state first takes the overlay away. */
function reactToStates(
  bloc: ChangePasswordBloc,
  hud: ReturnType<typeof useProgressHUD>,
  keepPolicy: (messages: readonly string[]) => void,
): () => void {
  const unsubscribe = bloc.subscribe((state) => {
    // Has to precede the branches: after them it would take away the overlay that the submitting
    // state has just shown.
    hud?.dismiss();
    if (state instanceof ChangePasswordSubmitButtonPressedState) {
      hud?.showWithText('Please Wait...', { isDisableBack: true });
    } else if (state instanceof ChangePasswordStatePolicyLoaded) {
      // The texts are copied before the next event is added, since that event may move the bloc on
      // to a state without them.
      keepPolicy(state.policy.messages);
      void bloc.add(new ChangePasswordInitialEvent());
    } else if (
      state instanceof ChangePasswordStatePolicyFailed ||
      state instanceof ChangePasswordFailedState
    ) {
      // With this flag the failure goes to the session events instead of a snack bar, and no
      // initial event is added from here.
      if (state.isMultiLogoutError) {
        sessionEvents().forceLogout(state.error);
      } else {
        showCustomSnackBar(state.error);
        void bloc.add(new ChangePasswordInitialEvent());
      }
    } else if (state instanceof ChangePasswordSuccessState) {
      void logOutDialog();
    } else if (state instanceof ChangePasswordOutcomeUnknownState) {
      // Submitting again would be answered as a login elsewhere if the
      // change was made: the way on is to sign in again.
      void passwordMayHaveChangedDialog();
    }
  });
  // Added after the subscription, so no state of this request can be missed.
  void bloc.add(new ChangePasswordPolicyFetchedEvent());
  return unsubscribe;
}
