/*
 * Shows the control's options in a native select and writes the chosen record back to the control.
 * The select works with list positions, which keeps options apart even when their values are null
 * or equal. The choice lives in field.inputValue and is worked out afresh on each render, so
 * choosing and clearing both force a redraw. Only the error text is React state.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useId, useState } from 'react';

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
  SELECT_HINT,
  selectMessage,
} from '@/core/dynamic_form/widgets/controls/choice-field-rules';
import { FieldErrorText } from '@/core/dynamic_form/widgets/common/field-error-text';

import '@/core/dynamic_form/widgets/common/form-fields.css';

/** A DROPDOWN control: a selector over the options, a clear button and a held error text. */
export function DropDownFormField(props: FieldViewProps) {
  const { field } = props;
  const config = field.customFieldConfiguration;
  const id = useId();
  const testId = fieldTestId(field);
  const [error, setError] = useState<string | null>(null);
  const [, redraw] = useState(0);
  const options = field.dataSource ?? [];
  const chosen = chosenOption(field);
  // Takes the first option that matches, or -1 when nothing is chosen or the stored text matches
  // no option; the next constant tells those two cases apart.
  const index = options.findIndex((option) => isChosen(option, chosen));
  // A stored text that matches no option is offered as its own entry.
  const foreign = chosen !== null && index < 0;

  useFormEntry({
    validate: () => {
      // Starts from the error already shown, so a check that finds nothing new returns that error
      // instead of dropping it. Only a successful choice removes it.
      let held = error;
      if (config.mandatory && chosenOption(field) === null) {
        held = selectMessage(field);
        setError(held);
      }
      return held;
    },
  });

  // The position comes from Number on the entry's value. The "stored" entry would give NaN, which
  // finds no option, so the guard leaves the control unchanged.
  const onChanged = (position: number) => {
    const option = options[position];
    if (!option) return;
    // Stores the record itself, so the next render finds it by identity. For No in a Yes / No
    // list, position 1 is stored and the report carries that option's value and text.
    field.inputValue = option;
    reportChange(props, option.value, option.text);
    setError(null);
    // Writing to the control does not trigger a render, and setError(null) does nothing when there
    // was no error.
    redraw((n) => n + 1);
  };

  return (
    <div className="form-field" data-testid={testId}>
      <LabelFormField
        text={config.label}
        mandatory={config.mandatory}
        htmlFor={id}
        testId={`${testId}.label`}
      />
      <div className="form-select">
        <select
          id={id}
          className={`form-select__control${!foreign && index < 0 ? ' form-select__control--hint' : ''}`}
          data-testid={`${testId}.input`}
          disabled={config.disabled}
          value={foreign ? 'stored' : index >= 0 ? String(index) : ''}
          aria-invalid={error !== null}
          onChange={(event) => onChanged(Number(event.target.value))}
        >
          <option value="" disabled>
            {SELECT_HINT}
          </option>
          {foreign && (
            <option value="stored" disabled>
              {chosen.text ?? ''}
            </option>
          )}
          {options.map((option, position) => (
            <option key={position} value={String(position)}>
              {option.text ?? ''}
            </option>
          ))}
        </select>
        {!config.disabled && chosen !== null && (
          <button
            type="button"
            className="form-icon-button form-select__clear"
            data-testid={`${testId}.clear`}
            aria-label={`Clear ${config.label}`}
            onClick={() => {
              // Null makes chosenOption return null, so the hint shows and the clear button goes.
              // The error text is left as it is, and a mandatory field fails at its next check.
              field.inputValue = null;
              reportChange(props, '', '');
              redraw((n) => n + 1);
            }}
          >
            <IonIcon aria-hidden="true" icon={closeCircle} />
          </button>
        )}
      </div>
      <FieldErrorText text={error} testId={testId} />
    </div>
  );
}
