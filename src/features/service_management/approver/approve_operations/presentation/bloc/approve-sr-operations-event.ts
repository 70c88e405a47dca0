import { ValueObject } from '@/core/equality/value-equals';
import type { ApproverObjSRTicket } from '@/features/service_management/approver/approve_operations/domain/entities/approver-obj-sr-ticket';
import type { ApprovalSRDetailsDAO } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-sr-details-dao';

export abstract class ApproveSrOperationsBaseEvent extends ValueObject {}

/** One decision on the loaded request, with the form values the card collected. */
export class ApproveSrOperationEvent extends ApproveSrOperationsBaseEvent {
  constructor(
    readonly status: string,
    readonly remarks: string,
    readonly approvalDetails: ApprovalSRDetailsDAO,
    readonly approverObjSR: ApproverObjSRTicket,
    readonly referBackLevel: string | null = null,
    /** The chosen user's id as decimal text, for Forward. */
    readonly forwardUserId: string | null = null,
  ) {
    super();
  }
}
