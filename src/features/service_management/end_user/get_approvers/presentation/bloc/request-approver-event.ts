import { ValueObject } from '@/core/equality/value-equals';
import type { GetApproversRequestDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-request-dao';

export abstract class RequestApproverEvent extends ValueObject {}

/** Sent by the approver tab each time it opens. */
export class GetApprovalDetails extends RequestApproverEvent {
  constructor(readonly serviceParamsJSON: GetApproversRequestDAO) {
    super();
  }
}
