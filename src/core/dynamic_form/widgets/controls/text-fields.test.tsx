/*
 * Draws the text box, the text area and the type-ahead box and drives them through the DOM, alone
 * or inside a DynamicForm. Edits are fired as whole-value changes, then the tests compare what the
 * input shows, what the control holds, which message appears and what was reported to the parent.
 * Tests that need the form's own check reach it through a FormKey, which holds the form only while
 * it is mounted. Controls share attribute ID 5 by default, so a test must not leave two of them on
 * screen when it queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import {
  CustomFieldConfiguration,
  type CustomFieldConfigurationInit,
} from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { FormKey } from '@/core/dynamic_form/entities/form-key';
import { DynamicForm } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { AutofillFormField } from '@/core/dynamic_form/widgets/controls/autofill-form-field';
import { TextAreaFormField } from '@/core/dynamic_form/widgets/controls/text-area-form-field';
import { TextBoxFormField } from '@/core/dynamic_form/widgets/controls/text-box-form-field';

/**
 * Markup that would create an img element if the caption were ever put in as HTML.
 */
const HOSTILE = '<img src=x onerror=window.__xss=1>';

/**
 * The extra values are spread last, so a case can set inputValue, isPostBack or dataSource, or
 * replace a default. Attribute ID 5 is what the "form-field.5" test ids below are built on.
 */
function control(
  kind: string,
  config: Partial<CustomFieldConfigurationInit> = {},
  extra: Partial<ConstructorParameters<typeof ControlModelDAO>[0]> = {},
): ControlModelDAO {
  return new ControlModelDAO({
    attributeID: 5,
    fBControlType: kind,
    customFieldConfiguration: new CustomFieldConfiguration({
      label: 'Title',
      ...config,
    }),
    ...extra,
  });
}

/**
 * A function, so that the element is looked up afresh after each render; it throws when the input
 * is absent.
 */
const input = () => screen.getByTestId<HTMLInputElement>('form-field.5.input');
/**
 * Gives undefined when no error element is drawn, so toBeUndefined in the tests means that no
 * message is shown.
 */
const error = () => screen.queryByTestId('form-field.5.error')?.textContent;

// Runs even after a failed test, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('TextBoxFormField', () => {
  it('writes every edit into the control, checks it at once and reports it only for a post-back control', () => {
    const reports: ControlRelationalModel[] = [];
    const field = control('NUMBER', {
      mandatory: true,
      rangeFrom: 10,
      rangeTo: 20,
    });
    const view = render(
      <TextBoxFormField
        field={field}
        onParentValueChange={(c) => reports.push(c)}
      />,
    );
    // The filter drops the letter, leaving "25", which is above 20. The text is stored all the
    // same: a failed check shows a message but does not hold back the value.
    fireEvent.change(input(), { target: { value: '2a5' } });
    expect(input().value).toBe('25');
    expect(field.inputValue).toBe('25');
    expect(field.textController?.text).toBe('25');
    expect(error()).toBe('Title - Value should be between 10 - 20');
    expect(reports).toHaveLength(0);

    // The same control object is changed in place. The next edit, 12, lies within 10 to 20, so the
    // message goes and exactly one report arrives.
    field.isPostBack = true;
    view.rerender(
      <TextBoxFormField
        field={field}
        onParentValueChange={(c) => reports.push(c)}
      />,
    );
    fireEvent.change(input(), { target: { value: '12' } });
    expect(error()).toBeUndefined();
    expect(reports).toEqual([
      expect.objectContaining({
        sourceAttributeID: 5,
        targetAttributeID: 0,
        parentValue: '12',
        value: '12',
      }),
    ]);
  });

  it('shows the text the form sets through the controller, and a reset by the form empties it', () => {
    const field = control('FORMULA', {}, { inputValue: 'stored' });
    const view = render(<TextBoxFormField field={field} />);
    expect(input().value).toBe('stored');
    // Writing to the controller draws nothing by itself; the rerender is what brings "7.00" into
    // the input. Both copies are set, so the box and the control agree.
    field.textController!.text = '7.00';
    field.inputValue = '7.00';
    view.rerender(<TextBoxFormField field={field} />);
    expect(input().value).toBe('7.00');
    // Only the control's value is emptied here. The controller still holds "7.00" until the box's
    // layout effect sees "" and clears it.
    field.inputValue = '';
    view.rerender(<TextBoxFormField field={field} />);
    expect(input().value).toBe('');
  });

  it("the hint is the control's or the default, and a disabled box has none", () => {
    // Each rerender gives the mounted box a new control, and the hint follows because it is worked
    // out on every render. An empty hint counts as none. A disabled box passes no placeholder,
    // which the DOM reads back as "".
    const view = render(
      <TextBoxFormField field={control('TEXT', { hint: '' })} />,
    );
    expect(input().placeholder).toBe('Enter your text here');
    view.rerender(
      <TextBoxFormField field={control('TEXT', { hint: 'Your name' })} />,
    );
    expect(input().placeholder).toBe('Your name');
    view.rerender(
      <TextBoxFormField field={control('TEXT', { disabled: true })} />,
    );
    expect(input().placeholder).toBe('');
    expect(input().disabled).toBe(true);
  });

  // Without a limit the counter divides by its own default, so three letters read "3/50".
  it('shows a counter against the limit, 50 when none is set', () => {
    render(<TextBoxFormField field={control('TEXT')} displayLimitCount />);
    fireEvent.change(input(), { target: { value: 'abc' } });
    expect(screen.getByTestId('form-field.5.counter').textContent).toBe('3/50');
  });

  it('shows a hostile caption as text', () => {
    render(
      <TextBoxFormField
        field={control('TEXT', { label: HOSTILE, mandatory: true })}
      />,
    );
    const label = screen.getByTestId('form-field.5.label');
    // The full caption comes back as text, followed by the mandatory mark, and no img was made
    // from it.
    expect(label.textContent).toBe(`${HOSTILE} *`);
    expect(label.querySelector('img')).toBeNull();
  });
});

describe('form container', () => {
  it("attaches to its key while shown; validate shows every entry's text and says whether all passed", () => {
    const key = new FormKey();
    const title = control('TEXT', { mandatory: true });
    // A second attribute ID keeps the two fields' test ids apart within one form.
    const notes = new ControlModelDAO({
      attributeID: 6,
      fBControlType: 'PARAGRAPH',
      customFieldConfiguration: new CustomFieldConfiguration({
        label: 'Notes',
        mandatory: true,
      }),
    });
    const view = render(
      <DynamicForm formKey={key}>
        <TextBoxFormField field={title} />
        <TextAreaFormField field={notes} />
      </DynamicForm>,
    );
    expect(key.currentForm).not.toBeNull();
    // Starts as true so that the false below can only have come from validate.
    let valid = true;
    // The check sets error state in the fields; act has those renders applied before the messages
    // are queried.
    act(() => {
      valid = key.currentForm!.validate();
    });
    expect(valid).toBe(false);
    // Both messages appear after one call, so the check does not stop at the first entry that
    // fails.
    expect(error()).toBe('Please enter Title');
    expect(screen.getByTestId('form-field.6.error').textContent).toBe(
      'Please enter Notes',
    );

    fireEvent.change(input(), { target: { value: 'Laptop' } });
    fireEvent.change(screen.getByTestId('form-field.6.input'), {
      target: { value: 'Needed soon' },
    });
    act(() => {
      valid = key.currentForm!.validate();
    });
    expect(valid).toBe(true);
    expect(notes.inputValue).toBe('Needed soon');

    // Unmounting must clear the key, or a caller could go on using a form that is gone.
    view.unmount();
    expect(key.currentForm).toBeNull();
  });
});

describe('TextAreaFormField', () => {
  it('reports every edit of a post-back control and cuts at the limit', () => {
    const reports: ControlRelationalModel[] = [];
    const field = control('PARAGRAPH', { maxLength: 4 }, { isPostBack: true });
    render(
      <TextAreaFormField
        field={field}
        onParentValueChange={(c) => reports.push(c)}
      />,
    );
    fireEvent.change(input(), { target: { value: 'abcdef' } });
    // The text is cut before it is stored and reported, so the parent receives "abcd" and not the
    // six letters typed.
    expect(field.inputValue).toBe('abcd');
    expect(reports.map((r) => r.parentValue)).toEqual(['abcd']);
    // No check while typing.
    expect(error()).toBeUndefined();
  });
});

describe('the length limit counts as the check does (UTF-16 units)', () => {
  // "😀" is two units: 3 letters and 2 emoji are 7 units.
  const typed = 'abc😀😀';
  // At limit 6 the sixth unit is the first half of the second emoji, so the cut moves back to 5
  // and keeps "abc😀". At limit 4 the fourth unit is the first half of the first emoji, which
  // leaves "abc".
  it.each<[string, number, string]>([
    ['just fits', 7, typed],
    ['cuts a whole emoji, never half of one', 6, 'abc😀'],
    ['leaves out an emoji that does not fit whole', 4, 'abc'],
  ])('a limit that %s', (_name, maxLength, kept) => {
    // Runs both views through the same cases, as they must count length alike.
    for (const [kind, View] of [
      ['PARAGRAPH', TextAreaFormField],
      ['TEXT', TextBoxFormField],
    ] as const) {
      const field = control(kind, { maxLength, mandatory: true });
      const key = new FormKey();
      const view = render(
        <DynamicForm formKey={key}>
          <View field={field} displayLimitCount />
        </DynamicForm>,
      );
      fireEvent.change(input(), { target: { value: typed } });
      expect(field.inputValue).toBe(kept);
      // The counter uses UTF-16 units as well: "abc😀" under a limit of 6 shows 5/6, not 4/6.
      expect(screen.getByTestId('form-field.5.counter').textContent).toBe(
        `${kept.length}/${maxLength}`,
      );
      // What the box kept is what its check takes.
      act(() => {
        expect(key.currentForm!.validate()).toBe(true);
      });
      expect(error()).toBeUndefined();
      // Without this the second pass would find two inputs with the same test id, and getByTestId
      // would throw.
      view.unmount();
    }
  });
});

describe('AutofillFormField', () => {
  // The values v0 to v2 differ from the texts, so the expectations below can tell that the text is
  // what gets stored and reported.
  const options = ['Alpha', 'beta', 'ALPHABET'].map(
    (text, i) => new DataSourceDAO({ text, value: `v${i}` }),
  );
  // Null stands for no list at all. The entries' texts run together without a separator, hence
  // "AlphaALPHABET" further down.
  const suggestions = () =>
    screen.queryByTestId('form-field.5.suggestions')?.textContent ?? null;

  it('lists matches after a 300 ms pause; choosing one stores, checks and reports it', () => {
    // Must come before the edits, so that the pause is timed by the fake clock.
    vi.useFakeTimers();
    const reports: ControlRelationalModel[] = [];
    const field = control(
      'SEARCHTEXTFIELD',
      { mandatory: true },
      { dataSource: options, isPostBack: true },
    );
    const key = new FormKey();
    render(
      <DynamicForm formKey={key}>
        <AutofillFormField
          field={field}
          onParentValueChange={(c) => reports.push(c)}
        />
      </DynamicForm>,
    );
    expect(input().placeholder).toBe('Search here');
    fireEvent.change(input(), { target: { value: 'zz' } });
    // One millisecond short of the pause nothing is listed yet; the next step reaches 300 and
    // shows the text for no matches.
    act(() => vi.advanceTimersByTime(299));
    expect(suggestions()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(suggestions()).toBe('No Items Found!');

    fireEvent.change(input(), { target: { value: 'alp' } });
    act(() => vi.advanceTimersByTime(300));
    expect(suggestions()).toBe('AlphaALPHABET');
    // Typing alone stores nothing: the check still fails.
    act(() => {
      key.currentForm!.validate();
    });
    expect(field.inputValue).toBeNull();
    expect(error()).toBe('Please select Title');

    // The index counts within the suggestions, not the options: entry 1 of "Alpha" and "ALPHABET"
    // is "ALPHABET", while option 1 would be "beta".
    fireEvent.click(screen.getByTestId('form-field.5.suggestion.1'));
    expect(field.inputValue).toBe('ALPHABET');
    expect(input().value).toBe('ALPHABET');
    expect(error()).toBeUndefined();
    // A single report, although the box was edited twice before: only the choice is passed on.
    expect(reports.map((r) => [r.parentValue, r.value])).toEqual([
      ['ALPHABET', 'ALPHABET'],
    ]);
  });
});
