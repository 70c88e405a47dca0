import {
  DateFormats,
  parseIsoDate,
  toStringFromDate,
} from '@/core/util/date-utils';

/** When a save was sent and when the look-up for its record was answered. */
export interface SaveAttempt {
  readonly startedAt: Date;
  readonly endedAt: Date;
}

/**
 * How far the device's clock and the server's may disagree. A record stamped
 * this long before the save was sent may still be the save's own, so it is
 * put to the user rather than passed over; one stamped earlier is not looked
 * at. It stays short: every record in it is a question.
 */
export const CLOCK_TOLERANCE_MS = 2 * 60_000;

/** A row of the user's own list that matches what the save sent. */
export interface ListedRecord<T> {
  /** The number the server shows for it ("1140", "SR000144"). */
  readonly number: string;
  /** The server's date-time text, read as the device's local time unless it names a zone. */
  readonly loggedTime: string | null;
  readonly record: T;
}

/**
 * What the list says about a save whose reply was lost: its own record,
 * surely; a record that may be it, for the user to decide; or nothing that
 * could be it.
 */
export type LostSaveMatch<T> =
  | { readonly kind: 'found'; readonly record: T }
  | {
      readonly kind: 'perhaps';
      readonly record: T;
      readonly number: string;
      readonly loggedTime: string;
    }
  | { readonly kind: 'none' };

/** The numbers of the records this app has itself logged (their replies named them). */
export interface KnownNumbers {
  has(number: string): boolean;
}

function stampOf(loggedTime: string | null): number | null {
  const text = (loggedTime ?? '').trim();
  if (text === '') return null;
  try {
    return parseIsoDate(text).getTime();
  } catch {
    return null;
  }
}

/**
 * The save's record among the matching rows of the user's list.
 *
 * A record this app logged itself existed before the Submit: its reply named
 * it. Every other row stamped from the tolerance before the Submit up to the
 * tolerance after the look-up may be the save's. It is the save's for sure
 * only when it is the one such row and the device's clock places it at or
 * after the Submit: then no record that existed before the Submit can be
 * taken for it, unless the server's clock runs ahead and someone logged the
 * same text elsewhere in those seconds. Any other set of such rows is put to
 * the user, naming the newest; none is nothing.
 */
export function matchLostSave<T>(
  rows: readonly ListedRecord<T>[],
  attempt: SaveAttempt,
  loggedHere: KnownNumbers,
): LostSaveMatch<T> {
  // The server writes whole seconds: the second the save left in counts.
  const sent = Math.floor(attempt.startedAt.getTime() / 1000) * 1000;
  const earliest = sent - CLOCK_TOLERANCE_MS;
  const latest = attempt.endedAt.getTime() + CLOCK_TOLERANCE_MS;
  const candidates: { row: ListedRecord<T>; at: number }[] = [];
  for (const row of rows) {
    const at = stampOf(row.loggedTime);
    if (at === null || at < earliest || at > latest) continue;
    if (loggedHere.has(row.number)) continue;
    candidates.push({ row, at });
  }
  const [only] = candidates;
  if (only === undefined) return { kind: 'none' };
  if (candidates.length === 1 && only.at >= sent) {
    return { kind: 'found', record: only.row.record };
  }
  const newest = candidates.reduce((a, b) => (b.at > a.at ? b : a));
  return {
    kind: 'perhaps',
    record: newest.row.record,
    number: newest.row.number,
    loggedTime: (newest.row.loggedTime ?? '').trim(),
  };
}

/** When a record that may be the save's was logged, as the question names it ("06:02 PM"). */
export function loggedAtText(loggedTime: string): string {
  try {
    return toStringFromDate(loggedTime, DateFormats.Type5);
  } catch {
    return loggedTime;
  }
}
