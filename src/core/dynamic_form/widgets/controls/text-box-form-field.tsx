/*
 * Draws a single-line input for a form control and keeps its text in two places at once: a mutable
 * controller that is shown, and the control's inputValue that the form reads. An edit passes the
 * input filter, is written to both, is checked, and then goes to reportChange. React does not
 * watch the controller, so the writes made here are followed by a forced redraw. The form runs the
 * same check, and the save, through useFormEntry.
 */
import { useId, useLayoutEffect, useState } from 'react';

import type { TextController } from '@/core/dynamic_form/entities/control-model-dao';
import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import {
  type FieldViewProps,
  fieldTestId,
  reportChange,
} from '@/core/dynamic_form/widgets/common/field-view';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import {
  DEFAULT_COUNTER_LIMIT,
  getInputFormatter,
  getKeyboardType,
  inputText,
  hintOf,
  TextHints,
  textFieldType,
  validateTextField,
} from '@/core/dynamic_form/widgets/controls/text-field-rules';

import '@/core/dynamic_form/widgets/common/form-fields.css';

export interface TextBoxFormFieldProps extends FieldViewProps {
  displayLimitCount?: boolean;
}

/** The single-line box of TEXT, NUMBER, PRICE, WEBSITE, EMAIL and FORMULA controls. */
export function TextBoxFormField(props: TextBoxFormFieldProps) {
  const { field, displayLimitCount = false } = props;
  const config = field.customFieldConfiguration;
  const type = textFieldType(field);
  const id = useId();
  const testId = fieldTestId(field);
  // One controller for the view's life; the form (formulas) may set its text.
  const [controller] = useState<TextController>(() => ({
    text: inputText(field),
  }));
  const [error, setError] = useState<string | null>(null);
  const [, redraw] = useState(0);

  // The initial text is read on the first render only, so another field object given to the
  // mounted box receives this same controller with the text it already holds.
  useLayoutEffect(() => {
    field.textController = controller;
  }, [field, controller]);

  // A reset by the form ("") empties the box after the build.
  useLayoutEffect(() => {
    // Only "" counts as a reset; a null inputValue leaves the shown text alone. The effect depends
    // on a render, so clearing the value takes hold when the box is next drawn.
    if (field.inputValue === '' && controller.text !== '') {
      controller.text = '';
      redraw((n) => n + 1);
    }
  }, [field.inputValue, controller]);

  const validate = () => {
    const message = validateTextField(field, controller.text);
    setError(message);
    return message;
  };
  // Saving copies the controller's text, which also covers text the form put there without an
  // edit.
  useFormEntry({
    validate,
    save: () => {
      field.inputValue = controller.text;
    },
  });

  const format = getInputFormatter(type, config.maxLength);
  // The filter needs the old text because a refused PRICE edit falls back to it: with "0" in the
  // box, typing 1 gives "01", which breaks the pattern, so "0" stays.
  const onEdit = (typed: string) => {
    const text = format(controller.text, typed);
    controller.text = text;
    field.inputValue = text;
    redraw((n) => n + 1);
    validate();
    reportChange(props, text, text);
  };

  // Used for display only. With maxLength 0 the counter shows 50 as its bound, while the filter
  // cuts at 100.
  const counterLimit =
    config.maxLength < 1 ? DEFAULT_COUNTER_LIMIT : config.maxLength;
  return (
    <div className="form-field" data-testid={testId}>
      <LabelFormField
        text={config.label}
        mandatory={config.mandatory}
        htmlFor={id}
        testId={`${testId}.label`}
      />
      <input
        id={id}
        className="form-input"
        data-testid={`${testId}.input`}
        type="text"
        inputMode={getKeyboardType(type)}
        enterKeyHint="done"
        disabled={config.disabled}
        placeholder={
          config.disabled ? undefined : hintOf(field, TextHints.text)
        }
        value={controller.text}
        aria-invalid={error !== null}
        aria-describedby={error !== null ? `${id}-error` : undefined}
        onChange={(event) => onEdit(event.target.value)}
        onKeyDown={(event) => {
          // Enter just drops the focus; nothing has to be stored then, as onEdit has already
          // written the text.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      {displayLimitCount && (
        <div className="form-field__counter" data-testid={`${testId}.counter`}>
          {controller.text.length}/{counterLimit}
        </div>
      )}
      {error !== null && (
        <div
          id={`${id}-error`}
          className="form-field__error form-field__error--lines"
          data-testid={`${testId}.error`}
          role="alert"
        >
          {error}
        </div>
      )}
    </div>
  );
}
