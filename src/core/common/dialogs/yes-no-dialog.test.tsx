/*
 * Checks how the yes/no question settles its promise, both when a button closes the dialog and
 * when "yes" has an action of its own. The helper opens the question on a private stack and draws
 * the top entry, so the tests click real buttons. They then look at the promise and at the entries
 * left on the stack.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
} from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { DialogStack } from '@/core/common/dialogs/dialog-stack';
import {
  askYesNo,
  type YesNoQuestion,
} from '@/core/common/dialogs/yes-no-dialog';

const question = (act?: () => void): YesNoQuestion => ({
  kind: 'dialog.question',
  title: 'Logout',
  message: 'Do you want to logout?',
  no: { label: 'NO', id: 'no' },
  yes: { label: 'YES', id: 'yes', act },
});

/** Asks on a stack of its own and draws its top dialog. */
function ask(yesActs?: () => void) {
  // A stack per call keeps the shared default one out of the tests, so no dialog is left over for
  // the next.
  const stack = new DialogStack();
  const answer = askYesNo(question(yesActs), stack);
  const top = stack.entries.at(-1)!;
  render(<>{top.render(top.close)}</>);
  return { stack, answer };
}

describe('askYesNo', () => {
  // Rendered dialogs share their test ids, so each must leave the document before the next is
  // drawn.
  afterEach(cleanup);

  it.each([
    ['"no"', 'dialog.question.no', false],
    ['"yes"', 'dialog.question.yes', true],
  ])('answers %s with %s', async (_case, button, expected) => {
    const { stack, answer } = ask();
    expect(screen.getByTestId('dialog.question.title').textContent).toBe(
      'Logout',
    );
    fireEvent.click(screen.getByTestId(button));
    await expect(answer).resolves.toBe(expected);
    expect(stack.entries).toEqual([]);
  });

  it('does what "yes" does in its place and stays open until its page goes', async () => {
    let acted = 0;
    const { stack, answer } = ask(() => (acted += 1));
    fireEvent.click(screen.getByTestId('dialog.question.yes'));
    expect(acted).toBe(1);
    // With an action given, "yes" runs it and never calls close, so the entry stays and the
    // promise is still pending.
    expect(stack.entries).toHaveLength(1);
    // Closing with undefined stands for a page that goes away: only an exact true counts as "yes",
    // so the answer is false.
    act(() => stack.entries[0]!.close(undefined));
    await expect(answer).resolves.toBe(false);
  });
});
