import { asObject, optInt, optString } from '@/core/json/json-reader';
import {
  DateFormats,
  type DatePattern,
  toStringFromDate,
} from '@/core/util/date-utils';
import {
  NO_DATE_TEXT,
  UserCommunicationDAO,
} from '@/features/common/additional_info/domain/entities/user-communication-dao';

/** The written form of one entry; `dayText` and `timeText` are the app's own. */
export type UserCommunicationJson = {
  Title: string;
  Content: string;
  Date: string | null;
  UserName: string;
  UserType: string;
  ChangeBy: number | null;
  ChangeByProfileImage: string | null;
  isSelf: boolean;
};

/** A date and time without a zone, as the server writes most of its dates. */
const PLAIN_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?$/;

/**
 * The day and time texts of a date without a zone, read straight from the
 * text (a history of thousands of entries would spend most of its reading
 * time in the general date parser otherwise); null for any other form, which
 * the general parser then reads.
 */
function plainDayAndTime(date: string): [string, string] | null {
  const m = PLAIN_DATE.exec(date);
  if (!m) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part)));
  const calendar = new Date(Date.UTC(year!, month! - 1, day!));
  if (
    calendar.getUTCFullYear() !== year ||
    calendar.getUTCMonth() !== month! - 1 ||
    calendar.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return null;
  }
  const two = (n: number) => String(n).padStart(2, '0');
  return [
    `${m[1]}-${m[2]}-${m[3]}`,
    `${two(hour)}:${two(minute)}:${two(second)}`,
  ];
}

/** A date text written with a pattern, or "-" when there is no usable date. */
function dateText(date: string | null, pattern: DatePattern): string {
  if (date === null) return NO_DATE_TEXT;
  try {
    return toStringFromDate(date, pattern);
  } catch {
    return NO_DATE_TEXT;
  }
}

function decimalInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The one reader and writer of the message-history entry format. */
export class UserCommunicationDAOImpl extends UserCommunicationDAO {
  /**
   * Reads one entry of "UserCommunication(s)". `userId` is the signed-in
   * user's id as decimal text ("0042" is 42). A value of the wrong JSON kind
   * fails the entry with `MalformedReplyError`; a missing or unreadable
   * "Date" does not: the entry keeps its text and reads "-" for its day and time.
   * An "isSelf" key in the input is ignored.
   */
  static fromJson(
    json: unknown,
    userId: string | null,
    path = '',
  ): UserCommunicationDAOImpl {
    const obj = asObject(json, path);
    const date = optString(obj, 'Date', path);
    const changeBy = optInt(obj, 'ChangeBy', path);
    const self = userId === null ? null : decimalInteger(userId);
    const plain = date === null ? null : plainDayAndTime(date);
    return new UserCommunicationDAOImpl({
      content: optString(obj, 'Content', path) ?? '-',
      title: optString(obj, 'Title', path) ?? '-',
      date,
      userName: optString(obj, 'UserName', path) ?? '',
      userType: optString(obj, 'UserType', path) ?? '-',
      changeBy,
      changeByProfileImage: optString(obj, 'ChangeByProfileImage', path),
      dayText: plain ? plain[0] : dateText(date, DateFormats.Type4),
      isSelf: changeBy !== null && self !== null && self === changeBy,
      timeText: plain ? plain[1] : dateText(date, DateFormats.Type7),
    });
  }

  toJson(): UserCommunicationJson {
    return {
      Title: this.title,
      Content: this.content,
      Date: this.date,
      UserName: this.userName,
      UserType: this.userType,
      ChangeBy: this.changeBy,
      ChangeByProfileImage: this.changeByProfileImage,
      isSelf: this.isSelf,
    };
  }
}

/**
 * The entries grouped by day text, each day's entries in list order, the days
 * in the order they first occur.
 */
export function groupByDay<T extends UserCommunicationDAO>(
  entries: readonly T[],
): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    const list = groups.get(entry.dayText);
    if (list) list.push(entry);
    else groups.set(entry.dayText, [entry]);
  }
  return groups;
}

/**
 * Day texts in ascending order (chronological for yyyy-MM-dd), with the
 * entries that have no usable date ("-") last.
 */
export function sortedDayTexts(days: Iterable<string>): string[] {
  return [...days].sort((a, b) => {
    if (a === NO_DATE_TEXT) return b === NO_DATE_TEXT ? 0 : 1;
    if (b === NO_DATE_TEXT) return -1;
    return a < b ? -1 : a > b ? 1 : 0;
  });
}
