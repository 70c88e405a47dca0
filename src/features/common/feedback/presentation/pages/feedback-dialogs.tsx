/*
 * Opens the dialog for feedback that can no longer be given, built here, and the one for a
 * successful save, which is left to the shared success dialog. Both hand the caller a promise of
 * the chosen action.
 */
import { DialogButton, DialogFrame } from '@/core/common/dialogs/dialog-frame';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { showSuccessMessageDialog } from '@/core/common/dialogs/common-success-message-dialog';
import { GlobalVariables } from '@/core/global/global-variables';
import { DialogAction } from '@/core/util/enums/dialog-action';

/** The not-eligible dialog: its title is the message, "Okay" is the only way out. */
export function showCustomDialog(
  message: string,
  stack: DialogStack = dialogStack,
): Promise<DialogAction | undefined> {
  // The top dialog is closed first only when the global flag is exactly true, so the message takes
  // its place instead of stacking on it.
  if (GlobalVariables.get().getIsDialogLoaded() === true) stack.closeTop();
  const kind = 'dialog.feedback-disabled';
  return stack.open<DialogAction>({
    kind,
    holdsFlag: true,
    back: 'refuse',
    scope: 'route',
    render: (close) => (
      <DialogFrame
        testId={kind}
        title={message}
        content={null}
        actions={
          <DialogButton
            testId={`${kind}.okay`}
            label="Okay"
            onClick={() => close(DialogAction.Continue)}
          />
        }
      />
    ),
  });
}

/** The success dialog with the server's message; "Done" answers `Continue`. */
export function saveFeedBackSuccessDialog(
  message: string,
): Promise<DialogAction | undefined> {
  return showSuccessMessageDialog(message);
}
