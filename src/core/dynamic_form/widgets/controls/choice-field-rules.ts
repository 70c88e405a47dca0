import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';

/** The text of the radio option that takes a free text. */
export const OTHERS_TEXT = 'Others';
export const SPECIFY_OTHERS_HINT = 'Specify Others';
export const SELECT_HINT = 'Select';

/**
 * The option a drop-down or radio group shows as chosen: the control's option
 * itself, or, for a stored value that matches no option, an option made of
 * that text alone (so the user sees what is stored).
 */
export function chosenOption(field: ControlModelDAO): DataSourceDAO | null {
  const value = field.inputValue;
  if (value instanceof DataSourceDAO) return value;
  if (typeof value === 'string' && value !== '') {
    return new DataSourceDAO({ text: value, value });
  }
  return null;
}

/** Whether `option` is the control's chosen one: the same record, or one with the same value and text. */
export function isChosen(
  option: DataSourceDAO,
  chosen: DataSourceDAO | null,
): boolean {
  if (chosen === null) return false;
  return (
    option === chosen ||
    (option.value === chosen.value && option.text === chosen.text)
  );
}

/** The true/false a check box shows: text "true" in any case, or an option whose value is. */
export function checkBoxValue(field: ControlModelDAO): boolean {
  const value = field.inputValue;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.toLowerCase() === 'true';
  if (value instanceof DataSourceDAO) {
    return (value.value ?? '').toLowerCase() === 'true';
  }
  return false;
}

export function selectMessage(field: ControlModelDAO): string {
  return `Please select ${field.customFieldConfiguration.label}`;
}

export function othersMessage(field: ControlModelDAO): string {
  return `Please specify the value for other options. (${field.customFieldConfiguration.label})`;
}
