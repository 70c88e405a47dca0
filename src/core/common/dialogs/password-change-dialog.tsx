import { DialogButton, DialogFrame } from '@/core/common/dialogs/dialog-frame';

export const PASSWORD_CHANGED_MESSAGE =
  'The password is changed successfully. Please login to continue.';

/** A change whose reply was lost: the server may have taken the new password. */
export const PASSWORD_MAY_HAVE_CHANGED_MESSAGE =
  'No reply came from the server: your password may have been changed. Please login again with the new password, or with the old one if it was not changed.';

/** After a password change (or one that may have been made): the user must sign in again. */
export function PasswordChangeDialog({
  testId,
  title,
  message = PASSWORD_CHANGED_MESSAGE,
  onLogin,
}: {
  testId: string;
  title: string;
  message?: string;
  onLogin: () => void;
}) {
  return (
    <DialogFrame
      testId={testId}
      title={title}
      content={message}
      actions={
        <DialogButton
          testId={`${testId}.login`}
          label="Login"
          onClick={onLogin}
        />
      }
    />
  );
}
