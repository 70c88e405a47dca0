import { DialogButton, DialogFrame } from '@/core/common/dialogs/dialog-frame';

export const PASSWORD_CHANGED_MESSAGE =
  'The password is changed successfully. Please login to continue.';

/** After a password change: the user must sign in again. */
export function PasswordChangeDialog({
  testId,
  title,
  onLogin,
}: {
  testId: string;
  title: string;
  onLogin: () => void;
}) {
  return (
    <DialogFrame
      testId={testId}
      title={title}
      content={PASSWORD_CHANGED_MESSAGE}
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
