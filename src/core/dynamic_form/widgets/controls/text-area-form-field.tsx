/*
 * Edits a multi-line text whose single source is the form control: what is shown is read from it
 * at each render, and an edit is cut to the limit, written back and reported. The text controller
 * mirrors that value for outside use and is read back when the form saves.
 */
import { useId, useLayoutEffect, useState } from 'react';

import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import {
  type FieldViewProps,
  fieldTestId,
  reportChange,
} from '@/core/dynamic_form/widgets/common/field-view';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import {
  cutToLength,
  hintOf,
  inputText,
  TextHints,
  validateTextArea,
} from '@/core/dynamic_form/widgets/controls/text-field-rules';

import '@/core/dynamic_form/widgets/common/form-fields.css';

export interface TextAreaFormFieldProps extends FieldViewProps {
  /**
   * Asks for the "length/limit" counter, which still appears only if the control has a limit.
   */
  displayLimitCount?: boolean;
}

/**
 * Pixels per line. The box grows to at most 22 * 4 + 9 = 97 pixels, then scrolls.
 */
const LINE_HEIGHT = 22;

/** The box of two to four lines of PARAGRAPH controls; it always shows the control's value. */
export function TextAreaFormField(props: TextAreaFormFieldProps) {
  const { field, displayLimitCount = false } = props;
  const config = field.customFieldConfiguration;
  const id = useId();
  const testId = fieldTestId(field);
  const [error, setError] = useState<string | null>(null);
  const [, redraw] = useState(0);
  const text = inputText(field);

  // A new controller at every build, holding the control's value.
  useLayoutEffect(() => {
    field.textController = { text: inputText(field) };
  });

  useFormEntry({
    validate: () => {
      const message = validateTextArea(field, inputText(field));
      setError(message);
      return message;
    },
    save: () => {
      // The controller wins here, so a text placed in it since the last render is saved into the
      // control.
      field.inputValue = field.textController?.text ?? inputText(field);
    },
  });

  // A maximum below 1 means unlimited: with 0 nothing is cut and no counter is shown.
  const limit = config.maxLength >= 1 ? config.maxLength : null;
  const onEdit = (typed: string) => {
    // Cut before anything is stored, so control, controller and listeners all receive the same
    // text.
    const next = limit !== null ? cutToLength(typed, limit) : typed;
    field.inputValue = next;
    if (field.textController) field.textController.text = next;
    redraw((n) => n + 1);
    reportChange(props, next, next);
  };

  // Counts line breaks, not wrapped lines, and keeps the result between 2 and 4: one line gives 2
  // rows, three give 3, seven give 4.
  const lines = Math.min(4, Math.max(2, text.split('\n').length));
  return (
    <div className="form-field" data-testid={testId}>
      <LabelFormField
        text={config.label}
        mandatory={config.mandatory}
        htmlFor={id}
        testId={`${testId}.label`}
      />
      <textarea
        id={id}
        className="form-input"
        data-testid={`${testId}.input`}
        disabled={config.disabled}
        placeholder={hintOf(field, TextHints.text)}
        value={text}
        rows={lines}
        style={{
          maxHeight: LINE_HEIGHT * 4 + 9,
          lineHeight: `${LINE_HEIGHT}px`,
        }}
        aria-invalid={error !== null}
        aria-describedby={error !== null ? `${id}-error` : undefined}
        onChange={(event) => onEdit(event.target.value)}
      />
      {displayLimitCount && limit !== null && (
        <div className="form-field__counter" data-testid={`${testId}.counter`}>
          {text.length}/{limit}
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
