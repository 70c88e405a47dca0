import {
  DateFormats,
  toDateFromCurrentDate,
  toStringFromDate,
} from '@/core/util/date-utils';
import { keptDateText } from '@/core/util/kept-date-text';
import type { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';

const PENDING = 'Pending for Approval';
const ON_HOLD = 'On Hold';
const FORWARDED = 'Pending for Approval (Forwarded)';
const APPROVED = 'Approved';
const REJECTED = 'Rejected';

/** The reader's stand-in for a text the server left out. */
const NONE = '-';

/**
 * A request the approver may still decide on in the list: its status holds
 * "Pending for Approval" (also forwarded, on hold or referred back) or is
 * "On Hold". The card's check mark, the selection and the swipe use it.
 */
export function isEligible(row: ApprovalSRObject): boolean {
  const status = row.status ?? '';
  return status.includes(PENDING) || status === ON_HOLD;
}

/** A request forwarded to this approver: it cannot be forwarded again in bulk. */
export function isForwarded(row: ApprovalSRObject): boolean {
  return row.status === FORWARDED || row.isForwardTo === true;
}

export type LevelMarker = 'approved' | 'rejected' | 'current' | 'pending';

/**
 * The marker of each approval level 1 … "TotalApprovalLevel": levels before
 * the current one are approved, later ones pending; the current one shows
 * its decision. With no current level an approved request has every level
 * approved, any other every level pending.
 */
export function levelMarkers(row: ApprovalSRObject): LevelMarker[] {
  const total = Math.max(0, row.totalApprovalLevel ?? 0);
  const current = row.currentApprovalLevel ?? 0;
  const markers: LevelMarker[] = [];
  for (let level = 1; level <= total; level += 1) {
    if (current === 0 && row.status === APPROVED) markers.push('approved');
    else if (level === current) {
      if (row.ticketActualStatus === APPROVED) markers.push('approved');
      else if (row.ticketActualStatus === REJECTED || row.status === REJECTED) {
        markers.push('rejected');
      } else markers.push('current');
    } else markers.push(level < current ? 'approved' : 'pending');
  }
  return markers;
}

/** Levels shown across the strip at once; the rest scroll into view. */
export const LEVELS_ACROSS = 4;

/** The width of one level entry: the strip's width shared by at most four levels. */
export function levelEntryWidth(screenWidth: number, levels: number): number {
  const across = Math.min(Math.max(levels, 1), LEVELS_ACROSS);
  return Math.max(0, (screenWidth - 40) / across);
}

/** "CatalogFullPath" with each backslash shown as " > ". */
export function catalogPathText(row: ApprovalSRObject): string {
  return (row.catalogFullPath ?? '').replace(/\\/g, ' > ');
}

function dateText(format: () => string): string {
  try {
    return format();
  } catch {
    return NONE;
  }
}

function loggedOn(row: ApprovalSRObject): string | null {
  const value = row.loggedOn;
  return value === null || value.trim() === '' || value === NONE ? null : value;
}

/** "Today", "Yesterday" or yyyy-MM-dd of "LoggedOn"; "-" without one. */
export function loggedDayText(row: ApprovalSRObject, now: Date): string {
  return keptDateText('approval day', row.loggedOn ?? '', now, () =>
    dateText(() => toDateFromCurrentDate(loggedOn(row), now)),
  );
}

/** The time of "LoggedOn" as "hh:mm a"; "-" without one. */
export function loggedTimeText(row: ApprovalSRObject): string {
  return keptDateText('approval time', row.loggedOn ?? '', null, () =>
    dateText(() => toStringFromDate(loggedOn(row), DateFormats.Type5)),
  );
}
