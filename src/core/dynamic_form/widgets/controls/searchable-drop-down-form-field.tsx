/*
 * Binds one control of the form model to the searchable picker. The selected option lives in
 * `field.inputValue`, not in React state, and a change is written there first, then redrawn, then
 * passed to the listeners.
 */
import { useState } from 'react';

import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import {
  type FieldViewProps,
  fieldTestId,
  reportChange,
} from '@/core/dynamic_form/widgets/common/field-view';
import { SearchableDropdowFormFieldWidget } from '@/core/dynamic_form/widgets/common/searchable-dropdow-form-field-widget';

export interface SearchableDropDownFormFieldProps extends FieldViewProps {
  onValueChange?: (option: DataSourceDAO) => void;
}

/** An AUTOFILL control: one option from a long list, chosen in a searchable sheet. */
export function SearchableDropDownFormField(
  props: SearchableDropDownFormFieldProps,
) {
  const { field, onValueChange } = props;
  const config = field.customFieldConfiguration;
  const [, redraw] = useState(0);
  // A value that is not a DataSourceDAO, such as plain text, shows as no selection, and the
  // mandatory check below rejects it too.
  const value =
    field.inputValue instanceof DataSourceDAO ? field.inputValue : null;
  return (
    <SearchableDropdowFormFieldWidget
      testId={fieldTestId(field)}
      dataSource={field.dataSource ?? []}
      enabled={!config.disabled}
      value={value}
      field={field}
      margin="0 20px"
      padding="5px 0"
      isRequired={config.mandatory}
      titleText={config.label}
      hintText={config.hint ?? 'Select'}
      onChange={(option) => {
        field.inputValue = option;
        // The control is changed in place, which React cannot notice, so the counter forces the
        // render that reads the new value.
        redraw((n) => n + 1);
        // A clear arrives as null: it skips this listener but is still reported below as '' and
        // ''.
        if (option !== null) onValueChange?.(option);
        reportChange(props, option?.value ?? '', option?.text ?? '');
      }}
      validator={() =>
        config.mandatory && !(field.inputValue instanceof DataSourceDAO)
          ? `Please select ${config.label}`
          : null
      }
    />
  );
}
