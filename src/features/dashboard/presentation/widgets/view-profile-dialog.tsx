import { IonButton } from '@ionic/react';
import { Suspense, useEffect, useRef, useState } from 'react';

import { AssetImages } from '@/core/common/assets';
import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { showGenericInputDialog } from '@/core/common/dialogs/generic-input-dialog';
import { showSuccessMessageDialog } from '@/core/common/dialogs/common-success-message-dialog';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ServerText } from '@/core/common/text/server-text';
import { sl } from '@/core/di/service-locator';
import { useReady } from '@/core/di/use-ready';
import { parseDecimalInteger } from '@/core/network/base-data-source';
import { sessionEvents } from '@/core/routes/session-events';
import { ViewProfileTopImage } from '@/features/dashboard/presentation/widgets/view-profile-top-image';
import {
  GetUserProfileEvent,
  type UserProfileBloc,
} from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';
import type { UserProfile } from '@/features/other/user_profile_details/domain/entities/user-profile';
import type { SRSendNotificationToApproverParams } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/entities/sr-send-notification-to-approver-params';
import {
  SRSendNotificationSendButtonPressedEvent,
  type SRSendNotificationToApproverBloc,
  type SRSendNotificationToApproverState,
} from '@/features/service_management/end_user/sr_send_notification_to_approver/presentation/bloc/sr-send-notification-to-approver-bloc';
import { SR_SEND_NOTIFICATION_TO_APPROVER_BLOC } from '@/features/service_management/end_user/sr_send_notification_to_approver/sr-send-notification-to-approver-dependency';
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';

/** The server's own wording for a reminder that did not go; shown as it stands. */
export const UNABLE_TO_SEND = 'Unable to Send Notification. Please try again.';

/**
 * A reminder whose reply was lost: the approver may have been mailed, so the
 * remark dialog closes rather than offer "Send E-Mail" again.
 */
export const REMINDER_MAY_BE_SENT =
  'No reply came from the server: the reminder may have been sent. Check with the approver before you send it again.';

/** The remark dialog's error for a failed reminder. */
export function reminderErrorText(error: string): string {
  return error.includes(UNABLE_TO_SEND) ? UNABLE_TO_SEND : error;
}

export interface ViewProfileDialogProps {
  /** The user's id as decimal text; any other text sends nothing and closes. */
  userId: string;
  /** Offers "Send Reminder" (the requester's view of a pending approver). */
  isShowSendReminder: boolean;
  /** The reminder; the dialog writes the approver's address and the remark into it. */
  reminder?: SRSendNotificationToApproverParams | null;
  onClose: () => void;
  createProfileBloc?: () => UserProfileBloc;
  createNotificationBloc?: () => SRSendNotificationToApproverBloc;
  stack?: DialogStack;
  testId?: string;
}

/**
 * Another user's profile card (an approver of a request): photo, name,
 * designation and e-mail address, and for a pending approver a reminder mail.
 */
export function ViewProfileDialog(props: ViewProfileDialogProps) {
  return (
    <ProgressHUD>
      <Suspense fallback={<Waiting testId={props.testId ?? 'view-profile'} />}>
        <ViewProfileContent {...props} />
      </Suspense>
    </ProgressHUD>
  );
}

function Waiting({ testId }: { testId: string }) {
  return (
    <div
      data-testid={`${testId}.loading`}
      style={{ display: 'grid', placeItems: 'center', padding: 32 }}
    >
      <CircularSpinner kind="crescent" />
    </div>
  );
}

function ViewProfileContent({
  userId,
  isShowSendReminder,
  reminder = null,
  onClose,
  createProfileBloc,
  createNotificationBloc,
  stack = dialogStack,
  testId = 'view-profile',
}: ViewProfileDialogProps) {
  // The dialog opens over other features' pages: their routes need not have fetched this code.
  useReady(
    ...(createProfileBloc ? [] : [USER_PROFILE_BLOC]),
    ...(createNotificationBloc ? [] : [SR_SEND_NOTIFICATION_TO_APPROVER_BLOC]),
  );
  const profileBloc = useOwnedBloc(
    createProfileBloc ?? (() => sl.get(USER_PROFILE_BLOC)),
  );
  const notificationBloc = useOwnedBloc(
    createNotificationBloc ??
      (() => sl.get(SR_SEND_NOTIFICATION_TO_APPROVER_BLOC)),
  );
  const hud = useProgressHUD();
  const [row, setRow] = useState<UserProfile | null>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const offersReminder = isShowSendReminder && reminder !== null;
  // The remark of a reminder that did not go, for its next try. One that
  // went, or may have gone (its reply lost), leaves none: the approver may
  // already hold that mail.
  const unsent = useRef<string | null>(null);

  const openRemark = (error: string | null) => {
    if (!reminder) return;
    void showGenericInputDialog(
      {
        options: {
          title: 'Send Notification',
          remarkLabel: 'Remarks',
          remarkHint: 'Specify The Remarks',
          remarkMandatory: true,
          submitText: 'Send E-Mail',
          error,
        },
        text: unsent.current ?? reminder.mailBody,
        onSubmit: ({ remark }) => {
          unsent.current = remark;
          void notificationBloc.add(
            new SRSendNotificationSendButtonPressedEvent(
              reminder.withMailBody(remark),
            ),
          );
        },
      },
      stack,
    );
  };
  const openRemarkRef = useRef(openRemark);
  openRemarkRef.current = openRemark;

  useEffect(() => {
    const id = parseDecimalInteger(userId);
    // No id to ask for: nothing is sent, and an empty card would only be in the way.
    if (id === null) {
      closeRef.current();
      return;
    }
    const unsubscribe = profileBloc.subscribe((state) => {
      if (state.kind === 'details') {
        const first = state.details.firstProfile;
        if (!first) {
          closeRef.current();
          return;
        }
        if (reminder) reminder.emailID = first.emailId ?? '';
        setRow(first);
      } else if (state.kind === 'error') {
        if (state.isMultiLogoutError) sessionEvents().forceLogout(state.error);
        else showCustomSnackBar(state.error);
        closeRef.current();
      }
    });
    void profileBloc.add(new GetUserProfileEvent(id, false));
    return unsubscribe;
  }, [profileBloc, userId, reminder]);

  useEffect(
    () =>
      notificationBloc.subscribe((state: SRSendNotificationToApproverState) => {
        hud?.dismiss();
        switch (state.kind) {
          case 'loading':
            hud?.showWithText('Please Wait...', { isDisableBack: true });
            break;
          case 'failed':
            if (state.isMultiLogoutError) {
              sessionEvents().forceLogout(state.error);
            } else {
              openRemarkRef.current(reminderErrorText(state.error));
            }
            break;
          case 'unknown':
            unsent.current = null;
            showCustomSnackBar(REMINDER_MAY_BE_SENT);
            break;
          case 'success':
            unsent.current = null;
            // "Done" is the success dialog's only way out, and it ends the
            // card too: the card goes now, so only the success shows.
            void showSuccessMessageDialog(state.message, '', stack);
            closeRef.current();
            break;
          case 'wait':
            break;
        }
      }),
    [notificationBloc, hud, stack],
  );

  const profileState = useBlocState(profileBloc);
  if (!row) {
    return (
      <div
        data-testid={`${testId}.loading`}
        data-state={profileState.kind}
        style={{ display: 'grid', placeItems: 'center', padding: 32 }}
      >
        <CircularSpinner kind="crescent" />
      </div>
    );
  }
  return (
    <div data-testid={testId} style={{ overflowY: 'auto', maxHeight: '80vh' }}>
      <ViewProfileTopImage
        name={row.username}
        designation={row.designation}
        userId={userId}
        onClose={onClose}
        testId={`${testId}.header`}
      />
      <div
        style={{ display: 'flex', gap: 12, padding: 16, alignItems: 'center' }}
      >
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            background: '#0C51CC',
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          <img src={AssetImages.emailWhite} alt="" width={20} height={20} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 600 }}>Email Address</div>
          <input
            readOnly
            aria-label="Email Address"
            data-testid={`${testId}.email`}
            value={row.emailId ?? ''}
            style={{
              width: '100%',
              border: 'none',
              background: 'transparent',
              color: 'inherit',
              font: 'inherit',
              padding: 0,
            }}
          />
        </div>
      </div>
      {offersReminder ? (
        <div style={{ padding: '0 16px 16px' }}>
          <IonButton
            expand="block"
            data-testid={`${testId}.send-reminder`}
            onClick={() => openRemark(null)}
          >
            <img
              src={AssetImages.reminder}
              alt=""
              width={18}
              height={18}
              style={{ marginRight: 8, filter: 'brightness(10)' }}
            />
            <ServerText text="Send Reminder" />
          </IonButton>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Shows another user's profile card; a tap beside it does not close it, back
 * and its close button do. Completes when it closes.
 */
export function showViewProfileDialog(
  args: {
    userId: string;
    isShowSendReminder: boolean;
    reminder?: SRSendNotificationToApproverParams | null;
  },
  stack: DialogStack = dialogStack,
): Promise<void> {
  const kind = 'dialog.view-profile';
  return stack
    .open<void>({
      kind,
      // Not the one blocking dialog: the remark dialog opens over it, and a
      // refused reminder comes back to it.
      holdsFlag: false,
      back: 'close',
      scope: 'route',
      render: (close) => (
        <ViewProfileDialog
          {...args}
          stack={stack}
          onClose={() => close()}
          testId="view-profile"
        />
      ),
    })
    .then(() => undefined);
}
