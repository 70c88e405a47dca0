/*
 * Drives the two form dialogs through their test ids and watches their callbacks: an accepted
 * submit hands over the trimmed remark with the chosen option or user id, a refused one leaves
 * onSubmit uncalled. What a submit keeps goes through a slot of KeptDialogInputs, which holds the
 * remark as typed for the next opening. The set-user dialog also shares a held object with the
 * test, so that its input outlives an unmount during the user search. A table at the end checks
 * how search answers are read.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
} from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  type DialogOptions,
  GenericInputDialog,
} from '@/core/common/dialogs/generic-input-dialog';
import {
  forwardDialogOptions,
  GenericSetUserDialog,
  readPickedUser,
  type SetUserDialogHeld,
} from '@/core/common/dialogs/generic-set-user-dialog';
import { KeptDialogInputs } from '@/core/common/dialogs/kept-dialog-input';
import { UserSearchMaster } from '@/core/dynamic_form/pages/user_search/data/models/user-search-master';
import { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';

const cancel: DialogOptions = {
  title: 'Cancel Incident',
  remarkLabel: 'Cancellation Remarks',
  remarkHint: 'Specify the Cancellation Remarks.',
  remarkMandatory: true,
};
/**
 * The select's values are list positions written as strings, so 'Level 2' is chosen with '1'; the
 * dialog answers with the entry and keeps its text.
 */
const levels = [{ text: 'Level 1' }, { text: 'Level 2' }];

/**
 * Props given by a test replace the defaults. A test that passed its own onSubmit or onClose would
 * leave the spies returned here uncalled.
 */
function input(props: Partial<Parameters<typeof GenericInputDialog>[0]> = {}) {
  const onSubmit = vi.fn();
  const onClose = vi.fn();
  render(
    <GenericInputDialog
      options={cancel}
      onSubmit={onSubmit}
      onClose={onClose}
      {...props}
    />,
  );
  const remark = screen.getByTestId(
    'dialog.input.remark',
  ) as HTMLTextAreaElement;
  const submit = () =>
    fireEvent.click(screen.getByTestId('dialog.input.submit'));
  return { onSubmit, onClose, remark, submit };
}

describe('GenericInputDialog', () => {
  it('returns an empty remark and no option when nothing is required', () => {
    const { onSubmit, onClose, submit } = input({
      options: { ...cancel, remarkMandatory: false },
    });
    submit();
    // Without a list the option is null, not left out, and an accepted submit also closes the
    // dialog, once.
    expect(onSubmit).toHaveBeenCalledWith({ remark: '', dropdown: null });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty mandatory remark with its error, then returns the trimmed text', () => {
    const { onSubmit, remark, submit } = input({ remarkFieldError: 'Say why' });
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog.input.remark-error').textContent).toBe(
      'Say why',
    );
    fireEvent.change(remark, { target: { value: '  duplicate  ' } });
    // Typing does not redraw the error line.
    expect(screen.getByTestId('dialog.input.remark-error')).toBeTruthy();
    submit();
    // The typed text has two blanks at each end, so its 13 characters come back as 9.
    expect(onSubmit).toHaveBeenCalledWith({
      remark: 'duplicate',
      dropdown: null,
    });
  });

  it('refuses a remark of blanks without an error under the field', () => {
    const { onSubmit, remark, submit } = input();
    fireEvent.change(remark, { target: { value: '   ' } });
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    // An empty field and one with only blanks are both refused, but only the empty one gets the
    // error line; checking onSubmit alone would not tell them apart.
    expect(screen.queryByTestId('dialog.input.remark-error')).toBeNull();
  });

  it('needs a chosen level when the list is mandatory, and returns the option object', () => {
    const { onSubmit, remark, submit } = input({
      dropDownDataSource: levels,
      dropDownMandatory: true,
      dropDownLabel: 'Manual Escalation',
    });
    // With the mandatory remark filled in, the missing level is the only ground left for the
    // refusal.
    fireEvent.change(remark, { target: { value: 'late' } });
    submit();
    expect(screen.getByTestId('dialog.input.dropdown-error').textContent).toBe(
      'Specify Escalation Level',
    );
    fireEvent.change(screen.getByTestId('dialog.input.dropdown'), {
      target: { value: '1' },
    });
    // Unlike the remark's error, this one goes as soon as a level is chosen, before the next
    // submit.
    expect(screen.queryByTestId('dialog.input.dropdown-error')).toBeNull();
    submit();
    expect(onSubmit).toHaveBeenCalledWith({
      remark: 'late',
      dropdown: levels[1],
    });
  });

  it('shows a read-only dialog with the first option chosen and no submit', () => {
    const { onSubmit, remark, submit } = input({
      dropDownDataSource: levels,
      enabled: false,
      text: ' given ',
    });
    // The given text is shown with its blanks; trimming belongs to the answer, not to the field.
    expect(remark.value).toBe(' given ');
    expect(remark.readOnly).toBe(true);
    expect(
      (screen.getByTestId('dialog.input.dropdown') as HTMLSelectElement).value,
    ).toBe('0');
    // getByTestId throws when nothing matches, so the button has to be in the tree here too;
    // clicking it must give no answer.
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('opens with what its last submit kept, the level found by its text among new entries, and a submit keeps its own', () => {
    const kept = new KeptDialogInputs(() => undefined);
    const slot = kept.slot('escalate', [{ id: 'IM:1', state: 'Open' }]);
    slot.keep({ remark: ' late \n', choice: 'Level 2', user: null });
    // The kept choice is a text, so it survives a list built anew: 'Level 2' is looked up among
    // these entries and found at position 1, which the select shows as '1'.
    const { onSubmit, remark, submit } = input({
      dropDownDataSource: [{ text: 'Level 1' }, { text: 'Level 2' }],
      dropDownMandatory: true,
      keep: slot,
    });
    expect(remark.value).toBe(' late \n');
    expect(
      (screen.getByTestId('dialog.input.dropdown') as HTMLSelectElement).value,
    ).toBe('1');
    fireEvent.change(remark, { target: { value: 'later' } });
    submit();
    expect(onSubmit).toHaveBeenCalledWith({
      remark: 'later',
      dropdown: { text: 'Level 2' },
    });
    expect(slot.read()).toEqual({
      remark: 'later',
      choice: 'Level 2',
      user: null,
    });
  });

  it('keeps nothing from a refused submit, and shows nothing kept in a read-only dialog', () => {
    const kept = new KeptDialogInputs(() => undefined);
    const slot = kept.slot('escalate', [{ id: 'IM:1', state: 'Open' }]);
    // The remark is mandatory and still empty, so this submit is refused and the slot must stay
    // empty.
    input({ keep: slot }).submit();
    expect(slot.read()).toBeNull();
    // The first dialog has to leave the document, or each test id would match twice and
    // getByTestId would throw.
    cleanup();
    slot.keep({ remark: 'kept', choice: 'Level 2', user: null });
    const { remark } = input({
      dropDownDataSource: levels,
      enabled: false,
      keep: slot,
    });
    expect(remark.value).toBe('');
    // The kept 'Level 2' would show as '1'; '0' proves that the read-only dialog passed over the
    // slot and took the first option.
    expect(
      (screen.getByTestId('dialog.input.dropdown') as HTMLSelectElement).value,
    ).toBe('0');
  });

  it('closes without an answer from its close button', () => {
    const { onSubmit, onClose } = input();
    fireEvent.click(screen.getByTestId('dialog.input.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('GenericSetUserDialog', () => {
  // The pick function takes the place of the search page: what its promise resolves to is the user
  // chosen there, or null for none.
  function dialog(
    pick: () => Promise<{ userid: string; name: string } | null>,
    more: Partial<Parameters<typeof GenericSetUserDialog>[0]> = {},
  ) {
    const onSubmit = vi.fn();
    render(
      <GenericSetUserDialog
        options={forwardDialogOptions('T01')}
        onSubmit={onSubmit}
        onClose={() => undefined}
        pickUser={pick}
        {...more}
      />,
    );
    const forward = () =>
      fireEvent.click(screen.getByTestId('dialog.set-user.submit'));
    const remark = screen.getByTestId('dialog.set-user.remark');
    const user = screen.getByTestId('dialog.set-user.user') as HTMLInputElement;
    return { onSubmit, forward, remark, user };
  }

  it('shows both errors for an empty Forward', () => {
    const { onSubmit, forward } = dialog(() => Promise.resolve(null));
    forward();
    expect(screen.getByTestId('dialog.set-user.user-error').textContent).toBe(
      'Please select user',
    );
    expect(screen.getByTestId('dialog.set-user.remark-error').textContent).toBe(
      'Remarks field cannot be empty',
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('forwards the picked user with the trimmed remark', async () => {
    const { onSubmit, forward, remark, user } = dialog(() =>
      Promise.resolve({ userid: '77', name: 'Ann Lee' }),
    );
    // The pick arrives through a promise, so the async act lets it settle and the field redraw
    // before the name is read.
    await act(async () => {
      fireEvent.click(user);
    });
    expect(user.value).toBe('Ann Lee');
    fireEvent.change(remark, { target: { value: '  please review ' } });
    forward();
    expect(onSubmit).toHaveBeenCalledWith({
      remark: 'please review',
      userId: '77',
    });
  });

  it('forgets the user when the search comes back without one', async () => {
    // The first click picks A, the second gets null, which must clear A rather than leave it
    // standing.
    const answers = [{ userid: '1', name: 'A' }, null];
    const { onSubmit, forward, remark, user } = dialog(() =>
      Promise.resolve(answers.shift() ?? null),
    );
    await act(async () => fireEvent.click(user));
    await act(async () => fireEvent.click(user));
    // The remark is filled in so that only the missing user can refuse the Forward.
    fireEvent.change(remark, { target: { value: 'x' } });
    forward();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog.set-user.user-error')).toBeTruthy();
  });

  it('comes back from the user search with the remark typed before it and the pick, and a Forward keeps both', async () => {
    const held: SetUserDialogHeld = { user: null, remark: '' };
    const slot = new KeptDialogInputs(() => undefined).slot('forward', [
      { id: 'SR:1', state: 'Pending' },
    ]);
    // Does nothing until the click on the user field calls the pick function, which puts the
    // promise's resolver here; the test can then answer after the dialog has gone.
    let answer: (user: { userid: string; name: string }) => void = () =>
      undefined;
    const first = dialog(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
      { held },
    );
    fireEvent.change(first.remark, { target: { value: ' over to Ann ' } });
    fireEvent.click(first.user);
    // The search page covers the dialog's page: the dialog goes, the pick comes.
    cleanup();
    await act(async () => answer({ userid: '77', name: 'Ann Lee' }));
    // The slot has nothing kept yet, so the remark and the pick shown now can only have come
    // through `held`, which both dialogs were given.
    const back = dialog(() => Promise.resolve(null), { held, keep: slot });
    expect(back.remark).toHaveProperty('value', ' over to Ann ');
    expect(back.user.value).toBe('Ann Lee');
    back.forward();
    expect(back.onSubmit).toHaveBeenCalledWith({
      remark: 'over to Ann',
      userId: '77',
    });
    // The slot keeps the remark with its blanks and the whole user, while the answer above carries
    // the trimmed text and the id alone.
    expect(slot.read()).toEqual({
      remark: ' over to Ann ',
      choice: null,
      user: { userid: '77', name: 'Ann Lee' },
    });
  });

  // Instances of the two search classes are read, their numeric id turned into a string: 5 becomes
  // '5'. Plain objects give null even when their field names look right, as do a string and
  // undefined.
  it.each([
    [
      new UserSearchMaster(5, 'Ann Lee (E12)', 'ann@example.com'),
      { userid: '5', name: 'Ann Lee (E12)' },
    ],
    [
      new UserSearchList(7, 'Bo Tan (E13)', null),
      { userid: '7', name: 'Bo Tan (E13)' },
    ],
    [{ userid: 5, name: 'Ann' }, null],
    [{ userID: 5, nameWithEmpID: 'Ann' }, null],
    ['u1', null],
    [undefined, null],
  ])('reads the search answer %j as %j', (answer, user) => {
    expect(readPickedUser(answer)).toEqual(user);
  });
});
