/*
 * Connects a multi-select widget to a control whose value is a list of codes. A choice is written
 * to the control first, then reported as comma-joined codes, then checked. In the other direction,
 * an effect watches for a control that holds no codes and resets the widget, which keeps chips of
 * its own. `valueList` is the one way the value is read, so rendering, reset and check agree on
 * what counts as empty.
 */
import { useEffect, useRef, useState } from 'react';

import { useFormEntry } from '@/core/dynamic_form/widgets/common/dynamic-form';
import {
  type FieldViewProps,
  fieldTestId,
  reportChange,
} from '@/core/dynamic_form/widgets/common/field-view';
import {
  MultiSelectWidget,
  type MultiSelectWidgetHandle,
} from '@/core/dynamic_form/widgets/common/multi-select-widget';
import {
  ALL_SELECTED_TEXT,
  ALL_VALUE,
  type OptionMap,
  RESET_DELAY_MS,
} from '@/core/dynamic_form/pages/multi_select/multi-select-rules';
import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { FieldErrorText } from '@/core/dynamic_form/widgets/common/field-error-text';

import '@/core/dynamic_form/widgets/common/form-fields.css';

/** The option maps of a control: the all entry first; none without a list. */
export function builDataSource(field: ControlModelDAO): OptionMap[] {
  // A missing list gives no entries at all, while an empty list still gives the all entry.
  if (field.dataSource === null) return [];
  return [
    { text: ALL_SELECTED_TEXT, value: ALL_VALUE },
    ...field.dataSource.map((option) => ({
      text: option.text,
      value: option.value,
    })),
  ];
}

/**
 * Null means that the control holds no list; an empty array is a list with nothing chosen. Entries
 * that are not strings are dropped, so `['3', 7]` reads as `['3']`.
 */
function valueList(field: ControlModelDAO): string[] | null {
  const value = field.inputValue;
  return Array.isArray(value)
    ? value.filter((v): v is string => typeof v === 'string')
    : null;
}

/** A MULTIDROPDOWN or MULTISELECTDROPDOWN control. */
export function MultiSelectDropDownFormField(props: FieldViewProps) {
  const { field } = props;
  const config = field.customFieldConfiguration;
  const testId = fieldTestId(field);
  const [message, setMessage] = useState<string | null>(null);
  const widget = useRef<MultiSelectWidgetHandle>(null);
  const value = valueList(field);

  // Chips left by a value the engine cleared go 20 ms after the build.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render, which is how it notices a
    // value changed from outside. With codes present there is nothing to reset.
    if (value !== null && value.length > 0) return;
    const timer = setTimeout(() => {
      // Read again: a choice made within the delay must not be wiped.
      const now = valueList(field);
      if (now === null || now.length === 0) widget.current?.reset(now);
    }, RESET_DELAY_MS);
    // Drops the pending reset before the next run and on unmount, so at most one timer is waiting.
    return () => clearTimeout(timer);
  });

  // Reads the control again instead of using `value` from the render, because the change handler
  // calls this right after storing a new list.
  const check = () => {
    const current = valueList(field);
    const next =
      current !== null && current.length > 0
        ? null
        : config.mandatory
          ? `Please select ${config.label}`
          : null;
    setMessage(next);
    return next;
  };
  useFormEntry({ validate: check });

  return (
    <div style={{ padding: '5px 20px' }} data-testid={testId}>
      <MultiSelectWidget
        ref={widget}
        testId={`${testId}.input`}
        titleText={config.label}
        isRequired={config.mandatory}
        dataSource={builDataSource(field)}
        textField="text"
        valueField="value"
        initialValue={value}
        enabled={!config.disabled}
        change={
          config.disabled
            ? undefined
            : (next) => {
                // Stored before the report and the check, since `check` reads the control and
                // would otherwise judge the old selection.
                field.inputValue = next;
                // `['3', '7']` becomes "3,7"; null and an empty list both become an empty text.
                const codes = (next ?? []).join(',');
                // The codes go as the value too, so rules and formulas over the field can run.
                reportChange(props, codes, codes);
                check();
              }
        }
        onSaved={() => undefined}
      />
      <FieldErrorText text={message} testId={testId} />
    </div>
  );
}
