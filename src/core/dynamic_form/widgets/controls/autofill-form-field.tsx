/*
 * Offers matching suggestions while the user types and stores the one that is chosen. Keystrokes
 * go into a mutable text controller and into state that starts a delayed lookup in the control's
 * data source. Choosing a suggestion writes it to the control, closes the list, runs the check and
 * reports the change, in that order. The controller is also placed on the control, so code holding
 * the control can reach the text in the box.
 */
import { useEffect, useId, useLayoutEffect, useState } from 'react';

import type { TextController } from '@/core/dynamic_form/entities/control-model-dao';
import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import {
  type FieldViewProps,
  fieldTestId,
  reportChange,
} from '@/core/dynamic_form/widgets/common/field-view';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import {
  getSuggestions,
  inputText,
  SUGGESTION_DELAY_MS,
  TextHints,
} from '@/core/dynamic_form/widgets/controls/text-field-rules';
import { FieldErrorText } from '@/core/dynamic_form/widgets/common/field-error-text';

import '@/core/dynamic_form/widgets/common/form-fields.css';

export interface AutofillFormFieldProps extends FieldViewProps {
  /** Space above and below the view; 5 unless given. */
  spacing?: number;
}

/**
 * The type-ahead box of SEARCHTEXTFIELD controls. Typing alone never changes
 * the value: only a chosen suggestion does, and the check reads the value.
 */
export function AutofillFormField(props: AutofillFormFieldProps) {
  const { field, spacing = 5 } = props;
  const config = field.customFieldConfiguration;
  const id = useId();
  const testId = fieldTestId(field);
  // Created once per mounted view from the control's text at that time. It is a plain object, so
  // changing its text does not cause a render by itself.
  const [controller] = useState<TextController>(() => ({
    text: inputText(field),
  }));
  // The text awaiting or last used for a lookup; null means there is none, as at the start and
  // after a choice.
  const [typed, setTyped] = useState<string | null>(null);
  // Null keeps the list closed, while an empty array opens it with the no-items line.
  const [suggestions, setSuggestions] = useState<string[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [, redraw] = useState(0);

  // A layout effect runs before the browser paints, so the control has its controller by the time
  // the user can type.
  useLayoutEffect(() => {
    field.textController = controller;
  }, [field, controller]);

  // The list follows a pause in typing.
  useEffect(() => {
    if (typed === null) return;
    // The data source is read when the timer fires, not when the key is pressed, so options that
    // arrive during the pause are searched too.
    const timer = setTimeout(
      () => setSuggestions(getSuggestions(field.dataSource, typed)),
      SUGGESTION_DELAY_MS,
    );
    // Each new text cancels the timer of the one before: typing "a" and then "ab" within the delay
    // looks up "ab" alone. Unmounting cancels it as well.
    return () => clearTimeout(timer);
  }, [typed, field]);

  const validate = () => {
    const message =
      config.mandatory && inputText(field) === ''
        ? `Please select ${config.label}`
        : null;
    setError(message);
    return message;
  };
  useFormEntry({ validate });

  // The control is written before validate and reportChange, as the check reads the control and
  // would otherwise judge the old value.
  const choose = (suggestion: string) => {
    controller.text = suggestion;
    field.inputValue = suggestion;
    // Cancels a lookup still waiting, which could reopen the list after the choice. It also lets
    // the same text count as new: after typing "ab" and choosing "abc", deleting the last letter
    // searches for "ab" again.
    setTyped(null);
    setSuggestions(null);
    validate();
    reportChange(props, suggestion, suggestion);
  };

  return (
    <div
      className="form-field form-field--hairline"
      style={{ paddingTop: spacing, paddingBottom: spacing }}
      data-testid={testId}
    >
      <LabelFormField
        text={config.label}
        mandatory={config.mandatory}
        htmlFor={id}
        testId={`${testId}.label`}
      />
      <input
        id={id}
        className="form-input"
        style={{ borderBottom: 0, padding: '8px 0' }}
        data-testid={`${testId}.input`}
        type="text"
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={suggestions !== null}
        aria-controls={`${id}-list`}
        disabled={config.disabled}
        placeholder={TextHints.search}
        value={controller.text}
        aria-invalid={error !== null}
        onChange={(event) => {
          // The input draws controller.text, so the controller is updated before the redraw. The
          // explicit redraw matters when the new text equals the last typed one, since setTyped
          // then changes nothing.
          controller.text = event.target.value;
          redraw((n) => n + 1);
          setTyped(event.target.value);
        }}
        onKeyDown={(event) => {
          // Enter just leaves the box; it does not pick a suggestion.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      {suggestions !== null && (
        <ul
          id={`${id}-list`}
          className="form-suggestions"
          data-testid={`${testId}.suggestions`}
          aria-label={`${config.label} suggestions`}
        >
          {suggestions.length === 0 ? (
            <li className="form-suggestions__empty">{TextHints.noItems}</li>
          ) : (
            suggestions.map((suggestion, index) => (
              <li key={`${index}:${suggestion}`}>
                <button
                  type="button"
                  data-testid={`${testId}.suggestion.${index}`}
                  onClick={() => choose(suggestion)}
                >
                  {suggestion}
                </button>
              </li>
            ))
          )}
        </ul>
      )}
      <FieldErrorText text={error} testId={testId} />
    </div>
  );
}
