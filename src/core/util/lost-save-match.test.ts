/*
 * Tabulates what `matchLostSave` answers for the rows of a list after a save whose reply was lost.
 * The table's cases share one attempt, sent at 18:04:05.6 and answered at 18:04:40, so with the
 * two-minute tolerance the accepted stamps run from 18:02:05 to 18:06:40. Rows this app logged
 * itself are dropped from that window, and what remains decides between found, perhaps and none. A
 * last test covers the time text used in the question to the user.
 */
import { describe, expect, it } from 'vitest';

import { LoggedHere } from '@/core/util/logged-here';
import {
  type ListedRecord,
  loggedAtText,
  type LostSaveMatch,
  matchLostSave,
} from '@/core/util/lost-save-match';

// Local times, as the server's zone-less texts are read.
const SENT_AT = new Date(2026, 11, 29, 18, 4, 5, 600);
const ANSWERED_AT = new Date(2026, 11, 29, 18, 4, 40);

/** A matching row of the user's list, stamped `time` on 29 December. */
const row = (number: string, time: string): ListedRecord<string> => ({
  number,
  loggedTime: `2026-12-29T${time}`,
  record: `record ${number}`,
});

/** Numbers this app logged before the Submit. */
const known = (...numbers: string[]) => {
  // A real `LoggedHere` is used so that its trimming and upper-casing take part: the list's "
  // sr000144 " must match the reply's "SR000144".
  const here = new LoggedHere();
  for (const number of numbers) here.add(number);
  return here;
};

const found = (number: string): LostSaveMatch<string> => ({
  kind: 'found',
  record: `record ${number}`,
});
/**
 * Unlike `found`, this answer carries the number and the logged time, because the user has to
 * recognise the record.
 */
const perhaps = (number: string, time: string): LostSaveMatch<string> => ({
  kind: 'perhaps',
  record: `record ${number}`,
  number,
  loggedTime: `2026-12-29T${time}`,
});
const none: LostSaveMatch<string> = { kind: 'none' };

describe('the record a save whose reply was lost made', () => {
  // Traced through the window: 17:58:30 is before 18:02:05 and 18:09:00 is after 18:06:40, so
  // neither is a candidate. 18:03:35 and 18:02:40 are inside it but before the Submit, so even
  // alone they are only "perhaps". 18:04:07 alone would be "found"; beside 18:03:35 there are two
  // candidates, and the later one is put to the user.
  it.each<[string, ListedRecord<string>[], LoggedHere, LostSaveMatch<string>]>([
    ['no row matches', [], known(), none],
    [
      'the save stored its record: the one row stamped after the Submit',
      [row('1141', '18:04:06')],
      known(),
      found('1141'),
    ],
    [
      'stamped in the second the save left in',
      [row('1141', '18:04:05')],
      known(),
      found('1141'),
    ],
    [
      'an older record of the same text, minutes before the Submit',
      [row('1140', '17:58:30')],
      known(),
      none,
    ],
    [
      'one this app logged a minute before: not the save',
      [row('1140', '18:03:02')],
      known('1140'),
      none,
    ],
    [
      'one this app logged beside the save that stored its record',
      [row('1141', '18:04:07'), row('1140', '18:03:02')],
      known('1140'),
      found('1141'),
    ],
    [
      'one of the same minute logged elsewhere: put to the user',
      [row('1140', '18:03:35')],
      known(),
      perhaps('1140', '18:03:35'),
    ],
    [
      'an unknown record of that minute beside the new one: the newest is put to the user',
      [row('1141', '18:04:07'), row('1140', '18:03:35')],
      known(),
      perhaps('1141', '18:04:07'),
    ],
    [
      'two records after the Submit: the newest is put to the user',
      [row('1141', '18:04:07'), row('1142', '18:04:20')],
      known(),
      perhaps('1142', '18:04:20'),
    ],
    [
      "clocks apart, the server's behind: its new record looks older than the Submit",
      [row('1141', '18:02:40')],
      known(),
      perhaps('1141', '18:02:40'),
    ],
    [
      "clocks apart, the server's ahead within the allowance",
      [row('1141', '18:06:10')],
      known(),
      found('1141'),
    ],
    [
      "clocks apart beyond the allowance: nothing, since it can't be placed",
      [row('1141', '18:09:00')],
      known(),
      none,
    ],
    [
      'a number the list writes another way than the reply',
      [row(' sr000144 ', '18:03:50')],
      known('SR000144'),
      none,
    ],
    [
      'a stamp that does not read',
      [{ number: '1141', loggedTime: 'today', record: 'record 1141' }],
      known(),
      none,
    ],
    [
      'no stamp',
      [{ number: '1141', loggedTime: null, record: 'record 1141' }],
      known(),
      none,
    ],
  ])('%s', (_name, rows, loggedHere, expected) => {
    // The start is cut to its whole second, 18:04:05, which is why a row stamped 18:04:05 counts
    // as not before a save sent at 18:04:05.6.
    expect(
      matchLostSave(
        rows,
        { startedAt: SENT_AT, endedAt: ANSWERED_AT },
        loggedHere,
      ),
    ).toEqual(expected);
  });

  it('names the time as the server wrote it, or the text when it does not read', () => {
    // The first text is reformatted without its seconds; the second cannot be parsed, and the
    // catch hands it back unchanged.
    expect(loggedAtText('2026-12-29T18:02:41')).toBe('06:02 PM');
    expect(loggedAtText('today')).toBe('today');
  });
});
