import { ValueObject } from '@/core/equality/value-equals';
import type { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import type { ApprovalSRStatus } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-status';

/** One page of the approvals list and the status rows of the filter. */
export class ApprovalDetails extends ValueObject {
  constructor(
    readonly approvalList: readonly ApprovalSRObject[] = [],
    readonly statusRows: readonly ApprovalSRStatus[] = [],
  ) {
    super();
  }
}

/** The approvals list reply; `approvalDetails` is null when the server sent none. */
export class GetMyApprovalSRsResponseDao extends ValueObject {
  constructor(readonly approvalDetails: ApprovalDetails | null) {
    super();
  }
}
