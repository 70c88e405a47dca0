/*
 * Checks how a question settles: with the answer of the button clicked, or with its unanswered
 * value when it is closed without one. Each case opens the question on a new stack, draws the
 * entry by hand and clicks by test id.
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
import { askQuestion } from '@/core/common/dialogs/question-dialog';

/** Asks on a stack of its own and draws its dialog. */
function ask(onLogout: () => void = () => undefined) {
  const stack = new DialogStack();
  const answer = askQuestion(
    {
      kind: 'dialog.question',
      title: 'Logout',
      message: 'Do you want to logout?',
      buttons: [
        { label: 'NO', id: 'no', answer: 'stay' },
        { label: 'Later', id: 'later', answer: 'later', filled: true },
        { label: 'YES', id: 'yes', act: onLogout },
      ],
      unanswered: 'none',
    },
    stack,
  );
  // Opening has already put the entry on the stack, so it can be drawn before the answer is
  // awaited.
  const top = stack.entries.at(-1)!;
  render(<>{top.render(top.close)}</>);
  return { stack, answer };
}

describe('askQuestion', () => {
  // The cases share their test ids; a dialog left drawn would make the next look-up find two.
  afterEach(cleanup);

  it.each([
    ['dialog.question.no', 'stay'],
    ['dialog.question.later', 'later'],
  ])('answers what %s stands for, and closes', async (button, expected) => {
    const { stack, answer } = ask();
    expect(screen.getByTestId('dialog.question.title').textContent).toBe(
      'Logout',
    );
    fireEvent.click(screen.getByTestId(button));
    await expect(answer).resolves.toBe(expected);
    expect(stack.entries).toEqual([]);
  });

  it('does what an acting button does in place of answering, and stays until its page closes it', async () => {
    let loggedOut = 0;
    const { stack, answer } = ask(() => (loggedOut += 1));
    fireEvent.click(screen.getByTestId('dialog.question.yes'));
    expect(loggedOut).toBe(1);
    expect(stack.entries).toHaveLength(1);
    // Closes without a chosen value, so the promise falls back to "none".
    act(() => stack.closeTop());
    await expect(answer).resolves.toBe('none');
  });
});
