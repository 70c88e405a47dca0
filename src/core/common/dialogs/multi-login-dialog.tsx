/*
 * Puts the choice between two sessions to the user and reports it as a DialogAction through one
 * callback. It neither ends a session nor closes itself, so whoever renders it must do both on the
 * answer.
 */
import { DialogButton, DialogFrame } from '@/core/common/dialogs/dialog-frame';
import { DialogAction } from '@/core/util/enums/dialog-action';

/**
 * Names the CONTINUE button by its label, so the two texts have to change together.
 */
export const MULTI_LOGIN_MESSAGE =
  'Your last logged in session is still active. Click CONTINUE to log out of the previous session and continue with this device.';

/** Another session of this user is active: end it and go on here, or give up this sign-in. */
export function MultiLoginDialog({
  testId,
  onAnswer,
}: {
  testId: string;
  onAnswer: (action: DialogAction) => void;
}) {
  return (
    <DialogFrame
      testId={testId}
      title="Multiple Device Login"
      content={MULTI_LOGIN_MESSAGE}
      actions={
        <>
          <DialogButton
            testId={`${testId}.continue`}
            label="CONTINUE"
            filled
            color="#0C51CC"
            onClick={() => onAnswer(DialogAction.Continue)}
          />
          <DialogButton
            testId={`${testId}.cancel`}
            label="CANCEL"
            filled
            color="#D32F2F"
            onClick={() => onAnswer(DialogAction.Cancel)}
          />
        </>
      }
    />
  );
}
