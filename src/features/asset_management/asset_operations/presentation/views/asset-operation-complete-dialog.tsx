import { AssetImages } from '@/core/common/assets';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { ServerText } from '@/core/common/text/server-text';
import { CustomRaisedButtonWidget } from '@/core/common/widgets/common-button-widget';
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
    <div
      role="alertdialog"
      aria-labelledby={`${KIND}.message`}
      data-testid={`${KIND}.body`}
      style={{
        backgroundImage: `url(${AssetImages.dialogBackground})`,
        backgroundSize: 'cover',
        padding: 24,
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <img src={AssetImages.greenTick} alt="" width={64} height={64} />
      <ServerText
        as="p"
        testId={`${KIND}.message`}
        text={message}
        style={{ margin: 0, fontWeight: 600, overflowWrap: 'anywhere' }}
      />
      <CustomRaisedButtonWidget
        testId={`${KIND}.done`}
        label="Done"
        buttonColor={GlobalVariables.get().getSubmitButtonColor()}
        onPressed={onDone}
      />
    </div>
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
