import { ValueObject } from '@/core/equality/value-equals';
import type { ApproverDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/approver-dao';

/** The members of a group approval level; no list when the server sent none. */
export class GroupApproverJSONDAO extends ValueObject {
  constructor(readonly approver: ApproverDAO[] | null = null) {
    super();
  }
}
