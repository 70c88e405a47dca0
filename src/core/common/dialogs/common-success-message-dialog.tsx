/*
 * Shows a success message and completes when the user confirms it. `showSuccessMessageDialog`
 * first clears an open flag dialog, then opens an entry whose render function draws the component
 * and passes it a callback that closes the entry with `Continue`. The entry has route scope, so it
 * goes away with its route.
 */
import { TickDialogFrame } from '@/core/common/dialogs/tick-dialog-frame';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { GlobalVariables } from '@/core/global/global-variables';
import { DialogAction } from '@/core/util/enums/dialog-action';

/** The plain success dialog: a tick, the text, an optional detail line and "Done". */
export function CommonSuccessMessageDialog({
  testId,
  successText,
  detailText,
  onDone,
}: {
  testId: string;
  successText: string;
  detailText: string;
  onDone: () => void;
}) {
  // Read on each render, so the button takes the colour the registry holds at that moment.
  const color = GlobalVariables.get().getSubmitButtonColor();
  return (
    <TickDialogFrame
      testId={testId}
      labelledBy={`${testId}.text`}
      doneColor={color}
      onDone={onDone}
    >
      <h2
        id={`${testId}.text`}
        data-testid={`${testId}.text`}
        style={{
          color: '#1B7F3A',
          fontWeight: 700,
          fontSize: 20,
          margin: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {successText}
      </h2>
      {detailText !== '' && (
        <p data-testid={`${testId}.detail`} style={{ margin: 0 }}>
          {detailText}
        </p>
      )}
    </TickDialogFrame>
  );
}

/**
 * Shows the success dialog under the one-dialog rule; completes with
 * `Continue` when "Done" is tapped ("Done" is the only way out).
 */
export function showSuccessMessageDialog(
  successText: string,
  detailText = '',
  stack: DialogStack = dialogStack,
  globals: () => GlobalVariables = () => GlobalVariables.get(),
): Promise<DialogAction | undefined> {
  // Closes just the top entry, and only while the flag is true; otherwise the success dialog
  // stacks above whatever is open.
  if (globals().getIsDialogLoaded() === true) stack.closeTop();
  const kind = 'dialog.success';
  return stack.open<DialogAction>({
    kind,
    holdsFlag: true,
    back: 'refuse',
    scope: 'route',
    render: (close) => (
      <CommonSuccessMessageDialog
        testId={kind}
        successText={successText}
        detailText={detailText}
        onDone={() => close(DialogAction.Continue)}
      />
    ),
  });
}
