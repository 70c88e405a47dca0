import { ValueObject } from '@/core/equality/value-equals';

/** The decision reply's details: the server's message (not the approvals list's record of the same name). */
export class ApprovalDetails extends ValueObject {
  constructor(readonly message: string | null) {
    super();
  }
}

export class SROperationsResponseDAO extends ValueObject {
  constructor(readonly approvalDetails: ApprovalDetails | null) {
    super();
  }
}
