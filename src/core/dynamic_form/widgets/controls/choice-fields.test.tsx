/*
 * Drives the drop-down, radio and check box views with simulated clicks and changes, then checks
 * three results: the value left in the control, the pairs handed to onParentValueChange, and the
 * error text on screen. Every control is built with attributeID 9, so all element lookups start
 * with "form-field.9". Tests that need validation mount the view through inForm, which supplies a
 * form and its key; the others render the view alone. Validation has to run after the user events
 * it judges, because it reads the value the control holds at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  ControlModelDAO,
  type ControlModelInit,
} from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { FormKey } from '@/core/dynamic_form/entities/form-key';
import { DynamicForm } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { CheckBoxFormField } from '@/core/dynamic_form/widgets/controls/check-box-form-field';
import { DropDownFormField } from '@/core/dynamic_form/widgets/controls/drop-down-form-field';
import { RadioFormField } from '@/core/dynamic_form/widgets/controls/radio-form-field';

/**
 * Builds new records on each call. The radio view writes the typed text into the value of the
 * "Others" option, so a shared list would carry "Tablet" from one test into the next.
 */
const options = () =>
  [
    ['Y', 'Yes'],
    ['N', 'No'],
    [null, 'Others'],
  ].map(([value, text]) => new DataSourceDAO({ value, text }));

/**
 * The init argument is spread last, so it can replace any default here, including the options or
 * the whole configuration; config only adds to the label.
 */
function control(
  kind: string,
  config: { mandatory?: boolean; disabled?: boolean } = {},
  init: Partial<ControlModelInit> = {},
) {
  return new ControlModelDAO({
    attributeID: 9,
    fBControlType: kind,
    dataSource: options(),
    customFieldConfiguration: new CustomFieldConfiguration({
      label: 'Answer',
      ...config,
    }),
    ...init,
  });
}

/**
 * Returns validate together with the rendered view, so a test can unmount one form before it
 * mounts another.
 */
function inForm(element: React.ReactElement) {
  const key = new FormKey();
  const view = render(<DynamicForm formKey={key}>{element}</DynamicForm>);
  const validate = () => {
    let valid = false;
    // A failed check sets state inside the field. Running it within act applies that re-render
    // before the caller reads the error text.
    act(() => {
      valid = key.currentForm!.validate();
    });
    return valid;
  };
  return { view, validate };
}

/**
 * Gives undefined when no error element exists, so toBeUndefined below means that the element is
 * absent, not that it is empty.
 */
const error = () => screen.queryByTestId('form-field.9.error')?.textContent;

describe('DropDownFormField', () => {
  it('holds its error until a choice; clearing reports "" and keeps the text away until the next check', () => {
    const reports: ControlRelationalModel[] = [];
    const field = control(
      'DROPDOWN',
      { mandatory: true },
      { isPostBack: true },
    );
    const { validate } = inForm(
      <DropDownFormField
        field={field}
        onParentValueChange={(c) => reports.push(c)}
      />,
    );
    expect(validate()).toBe(false);
    expect(error()).toBe('Please select Answer');
    // The select's values are positions in the option list, not the options' own values: "1" picks
    // the second record, N / No.
    fireEvent.change(screen.getByTestId('form-field.9.input'), {
      target: { value: '1' },
    });
    // Identity matters here: the control holds the option record itself, not a copy or its text.
    expect(field.inputValue).toBe(field.dataSource![1]);
    expect(error()).toBeUndefined();
    fireEvent.click(screen.getByTestId('form-field.9.clear'));
    expect(field.inputValue).toBeNull();
    expect(error()).toBeUndefined();
    // Two reports for three steps: the choice gives N / No, the clear gives two empty texts, and
    // the validation between them reports nothing.
    expect(reports.map((r) => [r.parentValue, r.value])).toEqual([
      ['N', 'No'],
      ['', ''],
    ]);
    // The error returns only now, because clearing emptied the value without running a check.
    expect(validate()).toBe(false);
  });

  it('a disabled selector shows its choice, offers no clear button, and a stored text shows as the choice', () => {
    const field = control('DROPDOWN', { disabled: true });
    field.inputValue = field.dataSource![0]!;
    const view = render(<DropDownFormField field={field} />);
    const select = screen.getByTestId<HTMLSelectElement>('form-field.9.input');
    expect(select.disabled).toBe(true);
    expect(select.selectedOptions[0]?.textContent).toBe('Yes');
    expect(screen.queryByTestId('form-field.9.clear')).toBeNull();
    // The same mounted view receives another control. "Legacy" matches none of Yes, No and Others,
    // so the select has to show it through an extra entry.
    view.rerender(
      <DropDownFormField
        field={control('DROPDOWN', {}, { inputValue: 'Legacy' })}
      />,
    );
    expect(
      screen.getByTestId<HTMLSelectElement>('form-field.9.input')
        .selectedOptions[0]?.textContent,
    ).toBe('Legacy');
  });
});

describe('RadioFormField', () => {
  const option = (i: number) =>
    screen.getByTestId(`form-field.9.option.${i}`).querySelector('input')!;

  // Text made only of spaces fails just as empty text does, so choosing "Others" satisfies a
  // mandatory group only with something readable in the box.
  it.each([
    ['', false],
    ['   ', false],
    ['Tablet', true],
  ])('"Others" with the text "%s" passes: %s', (text, passes) => {
    const field = control('RADIO', { mandatory: true });
    const { validate } = inForm(<RadioFormField field={field} />);
    // The text box exists only while "Others" is chosen, so this click must come before the change
    // event.
    fireEvent.click(option(2));
    fireEvent.change(screen.getByTestId('form-field.9.others'), {
      target: { value: text },
    });
    expect(validate()).toBe(passes);
    expect(error()).toBe(
      passes
        ? undefined
        : 'Please specify the value for other options. (Answer)',
    );
    // The typed text ends up as the value of the third option, whose value started as null.
    if (passes) expect(field.dataSource![2]!.value).toBe('Tablet');
  });

  it('choosing another option hides the box but the Others option keeps its text', () => {
    const reports: ControlRelationalModel[] = [];
    const field = control('RADIO', {}, { isPostBack: true });
    render(
      <RadioFormField
        field={field}
        onParentValueChange={(c) => reports.push(c)}
      />,
    );
    fireEvent.click(option(2));
    fireEvent.change(screen.getByTestId('form-field.9.others'), {
      target: { value: 'Tablet' },
    });
    fireEvent.click(option(0));
    expect(screen.queryByTestId('form-field.9.others')).toBeNull();
    expect(field.dataSource![2]!.value).toBe('Tablet');
    // "Others" is reported at the click, while its value is still null, hence the empty first
    // text. Typing "Tablet" adds no report of its own.
    expect(reports.map((r) => [r.parentValue, r.value])).toEqual([
      ['', 'Others'],
      ['Y', 'Yes'],
    ]);
  });

  it('a mandatory group without a choice asks for one', () => {
    const { validate } = inForm(
      <RadioFormField field={control('RADIO', { mandatory: true })} />,
    );
    expect(validate()).toBe(false);
    expect(error()).toBe('Please select Answer');
  });
});

describe('CheckBoxFormField', () => {
  it.each([
    ['TRUE', true, true],
    ['yes', false, false],
    // Untouched: shown unticked, and still no value (the save sends no answer).
    [null, false, null],
    [new DataSourceDAO({ value: 'true', text: 'Yes' }), true, true],
  ])(
    'a stored %s shows ticked: %s, and the control then holds %s',
    (stored, ticked, held) => {
      const field = control('CHECKBOX', {}, { inputValue: stored });
      render(<CheckBoxFormField field={field} />);
      expect(
        screen.getByTestId<HTMLInputElement>('form-field.9.input').checked,
      ).toBe(ticked);
      // Render has already run the layout effect, so the stored text or option has become a real
      // boolean here, while null has stayed null.
      expect(field.inputValue).toBe(held);
    },
  );

  it('reports "true"/"false" texts; a mandatory box must be ticked even when disabled', () => {
    const reports: ControlRelationalModel[] = [];
    const field = control(
      'CHECKBOX',
      { mandatory: true },
      { isPostBack: true },
    );
    const { validate, view } = inForm(
      <CheckBoxFormField
        field={field}
        onParentValueChange={(c) => reports.push(c)}
      />,
    );
    // An untouched box holds no value, which reads as false and fails the mandatory check.
    expect(validate()).toBe(false);
    fireEvent.click(screen.getByTestId('form-field.9.input'));
    expect(error()).toBeUndefined();
    fireEvent.click(screen.getByTestId('form-field.9.input'));
    expect(reports.map((r) => r.parentValue)).toEqual(['true', 'false']);
    // Both forms use the same element ids, so the first is removed before the second is mounted.
    view.unmount();
    const disabled = inForm(
      <CheckBoxFormField
        field={control('CHECKBOX', { mandatory: true, disabled: true })}
      />,
    );
    expect(disabled.validate()).toBe(false);
  });
});
