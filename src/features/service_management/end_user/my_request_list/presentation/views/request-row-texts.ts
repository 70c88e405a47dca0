import { Color } from '@/core/common/extensions/color';
import {
  DateFormats,
  DateUtils,
  toDateFromCurrentDate,
  toStringFromDate,
} from '@/core/util/date-utils';
import type { MySRTicketDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-ticket-dao';

/** The reader's stand-in for a text the server left out. */
const NONE = '-';

/** Runs a date formatter; a value that is not a date (or "-") shows "-". */
function dateText(format: () => string): string {
  try {
    return format();
  } catch {
    return NONE;
  }
}

function dateOrNone(value: string | null): string | null {
  return value === null || value === NONE ? null : value;
}

/** "Today", "Yesterday" or yyyy-MM-dd of "LoggedOn". */
export function loggedDayText(row: MySRTicketDAO, now: Date): string {
  return dateText(() => toDateFromCurrentDate(dateOrNone(row.loggedOn), now));
}

/** The logged-on time as "hh:mm a". */
export function loggedTimeText(row: MySRTicketDAO): string {
  return dateText(() =>
    toStringFromDate(dateOrNone(row.loggedOn), DateFormats.Type5),
  );
}

export interface CaptionedValue {
  caption: string;
  value: string;
}

/** Who holds the request now: its resolver, its analyst or its approver. */
export function currentApprover(row: MySRTicketDAO): CaptionedValue {
  const approver = row.pendingApproverName ?? NONE;
  const analyst = row.assignedExecutiveName ?? NONE;
  if (row.status === 'Resolved') {
    return {
      caption: 'Resolved By',
      value: approver === 'Approved' ? analyst : approver,
    };
  }
  if (approver === 'Approved') {
    return { caption: 'Assigned Analyst', value: analyst };
  }
  return { caption: 'Current Approver', value: approver };
}

/** When the request was resolved, or by when it should be. */
export function resolutionTime(row: MySRTicketDAO): CaptionedValue {
  if (row.status === 'Resolved') {
    return {
      caption: 'Resolved Time',
      value: dateText(() =>
        toStringFromDate(dateOrNone(row.resolutionTime), DateFormats.Type6),
      ),
    };
  }
  const deadline = dateOrNone(row.resolutionDeadline);
  return {
    caption: 'Estimated Resolution Time',
    value:
      deadline === null
        ? NONE
        : dateText(() =>
            DateUtils.getTimeDifferenceAbbreviationString(null, deadline),
          ),
  };
}

export const FEEDBACK_GIVEN_COLOR = new Color(0xff00c853);
export const FEEDBACK_PENDING_COLOR = new Color(0xfffbc02d);

export interface FeedbackButton {
  text: 'Give Feedback' | 'View Feedback';
  /** The border and the icon; the text takes the same colour, darkened to read. */
  color: string;
  textColor: Color;
}

/**
 * The feedback button of a resolved or closed request; null for any other
 * status and when the server did not enable feedback (or said nothing).
 */
export function feedbackButton(row: MySRTicketDAO): FeedbackButton | null {
  if (row.status !== 'Resolved' && row.status !== 'Closed') return null;
  if (row.isFeedbackEnabled !== true) return null;
  const color =
    row.isFeedBackProvided === 1
      ? FEEDBACK_GIVEN_COLOR
      : FEEDBACK_PENDING_COLOR;
  return {
    text: row.isFeedBackProvided === 0 ? 'Give Feedback' : 'View Feedback',
    color: color.toCss(),
    textColor: color,
  };
}
