import { useId, useLayoutEffect, useState } from 'react';

import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import {
  type FieldViewProps,
  fieldTestId,
  reportChange,
} from '@/core/dynamic_form/widgets/common/field-view';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import {
  checkBoxValue,
  selectMessage,
} from '@/core/dynamic_form/widgets/controls/choice-field-rules';
import { FieldErrorText } from '@/core/dynamic_form/widgets/common/field-error-text';

import '@/core/dynamic_form/widgets/common/form-fields.css';

export interface CheckBoxFormFieldProps extends FieldViewProps {
  /** Space above and below the view; 5 unless given. */
  spacing?: number;
}

/** A CHECKBOX control: one box; its value is true or false. */
export function CheckBoxFormField(props: CheckBoxFormFieldProps) {
  const { field, spacing = 5 } = props;
  const config = field.customFieldConfiguration;
  const id = useId();
  const testId = fieldTestId(field);
  const [error, setError] = useState<string | null>(null);
  const [, redraw] = useState(0);
  const checked = checkBoxValue(field);

  // A held value is normalised to true or false after a build. An untouched
  // box keeps no value (it reads as false): the save sends no answer for it.
  useLayoutEffect(() => {
    if (field.inputValue !== null && field.inputValue !== undefined) {
      field.inputValue = checkBoxValue(field);
    }
  });

  useFormEntry({
    validate: () => {
      let held = error;
      if (config.mandatory && !checkBoxValue(field)) {
        held = selectMessage(field);
        setError(held);
      }
      return held;
    },
  });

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
        type="checkbox"
        className="form-check"
        data-testid={`${testId}.input`}
        checked={checked}
        disabled={config.disabled}
        onChange={(event) => {
          const value = event.target.checked;
          field.inputValue = value;
          reportChange(
            props,
            value ? 'true' : 'false',
            value ? 'true' : 'false',
          );
          if (value) setError(null);
          redraw((n) => n + 1);
        }}
      />
      <FieldErrorText text={error} testId={testId} />
    </div>
  );
}
