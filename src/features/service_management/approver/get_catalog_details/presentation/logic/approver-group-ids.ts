import type { SApprovalDetailsListDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-approval-details-list-dao-impl';

/** The signed-in approver as the card matches rows. */
export interface ApproverIdentity {
  readonly userId: string | null;
  readonly userName: string | null;
}

/**
 * The approver's own row: the first that was forwarded to them (matched by
 * name), or names them among its approvers (by id, one of a "," list).
 */
export function ownApprovalRow(
  rows: readonly SApprovalDetailsListDaoImpl[],
  user: ApproverIdentity,
): SApprovalDetailsListDaoImpl | null {
  const id = user.userId ?? '';
  return (
    rows.find((row) => {
      if (row.isForwardToCurrentApprover === true) {
        return (
          user.userName !== null && row.forwardApproverName === user.userName
        );
      }
      const all = row.allApprover ?? '';
      if (all.includes(',')) {
        return (
          id !== '' && all.split(',').some((part) => part !== '' && part === id)
        );
      }
      return id !== '' && all === id;
    }) ?? null
  );
}

/** "CustomGroupID" as group ids: parts trimmed; empty or non-integer parts skipped. */
export function groupIdsOf(customGroupID: string | null): number[] {
  if (!customGroupID) return [];
  return customGroupID
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^-?[0-9]+$/.test(part))
    .map(Number)
    .filter(Number.isSafeInteger);
}

/** The groups the approver may edit: those of their own row. */
export function getEditableGroupIds(
  rows: readonly SApprovalDetailsListDaoImpl[],
  user: ApproverIdentity,
): number[] {
  return groupIdsOf(ownApprovalRow(rows, user)?.customGroupID ?? null);
}

/** The groups shown: those of every row up to the approver's own level, each once. */
export function getVisibleGroupIds(
  rows: readonly SApprovalDetailsListDaoImpl[],
  user: ApproverIdentity,
): number[] {
  const own = ownApprovalRow(rows, user);
  if (!own) return [];
  const ownLevel = own.approvalLevel ?? 0;
  const ids: number[] = [];
  for (const row of rows) {
    if ((row.approvalLevel ?? 0) > ownLevel) continue;
    for (const id of groupIdsOf(row.customGroupID)) {
      if (!ids.includes(id)) ids.push(id);
    }
  }
  return ids;
}
