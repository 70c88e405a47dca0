/*
 * Draws a control's options as radio buttons and keeps the chosen option object itself as the
 * control's value. Choosing "Others" opens a text box, and what is typed there is written into
 * that same option object, so the control's value follows without being stored again. The typed
 * text is also held in state, which feeds the box and the mandatory check. `choose` stores,
 * reports and removes the message; the form's check sets it.
 */
import { useId, useState } from 'react';

import type { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import {
  type FieldViewProps,
  fieldTestId,
  reportChange,
} from '@/core/dynamic_form/widgets/common/field-view';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import {
  chosenOption,
  isChosen,
  OTHERS_TEXT,
  othersMessage,
  selectMessage,
  SPECIFY_OTHERS_HINT,
} from '@/core/dynamic_form/widgets/controls/choice-field-rules';
import { FieldErrorText } from '@/core/dynamic_form/widgets/common/field-error-text';

import '@/core/dynamic_form/widgets/common/form-fields.css';

/** A RADIO control: one button per option and, under "Others", a box for the user's own text. */
export function RadioFormField(props: FieldViewProps) {
  const { field } = props;
  const config = field.customFieldConfiguration;
  const id = useId();
  const testId = fieldTestId(field);
  const [error, setError] = useState<string | null>(null);
  // Worked out on the first render only: a stored "Others" choice opens the box at once and fills
  // it with the option's value.
  const [initialOthers] = useState(() => {
    const chosen = chosenOption(field);
    return chosen?.text === OTHERS_TEXT ? chosen : null;
  });
  const [othersChosen, setOthersChosen] = useState(initialOthers !== null);
  const [othersText, setOthersText] = useState(initialOthers?.value ?? '');
  const options = field.dataSource ?? [];
  const chosen = chosenOption(field);
  // True when the stored choice matches none of the options. It is then put first, so it stays
  // visible and selected: options A and B with a stored C are shown as C, A, B. The test ids count
  // positions in this longer list.
  const foreign =
    chosen !== null && !options.some((option) => isChosen(option, chosen));
  const shown = foreign && chosen ? [chosen, ...options] : options;

  useFormEntry({
    validate: () => {
      // An optional control adds no message of its own; the check hands back whatever is held.
      if (!config.mandatory) return error;
      const current = chosenOption(field);
      // An ordinary choice keeps the held message, which `choose` has already set to null.
      let held = error;
      if (current === null) held = selectMessage(field);
      else if (current.text === OTHERS_TEXT) {
        // Spaces alone do not count as an answer: "  " fails the check, " x " passes.
        held = othersText.trim() !== '' ? null : othersMessage(field);
      }
      setError(held);
      return held;
    },
  });

  const choose = (option: DataSourceDAO) => {
    if (config.disabled) return;
    // Stores the option itself, not a copy. The "Others" box relies on this, as it later changes
    // `option.value` in place.
    field.inputValue = option;
    // Only the box is shown or hidden here. `othersText` is left alone, so going from "Others" to
    // another option and back shows the earlier text again.
    setOthersChosen(option.text === OTHERS_TEXT);
    reportChange(props, option.value ?? '', option.text ?? '');
    setError(null);
  };

  return (
    <div className="form-field form-field--hairline" data-testid={testId}>
      <LabelFormField
        text={config.label}
        mandatory={config.mandatory}
        id={`${id}-label`}
        testId={`${testId}.label`}
      />
      <div role="radiogroup" aria-labelledby={`${id}-label`}>
        {shown.map((option, position) => (
          <div key={position}>
            <label
              className="form-choice"
              data-testid={`${testId}.option.${position}`}
            >
              <input
                type="radio"
                name={id}
                checked={isChosen(option, chosen)}
                disabled={config.disabled}
                onChange={() => choose(option)}
              />
              <span>{option.text ?? ''}</span>
            </label>
            {option.text === OTHERS_TEXT &&
              othersChosen &&
              isChosen(option, chosen) && (
                <input
                  className="form-input form-others"
                  data-testid={`${testId}.others`}
                  aria-label={`${config.label}: ${SPECIFY_OTHERS_HINT}`}
                  placeholder={SPECIFY_OTHERS_HINT}
                  disabled={config.disabled}
                  value={othersText}
                  onChange={(event) => {
                    const text = event.target.value;
                    // Also brings the redraw, since React does not notice the change made to the
                    // option below.
                    setOthersText(text);
                    // The chosen option carries the user's text as its value.
                    option.value = text === '' ? null : text;
                  }}
                />
              )}
          </div>
        ))}
      </div>
      <FieldErrorText text={error} testId={testId} />
    </div>
  );
}
