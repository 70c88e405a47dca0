import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { askYesNo } from '@/core/common/dialogs/yes-no-dialog';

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
  return askYesNo(
    {
      kind: 'dialog.send-again',
      title: SendAgainTexts.title,
      message,
      no: { label: SendAgainTexts.cancel, id: 'cancel' },
      yes: { label: SendAgainTexts.send, id: 'send', filled: true },
    },
    stack,
  );
}
