import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import {
  askQuestion,
  type QuestionButton,
} from '@/core/common/dialogs/question-dialog';

export const SendAgainTexts = {
  title: 'Submit again?',
  cancel: 'Cancel',
  send: 'Submit again',
  thisOneTitle: 'Is it this one?',
  thisOne: 'Yes',
} as const;

/** What the user chose: send the record again, take the named one, or neither. */
export type SendAgainAnswer = 'send' | 'this-one' | 'keep';

function ask(
  stack: DialogStack,
  title: string,
  message: string,
  offerThisOne: boolean,
): Promise<SendAgainAnswer> {
  const buttons: QuestionButton<SendAgainAnswer>[] = [
    { label: SendAgainTexts.cancel, id: 'cancel', answer: 'keep' },
    {
      label: SendAgainTexts.send,
      id: 'send',
      answer: 'send',
      filled: !offerThisOne,
    },
  ];
  if (offerThisOne)
    buttons.push({
      label: SendAgainTexts.thisOne,
      id: 'this-one',
      answer: 'this-one',
      filled: true,
    });
  return askQuestion(
    {
      kind: 'dialog.send-again',
      title,
      message,
      buttons,
      unanswered: 'keep',
    },
    stack,
  );
}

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
  return ask(stack, SendAgainTexts.title, message, false).then(
    (answer) => answer === 'send',
  );
}

/**
 * The same question when the user's list holds a record that may be the
 * lost save's (the message names it): "Yes" takes it as the one submitted,
 * "Submit again" sends the form, and "Cancel" or back keeps the form.
 */
export function showThisOneDialog(
  message: string,
  stack: DialogStack = dialogStack,
): Promise<SendAgainAnswer> {
  return ask(stack, SendAgainTexts.thisOneTitle, message, true);
}
