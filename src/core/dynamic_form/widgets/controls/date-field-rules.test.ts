/*
 * Checks the date rules without rendering anything: how a picked day is stored, how stored texts
 * are read and shown, and when a mandatory date yields a message. Dates are built and formatted in
 * local time throughout, so the expected texts do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';

import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import {
  dateMessage,
  readStoredDate,
  shownDate,
  storedDateText,
  storedDayText,
} from '@/core/dynamic_form/widgets/controls/date-field-rules';

const control = (inputValue: string | null, mandatory = false) =>
  new ControlModelDAO({
    fBControlType: 'DATE',
    inputValue,
    customFieldConfiguration: new CustomFieldConfiguration({
      label: 'Needed by',
      mandatory,
    }),
  });

describe('stored dates', () => {
  it('a picked day is stored at midnight and reads back to the same day', () => {
    // Month numbers start at 0, so 2 is March. The time 17:45 is dropped, and the stored text has
    // midnight instead.
    const text = storedDayText(new Date(2021, 2, 5, 17, 45));
    expect(text).toBe('2021-03-05 00:00:00.000');
    const date = readStoredDate(control(text));
    expect(shownDate(date, false)).toBe('05-03-2021');
    expect(storedDateText(date!)).toBe(text);
  });

  it.each([
    ['2021-03-05 14:30:00.000', '05-03-2021 14:30 PM'],
    ['2021-03-05T09:05', '05-03-2021 09:05 AM'],
    ['2021-03-05', '05-03-2021 00:00 AM'],
  ])('%s shows %s with the time', (stored, shown) => {
    expect(shownDate(readStoredDate(control(stored)), true)).toBe(shown);
  });

  it('an unreadable text logs, shows "Select" and stays in the control', () => {
    const logged: string[] = [];
    const field = control('05/03/2021');
    // The log function is passed in to catch the message, which otherwise goes to the console.
    expect(readStoredDate(field, (m) => logged.push(m))).toBeNull();
    expect(logged).toEqual(['Invalid Date found 05/03/2021']);
    expect(shownDate(null, false)).toBe('Select');
    expect(field.inputValue).toBe('05/03/2021');
  });

  it.each([
    ['', true, 'Please select Needed by'],
    [null, true, 'Please select Needed by'],
    ['2021-03-05', true, null],
    ['', false, null],
  ])('value %j, mandatory %s: %s', (value, mandatory, message) => {
    // The mandatory check looks only for a non-empty text; it does not parse it.
    expect(dateMessage(control(value, mandatory))).toBe(message);
  });
});
