import { ExpressionError } from '@/core/dynamic_form/engine/expression-ast';

/** A point in time, compared as an instant (milliseconds since the epoch). */
export class DateTimeValue {
  constructor(readonly epochMs: number) {}
}

/** A length of time in milliseconds. */
export class DurationValue {
  constructor(readonly ms: number) {}
}

/** What a rule expression computes: the condition itself must end as a boolean. */
export type RuleValue =
  number | string | boolean | DateTimeValue | DurationValue;

export function kindOf(value: RuleValue): string {
  if (value instanceof DateTimeValue) return 'date-time';
  if (value instanceof DurationValue) return 'duration';
  return typeof value;
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO 8601 date or date-time text, as the date views write and read it: a
 * date alone, or a date and a time joined by a blank or "T", with optional
 * seconds, fraction and zone. Without a zone it is local time. Anything else,
 * including impossible dates such as 2021-02-30, is an error.
 */
export function parseDateTime(text: string): DateTimeValue {
  const m = isoDateTime.exec(text.trim());
  if (!m) throw new ExpressionError('Not a date');
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (hour > 23 || minute > 59 || second > 59) {
    throw new ExpressionError('Not a date');
  }
  let epochMs: number;
  if (zone === undefined) {
    const local = new Date(year, month, day, hour, minute, second, ms);
    if (
      local.getFullYear() !== year ||
      local.getMonth() !== month ||
      local.getDate() !== day
    ) {
      throw new ExpressionError('Not a date');
    }
    epochMs = local.getTime();
  } else {
    const utc = new Date(Date.UTC(year, month, day, hour, minute, second, ms));
    if (utc.getUTCMonth() !== month || utc.getUTCDate() !== day) {
      throw new ExpressionError('Not a date');
    }
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes =
        sign *
        (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    epochMs = utc.getTime() - offsetMinutes * 60_000;
  }
  return new DateTimeValue(epochMs);
}

const isoDuration =
  /^P(?:(\d+(?:\.\d+)?)W)?(?:(\d+(?:\.\d+)?)D)?(?:T(?:(\d+(?:\.\d+)?)H)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)S)?)?$/i;

/**
 * An ISO 8601 duration of weeks, days, hours, minutes and seconds
 * ("P1DT2H30M"). Years and months have no fixed length and are refused.
 */
export function parseDuration(text: string): DurationValue {
  const trimmed = text.trim();
  const m = isoDuration.exec(trimmed);
  if (
    !m ||
    trimmed.toUpperCase() === 'P' ||
    trimmed.toUpperCase().endsWith('T')
  ) {
    throw new ExpressionError('Not a duration');
  }
  const [, w = '0', d = '0', h = '0', mi = '0', s = '0'] = m;
  const seconds =
    Number(w) * 604_800 +
    Number(d) * 86_400 +
    Number(h) * 3_600 +
    Number(mi) * 60 +
    Number(s);
  return new DurationValue(Math.round(seconds * 1000));
}
