/*
 * Checks the date, multi-select and searchable fields by tapping them and reading both the screen
 * and the control behind them. No dialog host runs here: opening a picker only puts an entry on
 * the shared `dialogStack`, and the test renders that entry itself, acts on it and unmounts it.
 * What the page returns reaches the field asynchronously, so the checks after a picker closes wait
 * for it. The stack outlives a single test and is therefore emptied before each one.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The selection pages render whole lists: room for a busy machine.
vi.setConfig({ testTimeout: 20_000 });

import { dialogStack } from '@/core/common/dialogs/dialog-stack';
import {
  ControlModelDAO,
  type ControlModelInit,
} from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { FormKey } from '@/core/dynamic_form/entities/form-key';
import { DynamicForm } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { CupertinoDateTimeFormField } from '@/core/dynamic_form/widgets/controls/cupertino-date-time-form-field';
import { MaterialDateTimeFormField } from '@/core/dynamic_form/widgets/controls/material-date-time-form-field';
import { MultiSelectDropDownFormField } from '@/core/dynamic_form/widgets/controls/multi-select-drop-down-form-field';
import { SearchableDropDownFormField } from '@/core/dynamic_form/widgets/controls/searchable-drop-down-form-field';

/**
 * Builds a control with two options and attribute ID 3, the number that appears in the
 * `form-field.3` test ids. `init` is spread last, so it can replace the defaults, even the whole
 * configuration, in which case `config` has no effect.
 */
function control(
  kind: string,
  config: { mandatory?: boolean; disabled?: boolean; hint?: string } = {},
  init: Partial<ControlModelInit> = {},
) {
  return new ControlModelDAO({
    attributeID: 3,
    fBControlType: kind,
    dataSource: [
      new DataSourceDAO({ value: 'mouse', text: 'Mouse' }),
      new DataSourceDAO({ value: 'kbd', text: 'Keyboard' }),
    ],
    customFieldConfiguration: new CustomFieldConfiguration({
      label: 'Extras',
      ...config,
    }),
    ...init,
  });
}

/**
 * Looks the element up again at each call, so the same helper serves before and after a change.
 */
const text = (id = 'form-field.3.text') => screen.getByTestId(id).textContent;

/** Renders the page the dialog stack holds on top, as the dialog host does. */
function showTop() {
  // The newest entry is last in the array; an empty stack gives undefined and fails with a clear
  // message instead of a type error.
  const top = dialogStack.entries[dialogStack.entries.length - 1];
  if (!top) throw new Error('nothing open');
  // The page receives the entry's own `close`, so confirming or choosing on it hands the result to
  // the waiting field. It is rendered as a separate tree, which closing the entry does not remove;
  // the caller has to unmount it.
  return { top, page: render(<>{top.render(top.close) as ReactNode}</>) };
}

// An entry left open by one test would spoil the next one's `toHaveLength(0)` check.
beforeEach(() => dialogStack.closeAll());

describe('date views', () => {
  it('show a stored date, "Select" for an unreadable one, and clear to nothing', () => {
    // The view writes unreadable dates to `console.debug`; the spy keeps the test output quiet and
    // records the message for the check below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const field = control(
      'DATE',
      {},
      { inputValue: '2021-03-05 00:00:00.000' },
    );
    const view = render(<MaterialDateTimeFormField field={field} />);
    expect(text()).toBe('05-03-2021');
    fireEvent.click(screen.getByTestId('form-field.3.clear'));
    expect(field.inputValue).toBeNull();
    expect(text()).toBe('Select');

    // An unreadable value is hidden, not erased: the box says "Select" while the control still
    // holds '05/03/2021'.
    const odd = control('DATE', {}, { inputValue: '05/03/2021' });
    // The same mounted view gets another control, so this also checks that the shown text follows
    // the `field` prop.
    view.rerender(<MaterialDateTimeFormField field={odd} />);
    expect(text()).toBe('Select');
    expect(odd.inputValue).toBe('05/03/2021');
    expect(debug).toHaveBeenCalledWith('Invalid Date found 05/03/2021');
    debug.mockRestore();
  });

  it('the date-time view shows hours and the marker, and puts its text into the control', () => {
    const field = control(
      'DATE',
      {},
      { inputValue: '2021-03-05 14:30:00.000' },
    );
    render(<CupertinoDateTimeFormField field={field} />);
    // The 24-hour clock and the marker stand together: 14:30 is shown as "14:30 PM", not "02:30
    // PM".
    expect(text()).toBe('05-03-2021 14:30 PM');
    // Rendering alone fills the controller; no edit has happened yet.
    expect(field.textController?.text).toBe('05-03-2021 14:30 PM');
  });

  it('a disabled date has no clear button and opens nothing; a mandatory empty one fails', () => {
    // The key gives the test the same way into the form's `validate` that a page holding the form
    // would use.
    const key = new FormKey();
    const field = control(
      'DATE',
      { disabled: true, mandatory: true },
      { inputValue: '' },
    );
    render(
      <DynamicForm formKey={key}>
        <MaterialDateTimeFormField field={field} />
      </DynamicForm>,
    );
    expect(screen.queryByTestId('form-field.3.clear')).toBeNull();
    expect(
      screen.getByTestId<HTMLButtonElement>('form-field.3.input').disabled,
    ).toBe(true);
    // Validating makes the field show its error, a state change that `act` applies before the
    // error element is looked up.
    act(() => {
      // Being disabled does not exempt a control from the mandatory check: the empty string still
      // fails.
      expect(key.currentForm!.validate()).toBe(false);
    });
    expect(screen.getByTestId('form-field.3.error').textContent).toBe(
      'Please select Extras',
    );
  });
});

describe('MultiSelectDropDownFormField', () => {
  // The single code '-1' stands for the whole list, so the chips show one text instead of the
  // option names.
  it('shows "All Selected" for ["-1"] and the hint for nothing', async () => {
    const view = render(
      <MultiSelectDropDownFormField
        field={control('MULTIDROPDOWN', {}, { inputValue: ['-1'] })}
      />,
    );
    expect(screen.getByTestId('form-field.3.input.chips').textContent).toBe(
      'All Selected',
    );
    // The form cleared the value: the chips go when the view resets, 20 ms later.
    view.rerender(
      <MultiSelectDropDownFormField field={control('MULTIDROPDOWN')} />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('form-field.3.input.hint').textContent).toBe(
        'Tap to select one or more...',
      ),
    );
  });

  it('a confirmed choice is stored and reported with its codes; an empty one clears and fails the check', async () => {
    const reports: ControlRelationalModel[] = [];
    const field = control(
      'MULTIDROPDOWN',
      { mandatory: true },
      { isPostBack: true },
    );
    render(
      <MultiSelectDropDownFormField
        field={field}
        onParentValueChange={(c) => reports.push(c)}
      />,
    );
    fireEvent.click(screen.getByTestId('form-field.3.input'));
    const opened = showTop();
    const top = opened.top;
    let page = opened.page;
    expect(top.presentation).toBe('fullScreen');
    // Rows are addressed by option code. Marking kbd and mouse covers both options of the data
    // source, which is what turns the choice into "all".
    fireEvent.click(page.getByTestId('multi-select.row.kbd'));
    fireEvent.click(page.getByTestId('multi-select.row.mouse'));
    fireEvent.click(page.getByTestId('multi-select.confirm'));
    page.unmount();
    // Every option marked is "all".
    await waitFor(() =>
      expect(screen.getByTestId('form-field.3.input.chips').textContent).toBe(
        'All Selected',
      ),
    );
    // The two marked codes are not stored as ['kbd', 'mouse']; a full selection collapses to
    // ['-1'].
    expect(field.inputValue).toEqual(['-1']);

    fireEvent.click(screen.getByTestId('form-field.3.input'));
    ({ page } = showTop());
    // With everything marked, tapping the "all" row unmarks it all, so the confirm that follows
    // returns an empty choice.
    fireEvent.click(page.getByTestId('multi-select.row.-1'));
    fireEvent.click(page.getByTestId('multi-select.confirm'));
    page.unmount();
    // An empty choice is stored as null, not as an empty array. The mandatory error then appears
    // without any form validation being called.
    await waitFor(() => expect(field.inputValue).toBeNull());
    expect(screen.getByTestId('form-field.3.error').textContent).toBe(
      'Please select Extras',
    );
    // One report for each confirm, in order: the full choice sends '-1' as both parent value and
    // value, the empty one sends two empty strings.
    expect(reports.map((r) => [r.parentValue, r.value])).toEqual([
      ['-1', '-1'],
      ['', ''],
    ]);
  });

  it('a disabled field opens nothing', () => {
    render(
      <MultiSelectDropDownFormField
        field={control('MULTIDROPDOWN', { disabled: true })}
      />,
    );
    fireEvent.click(screen.getByTestId('form-field.3.input'));
    // The click is sent regardless of the disabled state, so an empty stack shows that the field
    // itself ignored it.
    expect(dialogStack.entries).toHaveLength(0);
  });
});

describe('SearchableDropDownFormField', () => {
  it('a choice in the sheet is stored and reported; a clear reports "" and tells no listener', async () => {
    const reports: ControlRelationalModel[] = [];
    const onValueChange = vi.fn();
    const field = control(
      'AUTOFILL',
      { mandatory: true },
      { isPostBack: true },
    );
    render(
      <DynamicForm formKey={new FormKey()}>
        <SearchableDropDownFormField
          field={field}
          onParentValueChange={(c) => reports.push(c)}
          onValueChange={onValueChange}
        />
      </DynamicForm>,
    );
    expect(text()).toBe('Select');
    fireEvent.click(screen.getByTestId('form-field.3.input'));
    const { top, page } = showTop();
    expect(top.presentation).toBe('sheet');
    // The index in the test id counts from 0, so option 1 is the second entry, kbd / Keyboard.
    fireEvent.click(page.getByTestId('data-source-list.option.1'));
    page.unmount();
    await waitFor(() => expect(text()).toBe('Keyboard'));
    // `toBe` compares identity: the control holds the very object from its data source, not a
    // copy.
    expect(field.inputValue).toBe(field.dataSource![1]);
    expect(onValueChange).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('form-field.3.clear'));
    expect(field.inputValue).toBeNull();
    expect(text()).toBe('Select');
    // Still one call after the clear, because this listener is told of options only, not of null.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The option's code travels as `parentValue` and its text as `value`; the clear sends both as
    // empty strings.
    expect(reports.map((r) => [r.parentValue, r.value])).toEqual([
      ['kbd', 'Keyboard'],
      ['', ''],
    ]);
  });

  it('closing the sheet without a choice shows the check at once', async () => {
    render(
      <SearchableDropDownFormField
        field={control('AUTOFILL', { mandatory: true })}
      />,
    );
    fireEvent.click(screen.getByTestId('form-field.3.input'));
    // Closes the entry without a choice. No form surrounds the field here, so the error has to
    // come from the field's own check once the picker has closed.
    dialogStack.closeTop();
    await waitFor(() =>
      expect(screen.getByTestId('form-field.3.error').textContent).toBe(
        'Please select Extras',
      ),
    );
  });

  it('a disabled control opens nothing and has no clear icon; an empty hint shows an empty box', () => {
    // The hint is present but empty. Only a missing hint falls back to "Select", so the box stays
    // blank.
    const field = control('AUTOFILL', { disabled: true, hint: '' });
    render(<SearchableDropDownFormField field={field} />);
    expect(text()).toBe('');
    fireEvent.click(screen.getByTestId('form-field.3.input'));
    expect(dialogStack.entries).toHaveLength(0);
    field.inputValue = field.dataSource![0]!;
    expect(screen.queryByTestId('form-field.3.clear')).toBeNull();
  });
});
