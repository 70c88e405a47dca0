import { TickDialogFrame } from '@/core/common/dialogs/tick-dialog-frame';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { Color } from '@/core/common/extensions/color';
import { GlobalVariables } from '@/core/global/global-variables';

export const SR_BULK_SUCCESS_DIALOG_KIND = 'dialog.sr-bulk-operation-success';
const DEFAULT_DONE_COLOR = 0xff0cb7e3;

/**
 * The end of a bulk decision: a tick, the server's word on the requests (one
 * line per request when there were several) and "Done".
 */
export function SRBulkOperationSuccessDialog({
  message,
  onDone,
  testId = SR_BULK_SUCCESS_DIALOG_KIND,
}: {
  message: string;
  onDone: () => void;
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
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </p>
    </TickDialogFrame>
  );
}

/**
 * Shows the dialog; neither back nor a tap outside closes it. "Done" closes
 * it and then runs `callback` (the list reloads its chips, rows and tiles).
 */
export function showSRBulkOperationSuccessDialog(
  message: string,
  callback: () => void,
  stack: DialogStack = dialogStack,
): Promise<void> {
  if (GlobalVariables.get().getIsDialogLoaded() === true) stack.closeTop();
  return stack
    .open<void>({
      kind: SR_BULK_SUCCESS_DIALOG_KIND,
      holdsFlag: true,
      back: 'refuse',
      scope: 'route',
      render: (close) => (
        <SRBulkOperationSuccessDialog
          message={message}
          onDone={() => {
            close();
            callback();
          }}
        />
      ),
    })
    .then(() => undefined);
}
