import {
  differenceInCalendarDays,
  format,
  isValid,
  parse,
  parseISO,
} from 'date-fns';
import { enUS } from 'date-fns/locale';

import { utc } from '@/core/util/utc';

/**
 * The date patterns the screens show server dates with. Letters: yyyy year,
 * MM month, MMM English month abbreviation, dd day, hh hour 01-12, HH hour
 * 00-23, mm minutes, ss seconds, a the AM/PM marker; every other character is
 * copied as it is (the T of Type8 is a literal).
 */
export const DateFormats = {
  Type1: 'MMM dd yyyy hh:mma',
  Type2: 'yyyy-MM-dd hh:mm:ss',
  Type3: 'hh:mm',
  Type4: 'yyyy-MM-dd',
  Type5: 'hh:mm a',
  Type6: 'dd-MMM-yyyy hh:mm a',
  Type7: 'HH:mm:ss',
  Type8: 'yyyy-MM-ddTHH:mm:ss',
  Type9: 'yyyy-MM-dd HH:mm:ss',
  Type10: 'dd MMM, yyyy hh:mm a',
  Type11: 'yyyy-MM-dd hh:mm:ss a',
} as const;

export type DateFormat = keyof typeof DateFormats;
export type DatePattern = (typeof DateFormats)[DateFormat];

export const DateFormatExtension = {
  format: (member: DateFormat): DatePattern => DateFormats[member],
} as const;

/** The pattern used when a caller names none. */
export const DEFAULT_DATE_PATTERN: DatePattern = DateFormats.Type2;

/** The server's "no date" value. */
export const EMPTY_SERVER_DATE = '0001-01-01T00:00:00';

/** A date text that cannot be read with the expected pattern. */
export class DateFormatError extends Error {
  constructor(
    readonly text: string,
    readonly pattern: string,
  ) {
    super(`Invalid date format: ${JSON.stringify(text)} is not ${pattern}.`);
    this.name = 'DateFormatError';
  }
}

const options = { locale: enUS };
const PATTERN_TOKEN = /^(yyyy|MMM|MM|dd|hh|HH|mm|ss|a)/;
const dateFnsPatterns = new Map<string, string>();

/**
 * The date-fns form of a pattern: the known letter groups stay tokens, any
 * other letter becomes a quoted literal (date-fns would read a bare "T" as a
 * timestamp token) and an apostrophe is escaped.
 */
function toDateFnsPattern(pattern: string): string {
  let converted = dateFnsPatterns.get(pattern);
  if (converted === undefined) {
    converted = '';
    let rest = pattern;
    while (rest.length > 0) {
      const token = PATTERN_TOKEN.exec(rest)?.[0];
      const char = rest[0]!;
      if (token) {
        converted += token;
        rest = rest.slice(token.length);
        continue;
      }
      if (char === "'") converted += "''";
      else if (/[A-Za-z]/.test(char)) converted += `'${char}'`;
      else converted += char;
      rest = rest.slice(1);
    }
    dateFnsPatterns.set(pattern, converted);
  }
  return converted;
}

/** `date` written with `pattern` in local time, English (United States). */
export function formatDate(date: Date, pattern: string): string {
  return format(date, toDateFnsPattern(pattern), options);
}

/** `text` read with `pattern` as a local time. */
export function parseDate(text: string, pattern: string): Date {
  const date = parse(text, toDateFnsPattern(pattern), new Date(), options);
  if (!isValid(date)) throw new DateFormatError(text, pattern);
  return date;
}

/** An ISO 8601 date-time (T or blank before the time, optional fraction and zone). */
export function parseIsoDate(text: string): Date {
  const date = parseISO(text);
  if (!isValid(date)) throw new DateFormatError(text, 'ISO 8601');
  return date;
}

/**
 * "-" for no date; otherwise the ISO date-time written with `pattern`. A date
 * without a zone is written as it stands; one with a zone ("Z", "+02:00") is
 * written in UTC. Neither moves to the device's zone, so a server time shows
 * the same on every phone (and a time that does not exist locally on a night
 * of daylight-saving change is not shifted).
 */
export function toStringFromDate(
  subject: string | null | undefined,
  pattern: DatePattern = DEFAULT_DATE_PATTERN,
): string {
  if (subject == null) return '-';
  const date = parseISO(subject, { in: utc });
  if (!isValid(date)) throw new DateFormatError(subject, 'ISO 8601');
  return format(date, toDateFnsPattern(pattern), { ...options, in: utc });
}

/** `subject` read with `inputPattern` as a UTC time, written in local time. */
export function toLocalDate(
  subject: string,
  outputPattern: DatePattern = DEFAULT_DATE_PATTERN,
  inputPattern: DatePattern = DEFAULT_DATE_PATTERN,
): string {
  const asUtc = parse(subject, toDateFnsPattern(inputPattern), new Date(), {
    ...options,
    in: utc,
  });
  if (!isValid(asUtc)) throw new DateFormatError(subject, inputPattern);
  return formatDate(new Date(asUtc.getTime()), outputPattern);
}

/**
 * "Today", "Yesterday", or the date as yyyy-MM-dd. Days are calendar days, so
 * a day of daylight-saving change counts as one day like any other.
 */
export function toDateFromCurrentDate(
  subject: string | null | undefined,
  now: Date = new Date(),
): string {
  if (subject == null) return '-';
  const day = parseIsoDate(subject);
  const dayText = formatDate(day, DateFormats.Type4);
  const days = differenceInCalendarDays(now, day);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return dayText;
}

/**
 * The age group of a yyyy-MM-dd date: "Today", "Yesterday", "This Week" or
 * "Older". Past days are counted as calendar days. A date ahead counts one day
 * less than its distance (tomorrow counts 0 and so gives "Today"), which keeps
 * the grouping the server-side lists use.
 */
export function dateComparisonWithWeek(
  subject: string,
  now: Date = new Date(),
): 'Today' | 'Yesterday' | 'This Week' | 'Older' {
  const day = parseDate(subject, DateFormats.Type4);
  const calendarDays = differenceInCalendarDays(now, day);
  const count = calendarDays >= 0 ? calendarDays : calendarDays + 1;
  if (count === 0) return 'Today';
  if (count === 1) return 'Yesterday';
  if (count > 6) return 'Older';
  return 'This Week';
}

export type GreetingMessage = { message: string; image: string };

/** `text` read with `inputPattern` (local time) and written with `outputPattern`. */
export function convertDateString(
  inputPattern: DatePattern,
  text: string,
  outputPattern: DatePattern,
): string {
  return formatDate(parseDate(text, inputPattern), outputPattern);
}

/** The greeting and its picture for the current local hour. */
export function greetingMessage(now: Date = new Date()): GreetingMessage {
  const hour = now.getHours();
  if (hour < 12) return { message: 'Good Morning,', image: 'ic_morning.png' };
  if (hour < 17) {
    return { message: 'Good Afternoon,', image: 'ic_afternoon.png' };
  }
  return { message: 'Good Evening', image: 'ic_evening.png' };
}

/**
 * The deadline `dateB` written with Type11, or "-" when there is none.
 * `dateA` (the current time) and `isAbbreviation` do not change the result.
 */
export function getTimeDifferenceAbbreviationString(
  _dateA: string | null | undefined,
  dateB: string | null | undefined,
  _options: { isAbbreviation?: boolean } = {},
): string {
  if (dateB == null || dateB === EMPTY_SERVER_DATE) return '-';
  return formatDate(parseIsoDate(dateB), DateFormats.Type11);
}

export const DateUtils = {
  convertDateString,
  greetingMessage,
  getTimeDifferenceAbbreviationString,
} as const;
