/*
 * Checks the date helpers against fixed texts, with the process time zone pinned so that
 * local-time results are the same on any machine. Cases that depend on the current time pass their
 * own `now`, so the real clock does not decide them. The tables concentrate on boundaries: noon
 * and 17:00, the sixth and seventh day back, and the night the clocks change.
 */
import { afterAll, describe, expect, it } from 'vitest';

import {
  convertDateString,
  DateFormatError,
  DateFormats,
  dateComparisonWithWeek,
  getTimeDifferenceAbbreviationString,
  greetingMessage,
  toDateFromCurrentDate,
  toLocalDate,
  toStringFromDate,
} from '@/core/util/date-utils';

// A zone with daylight saving, so the day-counting cases can cross a change
// (2024-03-10 has 23 hours there).
const previousTz = process.env.TZ;
// Has to run before the describe blocks below, as some build their `now` while the cases are being
// collected. The expected local texts assume this zone's offsets: five hours behind UTC in
// January, four in July.
process.env.TZ = 'America/New_York';
afterAll(() => {
  process.env.TZ = previousTz;
});

/**
 * Takes months from 1, while Date counts them from 0: at(2024, 6, 12, 10) is 12 June, 10:00 local
 * time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min);

describe('toStringFromDate', () => {
  it.each([
    [DateFormats.Type1, 'Mar 05 2024 01:05PM'],
    [DateFormats.Type2, '2024-03-05 01:05:09'],
    [DateFormats.Type3, '01:05'],
    [DateFormats.Type5, '01:05 PM'],
    [DateFormats.Type6, '05-Mar-2024 01:05 PM'],
    [DateFormats.Type7, '13:05:09'],
    [DateFormats.Type8, '2024-03-05T13:05:09'],
    [DateFormats.Type10, '05 Mar, 2024 01:05 PM'],
    [DateFormats.Type11, '2024-03-05 01:05:09 PM'],
  ])('writes 13:05:09 with %s as %s', (pattern, expected) => {
    expect(toStringFromDate('2024-03-05T13:05:09', pattern)).toBe(expected);
  });

  it('reads a blank before the time and a fraction; defaults to Type2', () => {
    expect(toStringFromDate('2024-03-05 13:05:09.250')).toBe(
      '2024-03-05 01:05:09',
    );
  });

  // A zone in the text is converted to UTC: 13:05:09 at +02:00 becomes 11:05:09, and 23:30 at
  // -05:00 becomes 04:30 of the next day.
  it.each([
    ['2024-03-05T13:05:09Z', '13:05:09'],
    ['2024-03-05T13:05:09+02:00', '11:05:09'],
    ['2024-03-05T23:30:00-05:00', '04:30:00'],
    // 02:30 does not exist in this zone that night; the text is kept as written.
    ['2024-03-10 02:30:00', '02:30:00'],
    ['2024-03-10', '00:00:00'],
  ])('writes %s as %s, never in the device zone', (text, time) => {
    expect(toStringFromDate(text, DateFormats.Type7)).toBe(time);
  });

  it('gives "-" for no date and fails on a text that is not a date', () => {
    expect(toStringFromDate(null, DateFormats.Type6)).toBe('-');
    expect(() => toStringFromDate('05/03/2024', DateFormats.Type6)).toThrow(
      DateFormatError,
    );
  });
});

describe('toLocalDate and convertDateString', () => {
  it.each([
    ['2024-01-15 15:00:00', '2024-01-15 10:00:00 AM'],
    // 02:30 does not exist locally that night; as UTC it is plain evening.
    ['2024-03-10 02:30:00', '2024-03-09 09:30:00 PM'],
    ['2024-07-01 00:15:00', '2024-06-30 08:15:00 PM'],
  ])('reads %s as UTC and writes local %s', (utcText, local) => {
    // Type9 is named as the input pattern because the default, Type2, reads hours 01-12 and would
    // refuse 15:00.
    expect(toLocalDate(utcText, DateFormats.Type11, DateFormats.Type9)).toBe(
      local,
    );
  });

  it('converts between patterns and fails on a mismatch', () => {
    expect(
      convertDateString(
        DateFormats.Type9,
        '2024-03-05 13:05:00',
        DateFormats.Type5,
      ),
    ).toBe('01:05 PM');
    expect(
      convertDateString(
        DateFormats.Type8,
        '2024-03-05T13:05:00',
        DateFormats.Type4,
      ),
    ).toBe('2024-03-05');
    // Type9 needs a time, so a bare date is refused rather than read as midnight.
    expect(() =>
      convertDateString(DateFormats.Type9, '2024-03-05', DateFormats.Type5),
    ).toThrow(DateFormatError);
  });
});

describe('getTimeDifferenceAbbreviationString', () => {
  it.each([
    [null, '-'],
    ['0001-01-01T00:00:00', '-'],
    ['2024-03-05T13:05:09', '2024-03-05 01:05:09 PM'],
  ])('writes the deadline %j as %j', (deadline, expected) => {
    expect(
      getTimeDifferenceAbbreviationString('2024-03-01T00:00:00', deadline, {
        isAbbreviation: true,
      }),
    ).toBe(expected);
  });
});

describe('greetingMessage', () => {
  it.each([
    [0, 0, 'Good Morning,', 'ic_morning.png'],
    [11, 59, 'Good Morning,', 'ic_morning.png'],
    [12, 0, 'Good Afternoon,', 'ic_afternoon.png'],
    [16, 59, 'Good Afternoon,', 'ic_afternoon.png'],
    [17, 0, 'Good Evening', 'ic_evening.png'],
    [23, 59, 'Good Evening', 'ic_evening.png'],
  ])('at %d:%d greets %j', (h, min, message, image) => {
    expect(greetingMessage(at(2024, 6, 12, h, min))).toEqual({
      message,
      image,
    });
  });
});

describe('dateComparisonWithWeek', () => {
  const now = at(2024, 6, 12, 10);
  // 6 June is six days back, the last day of "This Week"; 5 June is seven and "Older". 13 June
  // gives -1, raised to 0, hence "Today"; 15 June gives -3, raised to -2, which falls through to
  // "This Week".
  it.each([
    ['2024-06-12', 'Today'],
    ['2024-06-11', 'Yesterday'],
    ['2024-06-10', 'This Week'],
    ['2024-06-06', 'This Week'],
    ['2024-06-05', 'Older'],
    ['2023-12-31', 'Older'],
    ['2024-06-13', 'Today'],
    ['2024-06-15', 'This Week'],
  ])('groups %s as %s', (day, group) => {
    expect(dateComparisonWithWeek(day, now)).toBe(group);
  });

  it.each([
    ['2024-03-10', 'Yesterday'],
    ['2024-03-04', 'Older'],
    ['2024-03-05', 'This Week'],
  ])(
    'counts calendar days across a daylight-saving change: %s is %s',
    (day, group) => {
      // From midnight on 10 March to 00:30 on 11 March only 23.5 hours pass, so dividing elapsed
      // time by 24 hours would give 0 days and "Today".
      expect(dateComparisonWithWeek(day, at(2024, 3, 11, 0, 30))).toBe(group);
    },
  );

  it('fails on a text that is not yyyy-MM-dd', () => {
    expect(() => dateComparisonWithWeek('12.06.2024', now)).toThrow(
      DateFormatError,
    );
  });
});

describe('toDateFromCurrentDate', () => {
  const now = at(2024, 6, 12, 8);
  // Tomorrow is shown as its date here, whereas dateComparisonWithWeek calls it "Today".
  it.each([
    [null, '-'],
    ['2024-06-12T07:59:00', 'Today'],
    ['2024-06-11T23:59:59', 'Yesterday'],
    ['2024-06-11T00:00:00', 'Yesterday'],
    ['2024-06-10T12:00:00', '2024-06-10'],
    ['2024-06-13T09:00:00', '2024-06-13'],
  ])('shows %j as %j', (subject, expected) => {
    expect(toDateFromCurrentDate(subject, now)).toBe(expected);
  });

  it('shows the day before a daylight-saving change as "Yesterday"', () => {
    expect(
      toDateFromCurrentDate('2024-03-10T05:00:00', at(2024, 3, 11, 0, 30)),
    ).toBe('Yesterday');
  });
});
