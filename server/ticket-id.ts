import type { JsonValue } from './wire/json-value';

/**
 * An id as the server compares it, in the one spelling every check uses: the
 * app sends a ticket id as a number when it downloads and as a text when it
 * uploads ("1042" and 1042 are one ticket), and digits are read as the number
 * they write, so "01042" is ticket 1042 to the access check, to the file
 * store and to the totals alike, never a ticket of its own. A form not saved
 * yet uses a temporary text id, kept as sent.
 */
export function idKey(value: JsonValue | undefined): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;
}
