import { DialogButton, DialogFrame } from '@/core/common/dialogs/dialog-frame';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';

export interface CustomAlertOptions {
  /** Accepted for callers' sake: the alert is never closed by a tap beside it. */
  barrierDismissible?: boolean;
  buttonText?: string;
  /** Runs instead of closing; the alert stays until the callback navigates away (or calls `close`). */
  onOKButtonPressed?: (close: () => void) => void;
  title?: string;
}

/** The shared one-button alert. It takes no part in the one-dialog rule. */
export const CustomAlertDialog = {
  show(
    message: string,
    options: CustomAlertOptions = {},
    stack: DialogStack = dialogStack,
  ): void {
    const { buttonText = 'OK', onOKButtonPressed, title = 'ERROR' } = options;
    const kind = 'dialog.alert';
    void stack.open<void>({
      kind,
      holdsFlag: false,
      // The back button closes the alert.
      back: 'close',
      scope: 'route',
      render: (close) => (
        <DialogFrame
          testId={kind}
          title={title}
          titleStyle={{ color: title === 'ERROR' ? '#D32F2F' : '#000000' }}
          content={message}
          actions={
            <DialogButton
              testId={`${kind}.ok`}
              label={buttonText}
              onClick={() =>
                onOKButtonPressed ? onOKButtonPressed(() => close()) : close()
              }
            />
          }
        />
      ),
    });
  },
} as const;
