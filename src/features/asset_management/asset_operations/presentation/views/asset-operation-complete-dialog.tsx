import { TickDialogFrame } from '@/core/common/dialogs/tick-dialog-frame';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { ServerText } from '@/core/common/text/server-text';
import { GlobalVariables } from '@/core/global/global-variables';

const KIND = 'dialog.asset-operation';

/** The confirmation of an answer: a tick, the server's message and "Done". */
export function AssetOperationCompleteDialog({
  message,
  onDone,
}: {
  message: string;
  onDone: () => void;
}) {
  return (
    <TickDialogFrame
      testId={KIND}
      labelledBy={`${KIND}.message`}
      doneColor={GlobalVariables.get().getSubmitButtonColor()}
      onDone={onDone}
    >
      <ServerText
        as="p"
        id={`${KIND}.message`}
        testId={`${KIND}.message`}
        text={message}
        style={{ margin: 0, fontWeight: 600, overflowWrap: 'anywhere' }}
      />
    </TickDialogFrame>
  );
}

/**
 * Shows the confirmation; the back button and a tap beside it do not close
 * it. Completes after "Done" has closed it.
 */
export async function showAssetOperationCompleteDialog(
  message: string,
  stack: DialogStack = dialogStack,
): Promise<void> {
  if (GlobalVariables.get().getIsDialogLoaded() === true) stack.closeTop();
  await stack.open<true>({
    kind: KIND,
    holdsFlag: true,
    back: 'refuse',
    scope: 'route',
    render: (close) => (
      <AssetOperationCompleteDialog
        message={message}
        onDone={() => close(true)}
      />
    ),
  });
}
