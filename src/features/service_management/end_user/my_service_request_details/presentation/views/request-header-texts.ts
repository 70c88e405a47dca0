/*
 * Turns request details into the ready-made texts of the details header, with a dash where a value
 * is missing. The caller finds the awaited approver first and passes the name in with the current
 * time, so nothing here reads the clock directly or keeps state. Date texts go through one guard
 * that turns a failing formatter into the dash.
 */
import {
  DateFormats,
  DateUtils,
  toDateFromCurrentDate,
  toStringFromDate,
} from '@/core/util/date-utils';
import type { SRDetailsDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';

const NONE = '-';

/** A date formatter's text; a value that is not a date shows "-". */
function dateText(format: () => string): string {
  // Callers pass a function, not a finished text, so that the formatter runs inside this try and
  // its exception can be caught here.
  try {
    return format();
  } catch {
    return NONE;
  }
}

/** The name of the approver whose decision is awaited, or "-". */
export function currentApproverName(details: SRDetailsDao): string {
  const row = details.sRTicketDetails?.sApprovalDetailsList?.find(
    (candidate) => candidate.currentApprover === true,
  );
  return row?.approverName ?? NONE;
}

export interface HeaderTexts {
  number: string;
  day: string;
  time: string;
  catalogName: string;
  status: string | null;
  /**
   * The caption checks resolved first, the value checks approved alone. A resolved request that
   * was never approved therefore reads "Resolved By" beside the approver's name.
   */
  holder: { caption: string; value: string };
  resolution: { caption: string; value: string };
}

/** What the request header shows, given the current approver's name. */
export function headerTexts(
  details: SRDetailsDao,
  approver: string,
  now: Date,
): HeaderTexts {
  // Either part may be absent; each field then falls back by itself, and status alone stays null
  // instead of becoming a dash.
  const ticket = details.sRTicketDetails?.sTicket ?? null;
  const request = details.sRTicketDetails?.sRequest ?? null;
  const logged = request?.loggedOn ?? null;
  const resolved = ticket?.status === 'Resolved';
  const approved = ticket?.isApproved === true;
  // A deadline that is already the dash skips the formatter further down.
  const deadline = ticket?.resolutionDeadline ?? null;
  return {
    number: ticket?.strTicketNo ?? NONE,
    day: dateText(() => toDateFromCurrentDate(logged, now)),
    time: dateText(() => toStringFromDate(logged, DateFormats.Type5)),
    catalogName: request?.catalogName ?? NONE,
    status: ticket?.status ?? null,
    holder: {
      caption: resolved
        ? 'Resolved By'
        : approved
          ? 'Assigned Analyst'
          : 'Current Approver',
      value: approved ? (ticket?.assignedEngineerName ?? NONE) : approver,
    },
    resolution: resolved
      ? {
          caption: 'Resolved Time',
          value: dateText(() =>
            toStringFromDate(ticket?.resolutionTime, DateFormats.Type6),
          ),
        }
      : {
          caption: 'Estimated Resolution Time',
          value:
            deadline === NONE
              ? NONE
              : dateText(() =>
                  DateUtils.getTimeDifferenceAbbreviationString(null, deadline),
                ),
        },
  };
}
