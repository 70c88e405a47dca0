import { DialogButton, DialogFrame } from '@/core/common/dialogs/dialog-frame';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';

export const SendAgainTexts = {
  title: 'Submit again?',
  cancel: 'Cancel',
  send: 'Submit again',
} as const;

/**
 * Asks before a form sends a new record again after a save whose reply was
 * lost: that save may have made the record, and a second one would be a
 * second record. True only when the user chose to send; the back button,
 * "Cancel" and a dialog that replaced it all keep the form as it is.
 */
export function showSendAgainDialog(
  message: string,
  stack: DialogStack = dialogStack,
): Promise<boolean> {
  const kind = 'dialog.send-again';
  return stack
    .open<boolean>({
      kind,
      holdsFlag: true,
      back: 'close',
      scope: 'route',
      render: (close) => (
        <DialogFrame
          testId={kind}
          title={SendAgainTexts.title}
          content={message}
          actions={
            <>
              <DialogButton
                testId={`${kind}.cancel`}
                label={SendAgainTexts.cancel}
                onClick={() => close(false)}
              />
              <DialogButton
                testId={`${kind}.send`}
                label={SendAgainTexts.send}
                filled
                onClick={() => close(true)}
              />
            </>
          }
        />
      ),
    })
    .then((answer) => answer === true);
}
