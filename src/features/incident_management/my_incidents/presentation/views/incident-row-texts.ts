import { Color } from '@/core/common/extensions/color';
import {
  DateFormats,
  DateUtils,
  toDateFromCurrentDate,
  toStringFromDate,
} from '@/core/util/date-utils';

/** What shows for a value the server left out, or a date that does not read. */
export const NONE = '-';
/** The server's "no date" value. */
const EMPTY_DATE = '0001-01-01T00:00:00';

function dateText(format: () => string): string {
  try {
    return format();
  } catch {
    return NONE;
  }
}

function dateOrNone(value: string | null | undefined): string | null {
  return value === null ||
    value === undefined ||
    value === '' ||
    value === NONE ||
    value.startsWith(EMPTY_DATE)
    ? null
    : value;
}

/** "Today", "Yesterday" or yyyy-MM-dd; "-" without a readable date. */
export function loggedDayText(value: string | null, now: Date): string {
  const date = dateOrNone(value);
  return date === null
    ? NONE
    : dateText(() => toDateFromCurrentDate(date, now));
}

/** The time of day as "hh:mm a"; "-" without a readable date. */
export function loggedTimeText(value: string | null): string {
  const date = dateOrNone(value);
  return date === null
    ? NONE
    : dateText(() => toStringFromDate(date, DateFormats.Type5));
}

/** A resolution time as "dd-MMM-yyyy hh:mm a"; "-" without a readable date. */
export function resolvedTimeText(value: string | null): string {
  const date = dateOrNone(value);
  return date === null
    ? NONE
    : dateText(() => toStringFromDate(date, DateFormats.Type6));
}

/** A deadline or response time as "yyyy-MM-dd hh:mm:ss a"; "-" for none and for the empty date. */
export function deadlineText(value: string | null): string {
  const date = dateOrNone(value);
  return date === null
    ? NONE
    : dateText(() => DateUtils.getTimeDifferenceAbbreviationString(null, date));
}

/**
 * The priority chip's text, upper-cased: the priority itself when it has no
 * blank, else the first letter of its first word and its whole second word
 * ("Priority 2" is P2, "Very High" VHIGH); a coded name "P3 - Medium" shows
 * its code. Null for an empty priority.
 */
export function priorityChipText(priority: string | null): string | null {
  if (priority === null || priority === '') return null;
  // "P3 - Medium": the code before the dash (the word rule would give "P-").
  const coded = /^(\S+) - \S/.exec(priority);
  if (coded?.[1]) return coded[1].toUpperCase();
  if (!priority.includes(' ')) return priority.toUpperCase();
  const [first = '', second = ''] = priority.split(' ');
  return (first.slice(0, 1) + second).toUpperCase();
}

export interface CaptionedValue {
  caption: string;
  value: string;
}

/** Who resolved the incident, or who works on it. */
export function analystBlock(
  status: string | null,
  name: string | null,
): CaptionedValue {
  return {
    caption: status === 'Resolved' ? 'Resolved By' : 'Assigned Analyst',
    value: name === null || name === '' ? NONE : name,
  };
}

/** When the incident was resolved, or by when it should be. */
export function resolutionBlock(
  status: string | null,
  resolutionTime: string | null,
  resolutionDeadline: string | null,
): CaptionedValue {
  return status === 'Resolved'
    ? { caption: 'Resolved Time', value: resolvedTimeText(resolutionTime) }
    : {
        caption: 'Estimated Resolution Time',
        value: deadlineText(resolutionDeadline),
      };
}

export const FEEDBACK_GIVEN_COLOR = new Color(0xff00c853);
export const FEEDBACK_PENDING_COLOR = new Color(0xfffbc02d);

export interface IncidentFeedbackAction {
  text: 'Give Feedback' | 'View Feedback';
  color: Color;
}

/** The feedback action of a resolved or closed incident with feedback enabled; null otherwise. */
export function feedbackAction(
  status: string | null,
  isFeedbackEnabled: boolean | null,
  isFeedBackProvided: number | null,
): IncidentFeedbackAction | null {
  if (status !== 'Resolved' && status !== 'Closed') return null;
  if (isFeedbackEnabled !== true) return null;
  return {
    text: isFeedBackProvided !== 0 ? 'View Feedback' : 'Give Feedback',
    color:
      isFeedBackProvided === 1 ? FEEDBACK_GIVEN_COLOR : FEEDBACK_PENDING_COLOR,
  };
}
