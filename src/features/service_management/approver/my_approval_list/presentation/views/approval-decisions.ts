import { AssetImages } from '@/core/common/assets';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { BulkSROperationsEvent } from '@/features/service_management/approver/bulk_operations/presentation/bloc/bulk-sr-operations-event';
import type { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import type { ApprovalSelection } from '@/features/service_management/approver/my_approval_list/presentation/views/approval-selection';

export const PLEASE_WAIT = 'Please Wait...';

export const MandatoryAlertTexts = {
  title: 'Approve Service Request',
  message: 'Please fill the mandatory fields to approve the Service Request.',
  button: 'Click Here',
} as const;

/** One side of a row's swipe: the decision it starts and how it looks. */
export interface SwipeAction {
  /** Ionic's side: "start" is uncovered by dragging the row to the right. */
  readonly side: 'start' | 'end';
  readonly label: string;
  /** The action code of the decision. */
  readonly status: 'true' | 'false';
  /** The row texts' key: "Accepted" approves, "Rejected" rejects. */
  readonly dialogType: 'Accepted' | 'Rejected';
  readonly color: string;
  readonly icon: string;
}

export const SwipeActions = {
  reject: {
    side: 'start',
    label: 'Reject',
    status: 'false',
    dialogType: 'Rejected',
    color: '#DF403C',
    icon: AssetImages.cancel,
  },
  approve: {
    side: 'end',
    label: 'Approve',
    status: 'true',
    dialogType: 'Accepted',
    color: '#52B802',
    icon: AssetImages.tick,
  },
} as const satisfies Record<string, SwipeAction>;

/**
 * An approval of this row must go through its details page first: its
 * form has fields the approver has to fill ("IsMandatoryAvailable" other
 * than 0; a row that does not say counts as having them).
 */
export function approvalNeedsDetails(row: ApprovalSRObject): boolean {
  return row.isMandatoryAvailable !== 0;
}

/** The one level a refer-back from the list can go to: the requestor. */
export function requestorLevels(): DataSourceDAO[] {
  return [
    new DataSourceDAO({ text: 'Requestor', value: '0', isDefault: false }),
  ];
}

/**
 * The requests a decision is about: a swipe decides on its own row only,
 * whatever else is selected; the bulk menu on the selection, in selection
 * order.
 */
export function decisionIdsOf(
  selection: ApprovalSelection,
  swiped: ApprovalSRObject | null,
): string {
  return swiped ? (swiped.serviceTicketID ?? '') : selection.ids.join(',');
}

/** The selected requests' tenant codes, for the user search of a forward. */
export function decisionTenantsOf(selection: ApprovalSelection): string {
  return selection.tenantCodes.join(',');
}

/** What a decision dialog handed back. */
export interface DecisionAnswer {
  readonly remark: string;
  /** The refer-back level chosen, for "REFERBACK". */
  readonly level?: string | null;
  /** The user to forward to, for "FORWARDTO". */
  readonly userId?: number | null;
  /** The selected requests' tenant codes, for "FORWARDTO". */
  readonly tenants?: string | null;
}

/**
 * The bulk event of one list decision: the ids, the code (as action and
 * again as status) and the remark; the level only for a refer-back, the
 * user and tenants only for a forward.
 */
export function bulkDecisionEvent(
  ids: string,
  code: string,
  answer: DecisionAnswer,
): BulkSROperationsEvent {
  const forward = code === 'FORWARDTO';
  return new BulkSROperationsEvent(
    ids,
    code,
    answer.remark,
    forward ? (answer.userId ?? null) : null,
    code === 'REFERBACK' ? (answer.level ?? null) : null,
    forward ? (answer.tenants ?? '') : null,
    code,
  );
}

/** The user search's pick as the decision's integer; null when it is not a whole number. */
export function forwardUserIdOf(userId: string): number | null {
  return /^\d+$/.test(userId) ? Number(userId) : null;
}
