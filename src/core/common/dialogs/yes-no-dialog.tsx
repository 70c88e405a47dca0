import { DialogButton, DialogFrame } from '@/core/common/dialogs/dialog-frame';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';

/** One of the question's two buttons: its text and the last part of its test id. */
export interface YesNoButton {
  readonly label: string;
  readonly id: string;
}

export interface YesNoQuestion {
  /** The dialog's kind, the root of its test ids. */
  readonly kind: string;
  readonly title: string;
  readonly message: string;
  /** Closes the dialog with false. */
  readonly no: YesNoButton;
  readonly yes: YesNoButton & {
    /** Drawn as the page's main action. */
    readonly filled?: boolean;
    /**
     * Done in place of closing the dialog with true: the answer that ends
     * the page (a logout) leaves the dialog to the route that goes.
     */
    readonly act?: () => void;
  };
}

/**
 * A question with two answers, on the page it was asked on: a tap beside it
 * does nothing, and back closes it. True only when "yes" was chosen; "no",
 * back and a dialog that replaced it all give false.
 */
export function askYesNo(
  question: YesNoQuestion,
  stack: DialogStack = dialogStack,
): Promise<boolean> {
  const { kind, title, message, no, yes } = question;
  return stack
    .open<boolean>({
      kind,
      holdsFlag: true,
      back: 'close',
      scope: 'route',
      render: (close) => (
        <DialogFrame
          testId={kind}
          title={title}
          content={message}
          actions={
            <>
              <DialogButton
                testId={`${kind}.${no.id}`}
                label={no.label}
                onClick={() => close(false)}
              />
              <DialogButton
                testId={`${kind}.${yes.id}`}
                label={yes.label}
                filled={yes.filled}
                onClick={() => (yes.act ? yes.act() : close(true))}
              />
            </>
          }
        />
      ),
    })
    .then((answer) => answer === true);
}
