/*
 * Pins how a message-history entry is read from the server's JSON, written back and grouped by
 * day. Text that is no real date is tolerated and shown as a dash, while a value of the wrong JSON
 * type is refused with `MalformedReplyError`. Grouping and sorting are separate steps:
 * `groupByDay` collects the entries, and `sortedDayTexts` orders the resulting keys.
 */
import { describe, expect, it } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import {
  groupByDay,
  sortedDayTexts,
  UserCommunicationDAOImpl,
} from '@/features/common/additional_info/data/models/user-communication-dao-impl';

/**
 * The base has no `Date`, so an entry built without one is undated. The default user id equals the
 * base's `ChangeBy`.
 */
const entry = (fields: Record<string, unknown>, userId: string | null = '42') =>
  UserCommunicationDAOImpl.fromJson(
    { Content: 'Hi', ChangeBy: 42, ...fields },
    userId,
  );

describe('reading a message-history entry', () => {
  // 23:30 at -05:00 is 04:30 UTC on the next day, so the day moves from 4 to 5 March. 30 February
  // and hour 25 have the right shape but do not roll over: both texts become a dash.
  it.each([
    ['2021-03-04T17:05:09', '2021-03-04', '17:05:09'],
    ['2021-03-04 07:05:09.123', '2021-03-04', '07:05:09'],
    ['2021-03-04', '2021-03-04', '00:00:00'],
    // A zoned time is read in UTC, never in the device's zone.
    ['2021-03-04T23:30:00-05:00', '2021-03-05', '04:30:00'],
    ['2021-03-04T01:00:00Z', '2021-03-04', '01:00:00'],
    ['2021-03-04T17:05', '2021-03-04', '17:05:00'],
    ['2024-02-30T10:00:00', '-', '-'],
    ['2021-03-04T25:00:00', '-', '-'],
    ['not a date', '-', '-'],
    [null, '-', '-'],
  ])('reads the date %s as day %s and time %s', (date, dayText, timeText) => {
    // `date` keeps the text as received, even when it could not be read.
    expect(entry({ Date: date })).toMatchObject({ dayText, timeText, date });
  });

  // The ids are compared as numbers, which is why '0042' matches 42.
  it.each([
    ['0042', 42, true],
    ['42', 43, false],
    ['42', null, false],
    // An id that is no integer never matches, and never fails the entry.
    ['u42', 42, false],
    [null, 42, false],
  ])(
    'with the user id %s and ChangeBy %s, isSelf is %s',
    (userId, changeBy, isSelf) => {
      // The reply's own `isSelf` is set to the opposite of the expected result, so a reader that
      // copied it instead of comparing the ids would fail every row.
      expect(
        entry(
          { Date: '2021-03-04', ChangeBy: changeBy, isSelf: !isSelf },
          userId,
        ).isSelf,
      ).toBe(isSelf);
    },
  );

  it('fills the defaults and writes the eight keys back', () => {
    const read = UserCommunicationDAOImpl.fromJson({ Date: '2021-03-04' }, '1');
    expect(read.toJson()).toEqual({
      Title: '-',
      Content: '-',
      Date: '2021-03-04',
      UserName: '',
      UserType: '-',
      ChangeBy: null,
      ChangeByProfileImage: null,
      isSelf: false,
    });
  });

  it.each([
    ['ChangeBy as text', { ChangeBy: '42' }, 'ChangeBy'],
    ['a fractional ChangeBy', { ChangeBy: 4.5 }, 'ChangeBy'],
    ['Date as a number', { Date: 20210304 }, 'Date'],
    [
      'a photo name as a list',
      { ChangeByProfileImage: ['a'] },
      'ChangeByProfileImage',
    ],
    ['Content as an object', { Content: { html: '<b>' } }, 'Content'],
  ])('refuses %s, naming the key', (_name, fields, key) => {
    // The first check is on the error's class, the second on its message containing the key.
    expect(() => entry(fields)).toThrow(MalformedReplyError);
    expect(() => entry(fields)).toThrow(key);
  });

  it('keeps hostile content and names as plain text, unchanged', () => {
    const hostile = '<img src=x onerror="alert(1)">';
    const read = entry({
      Content: hostile,
      UserName: hostile,
      Date: '2021-03-04',
    });
    expect(read.content).toBe(hostile);
    expect(read.userName).toBe(hostile);
  });
});

describe('grouping entries by day', () => {
  it('keeps each day in list order; the view sorts the days with undated entries last', () => {
    const entries = [
      entry({ Date: '2021-03-05T09:00:00', Content: 'b' }),
      entry({ Content: 'undated' }),
      entry({ Date: '2021-03-04T10:00:00', Content: 'a' }),
      entry({ Date: '2021-03-05T08:00:00', Content: 'c' }),
    ];
    const groups = groupByDay(entries);
    // A map keeps insertion order, so the days stand as first met in the list. In plain text order
    // '-' comes before the digits, so putting it last takes a rule of its own.
    expect([...groups.keys()]).toEqual(['2021-03-05', '-', '2021-03-04']);
    expect(sortedDayTexts(groups.keys())).toEqual([
      '2021-03-04',
      '2021-03-05',
      '-',
    ]);
    // 'b' at 09:00 stays ahead of 'c' at 08:00: entries within a day are not sorted by time.
    expect(groups.get('2021-03-05')?.map((e) => e.content)).toEqual(['b', 'c']);
  });
});
