import { DialogButton, DialogFrame } from '@/core/common/dialogs/dialog-frame';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';

/** One button of a question: its text, the last part of its test id, and what it does. */
export type QuestionButton<A> = {
  readonly label: string;
  readonly id: string;
  /** Drawn as the page's main action. */
  readonly filled?: boolean;
} & (
  | { readonly answer: A }
  | {
      /**
       * Done in place of answering: the answer that ends the page (a
       * logout) leaves the dialog to the route that goes.
       */
      readonly act: () => void;
    }
);

export interface Question<A> {
  /** The dialog's kind, the root of its test ids. */
  readonly kind: string;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly QuestionButton<A>[];
  /** The answer when none was chosen: back, or a dialog that replaced it. */
  readonly unanswered: A;
}

/**
 * A question on the page it was asked on, answered by one of its buttons:
 * a tap beside it does nothing, and back closes it unanswered.
 */
export function askQuestion<A>(
  { kind, title, message, buttons, unanswered }: Question<A>,
  stack: DialogStack = dialogStack,
): Promise<A> {
  return stack
    .open<{ readonly answer: A }>({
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
              {buttons.map((button) => (
                <DialogButton
                  key={button.id}
                  testId={`${kind}.${button.id}`}
                  label={button.label}
                  filled={button.filled}
                  onClick={() =>
                    'act' in button
                      ? button.act()
                      : close({ answer: button.answer })
                  }
                />
              ))}
            </>
          }
        />
      ),
    })
    .then((chosen) => (chosen ? chosen.answer : unanswered));
}
