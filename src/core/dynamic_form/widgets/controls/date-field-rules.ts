import { format, formatISO } from 'date-fns';

import type { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { parseIsoDate } from '@/core/util/date-utils';

/** How a date or date-time is stored: local time, no zone. */
export const STORED_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss.SSS';
export const SHOWN_DATE_PATTERN = 'dd-MM-yyyy';
/** The hour is 00–23 and the marker follows, as the pattern says ("14:30 PM"). */
export const SHOWN_DATE_TIME_PATTERN = 'dd-MM-yyyy HH:mm a';
export const NO_DATE_TEXT = 'Select';

/** The picker's first and last dates. */
export const FIRST_DATE = new Date(2015, 7, 1);
export const LAST_DATE = new Date(2101, 0, 1);

/** The submit colour's stand-in for the sheet's "Done". */
export const DEFAULT_DONE_COLOR = '#0CB7E3';

export function storedDateText(date: Date): string {
  return format(date, STORED_DATE_PATTERN);
}

/** A picked date, at midnight. */
export function storedDayText(date: Date): string {
  return storedDateText(
    new Date(date.getFullYear(), date.getMonth(), date.getDate()),
  );
}

/**
 * The date a control holds: its text read as ISO 8601 (date alone, or date and
 * time with a blank or "T", optional seconds, fraction and zone). An
 * unreadable text is logged and shows no date; it stays in the control.
 */
export function readStoredDate(
  field: ControlModelDAO,
  log: (message: string) => void = (message) => console.debug(message),
): Date | null {
  const value = field.inputValue;
  if (typeof value !== 'string' || value === '') return null;
  try {
    return parseIsoDate(value);
  } catch {
    log(`Invalid Date found ${value}`);
    return null;
  }
}

export function shownDate(date: Date | null, withTime: boolean): string {
  if (date === null) return NO_DATE_TEXT;
  return format(date, withTime ? SHOWN_DATE_TIME_PATTERN : SHOWN_DATE_PATTERN);
}

/** The picker's own value form: local date and time without zone. */
export function pickerValue(date: Date): string {
  return formatISO(date).slice(0, 19);
}

export function dateMessage(field: ControlModelDAO): string | null {
  const config = field.customFieldConfiguration;
  const value = field.inputValue;
  return config.mandatory && (typeof value !== 'string' || value === '')
    ? `Please select ${config.label}`
    : null;
}
