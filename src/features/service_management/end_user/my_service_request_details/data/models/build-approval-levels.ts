/*
 * Turns the flat approval rows of one request into the items of its timeline.
 * `buildApprovalLevels` first groups the rows by level, then walks them in reply order, where
 * `rowItem` derives one item per row and `forwardeeItem` adds a second one for a forwarded row. A
 * last pass lets `levelSummary` overwrite the status and colour of the first item of a shared
 * level. That pass must come after the walk, because it reads the `isRejected` marks that
 * `rowItem` leaves on the rows. The caller's row objects are therefore changed, although the array
 * is typed as readonly.
 */
import { EMPTY_SERVER_DATE } from '@/core/util/date-utils';
import {
  ApprovalDotColor,
  ApprovalLevel,
  type ApprovalStatus,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/approval-level';
import type { SApprovalDetailsListDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/s-approval-details-list-dao';

const GROUP_TYPES = new Set(['Workgroup', 'Group']);

function isGroupRow(row: SApprovalDetailsListDao): boolean {
  return GROUP_TYPES.has(row.approverTypeID ?? '');
}

/** A group row's members; a group row the server sent without members has none. */
function membersOf(row: SApprovalDetailsListDao) {
  return row.groupApproverJSON?.approver ?? [];
}

/**
 * Keeps null apart from false: null means no decision yet, while false is a rejection.
 */
function decided(approved: boolean | null): [ApprovalStatus, number] {
  if (approved === null) return ['Pending', ApprovalDotColor.pending];
  return approved
    ? ['Approved', ApprovalDotColor.approved]
    : ['Rejected', ApprovalDotColor.rejected];
}

function rowItem(
  row: SApprovalDetailsListDao,
  position: number,
): ApprovalLevel {
  // A missing approver id becomes the text 'null', while the id 0 stays '0'.
  const item = new ApprovalLevel({
    position,
    title: row.title,
    level: row.approvalLevel,
    approverId: row.approverID === null ? 'null' : String(row.approverID),
    approverName: row.approverName,
  });
  if (row.isApproved === null) {
    // A row the server sent without the flag is not the current step.
    const current = row.currentApprover === true;
    // This status and colour are defaults: the on-hold branch keeps both, the referred-back branch
    // replaces just the status, and the skipped branch replaces both.
    item.status = current ? 'Pending' : 'Future';
    item.dotColor = current
      ? ApprovalDotColor.pending
      : ApprovalDotColor.future;
    // The order decides when several flags are set: on hold wins over referred back, which wins
    // over skipped.
    if (row.approvalOnHold === 1) {
      item.remarks = row.approvalRemarks;
      item.date = row.approvalDate;
    } else if (row.isReferredBack === true) {
      item.status = 'Referred Back';
      item.remarks = row.referredBackRemarks;
      item.date = row.referredBackDate;
    } else if (row.skipApproval === true) {
      item.status = 'Skipped';
      item.dotColor = ApprovalDotColor.skipped;
      item.remarks = row.skipColumnDesc ?? 'Skipped';
    } else {
      item.remarks = '';
      item.date = row.approvalDate;
    }
  } else if (row.isApproved) {
    // The row shows "Forwarded" until the forwardee approves, so an undecided or a rejecting
    // forwardee both leave it in that state.
    const forwarded =
      row.isForwardTo === true && row.isForwardToApproved !== true;
    item.status = forwarded ? 'Forwarded' : 'Approved';
    item.dotColor = forwarded
      ? ApprovalDotColor.pending
      : ApprovalDotColor.approved;
    item.remarks = row.approvalRemarks;
    item.date = row.approvalDate;
  } else {
    // `levelSummary` looks at this mark to find a rejection in the level.
    row.isRejected = true;
    item.status = 'Rejected';
    item.dotColor = ApprovalDotColor.rejected;
    item.remarks = row.approvalRemarks;
    item.date = row.approvalDate;
  }
  if (isGroupRow(row)) {
    item.isGroupApprover = true;
    item.groupApprovers = membersOf(row);
  }
  return item;
}

function forwardeeItem(
  row: SApprovalDetailsListDao,
  position: number,
): ApprovalLevel {
  // The forwardee's own decision drives this item, not the row's `isApproved`.
  const [status, dotColor] = decided(row.isForwardToApproved);
  return new ApprovalLevel({
    position,
    title: row.title,
    level: row.approvalLevel,
    approverId: row.forwardToAllApprover ?? 'null',
    approverName: row.forwardApproverName,
    isForwarded: true,
    status,
    dotColor,
    remarks: row.forwardToApprovalRemarks,
    date: row.forwardToApprovalDate,
    groupApprovers: isGroupRow(row) ? membersOf(row) : null,
  });
}

/** The summary of a level with several approvers; "Pending" changes nothing. */
function levelSummary(
  rows: readonly SApprovalDetailsListDao[],
): ApprovalStatus {
  if (rows.some((row) => row.isRejected)) return 'Rejected';
  // Must be known before the loop: one undecided row anywhere in the level changes how the dated
  // rows are judged.
  const someUndecided = rows.some((row) => row.isApproved === null);
  let summary: ApprovalStatus = 'Pending';
  for (const row of rows) {
    if (someUndecided && row.approvalDate !== EMPTY_SERVER_DATE)
      return 'Refer Back';
    if (row.isApproved === null) return 'Pending';
    // "Approved" is reached when every row is approved and has `isForwardToApproved` true; two
    // plainly approved rows end here with "Pending".
    if (row.isApproved && row.isForwardToApproved !== true) return 'Pending';
    summary = 'Approved';
  }
  return summary;
}

/**
 * "Pending" has no entry, so its lookup gives undefined and the level's first item keeps what
 * `rowItem` gave it.
 */
const SUMMARY_COLOR: Partial<Record<ApprovalStatus, number>> = {
  Approved: ApprovalDotColor.approved,
  'Refer Back': ApprovalDotColor.pending,
  Rejected: ApprovalDotColor.rejected,
};

/**
 * The timeline items of a request's approval rows, in reply order: one per
 * row, one more for the person a row was forwarded to, then the summary of
 * each level that has several approvers written into its first item.
 * Marks rejected rows (`isRejected`) on the way.
 */
export function buildApprovalLevels(
  rows: readonly SApprovalDetailsListDao[],
): ApprovalLevel[] {
  const byLevel = new Map<number | null, SApprovalDetailsListDao[]>();
  for (const row of rows) {
    const list = byLevel.get(row.approvalLevel);
    if (list) list.push(row);
    else byLevel.set(row.approvalLevel, [row]);
  }
  // Levels with a single row need no summary. Rows without a level share the key null and so count
  // as one level.
  const parallelLevels = [...byLevel].filter(([, list]) => list.length > 1);
  const items: ApprovalLevel[] = [];
  let counter = 0;
  let previousLevel: number | null = 0;
  for (const row of rows) {
    const item = rowItem(row, counter);
    // The comparison starts from level 0, so single rows at levels 1, 2 and 3 each differ from the
    // one before and all get true.
    item.isParallel =
      row.approvalLevel !== previousLevel ||
      (byLevel.get(row.approvalLevel)?.length ?? 0) > 1;
    items.push(item);
    // The forwardee takes a position of its own: a forwarded first row is 0, its forwardee 1 and
    // the next row 2.
    if (row.isForwardTo === true) {
      counter += 1;
      items.push(forwardeeItem(row, counter));
    }
    counter += 1;
    previousLevel = row.approvalLevel;
  }
  for (const [level, levelRows] of parallelLevels) {
    const summary = levelSummary(levelRows);
    const color = SUMMARY_COLOR[summary];
    // A forwardee's item has the same level but is pushed after its row's item, so this finds the
    // item of the level's first row.
    const first = items.find((item) => item.level === level);
    if (color !== undefined && first) {
      first.status = summary;
      first.dotColor = color;
    }
  }
  return items;
}
