/*
 * Shows the closing dialog of a decision and leaves the page when the user presses Done. The show
 * function first clears a dialog that is already up, then opens this one on the dialog stack and
 * renders the component with a handler that closes, pops and calls back. The component itself only
 * draws and reports the press through onDone.
 */
import { TickDialogFrame } from '@/core/common/dialogs/tick-dialog-frame';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { Color } from '@/core/common/extensions/color';
import { GlobalVariables } from '@/core/global/global-variables';
import { RouteGenerator } from '@/core/routes/route-generator';

export const APPROVE_COMPLETE_DIALOG_KIND = 'dialog.approve-sr-complete';
/**
 * Used when the global variables give no submit button colour.
 */
const DEFAULT_DONE_COLOR = 0xff0cb7e3;

export const ApproveSrCompleteTexts = {
  changed: 'Successfully changed the status of the service request',
  uploadFailed: 'Failed to upload the attachment(s). Please try again.',
} as const;

/** The end of a decision: a tick, the message, a red upload line when one failed, and "Done". */
export function ApproveSrOperationCompleteDialog({
  message,
  fileUploadMessage,
  onDone,
  testId = APPROVE_COMPLETE_DIALOG_KIND,
}: {
  message: string;
  /**
   * Null and the empty string both leave the upload line out.
   */
  fileUploadMessage: string | null;
  onDone: () => void;
  /**
   * Also the stem of the message's element id, which labels the dialog frame, so two dialogs shown
   * together need different values.
   */
  testId?: string;
}) {
  const color =
    GlobalVariables.get().getSubmitButtonColor() ??
    new Color(DEFAULT_DONE_COLOR);
  return (
    <TickDialogFrame
      testId={testId}
      labelledBy={`${testId}.text`}
      doneColor={color}
      onDone={onDone}
    >
      <p
        id={`${testId}.text`}
        data-testid={`${testId}.text`}
        style={{
          margin: 0,
          fontSize: 17,
          color: '#1F2937',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </p>
      {fileUploadMessage !== null && fileUploadMessage !== '' && (
        <p
          data-testid={`${testId}.upload`}
          style={{ margin: 0, color: '#C21D0F', whiteSpace: 'pre-line' }}
        >
          {fileUploadMessage}
        </p>
      )}
    </TickDialogFrame>
  );
}

/**
 * Shows the dialog; back and a tap outside do nothing. "Done" closes it and
 * the page beneath, then runs `callback`.
 */
export function showApproveSrOperationCompleteDialog(
  message: string,
  fileUploadMessage: string | null,
  callback: () => void,
  stack: DialogStack = dialogStack,
): Promise<void> {
  // The flag says that a dialog is already showing. It is closed first, because closeTop after the
  // open would hit the new dialog instead.
  if (GlobalVariables.get().getIsDialogLoaded() === true) stack.closeTop();
  return stack
    .open<void>({
      kind: APPROVE_COMPLETE_DIALOG_KIND,
      holdsFlag: true,
      back: 'refuse',
      scope: 'route',
      render: (close) => (
        <ApproveSrOperationCompleteDialog
          message={message}
          fileUploadMessage={fileUploadMessage}
          onDone={() => {
            // The order matters: the dialog goes first, then the page beneath it, and the callback
            // comes last so that it starts after the pop has been requested.
            close();
            RouteGenerator.pop();
            callback();
          }}
        />
      ),
    })
    .then(() => undefined);
}
