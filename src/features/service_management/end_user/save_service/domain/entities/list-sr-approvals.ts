import { ValueObject } from '@/core/equality/value-equals';

export interface ListSRApprovalsFields {
  /** "Approver" + the level + "ID", e.g. "Approver1ID". */
  levelName: string | null;
  currentApprover: boolean | null;
  notificationIDs: string | null;
  /** The level's candidate approvers, ids joined by ",". */
  allApprover: string | null;
  workflowActivityID: number | null;
  approvalLevel: string | null;
  /** The chosen approvers joined by ",", or "0" when the whole group approves. */
  approverID: string | null;
  /** The label of the level's role, e.g. "Group Approval" or " Head Approval". */
  approverRole: string | null;
}

/** One approval level of a request. */
export class ListSRApprovals
  extends ValueObject
  implements ListSRApprovalsFields
{
  readonly levelName: string | null;
  readonly currentApprover: boolean | null;
  readonly notificationIDs: string | null;
  readonly allApprover: string | null;
  readonly workflowActivityID: number | null;
  readonly approvalLevel: string | null;
  readonly approverID: string | null;
  readonly approverRole: string | null;

  constructor(fields: Partial<ListSRApprovalsFields> = {}) {
    super();
    this.levelName = fields.levelName ?? null;
    this.currentApprover = fields.currentApprover ?? null;
    this.notificationIDs = fields.notificationIDs ?? null;
    this.allApprover = fields.allApprover ?? null;
    this.workflowActivityID = fields.workflowActivityID ?? null;
    this.approvalLevel = fields.approvalLevel ?? null;
    this.approverID = fields.approverID ?? null;
    this.approverRole = fields.approverRole ?? null;
  }

  /** Every key, null included; a level without an activity is sent as 0. */
  toJson(): Record<string, unknown> {
    return {
      LevelName: this.levelName,
      CurrentApprover: this.currentApprover,
      NotificationIDs: this.notificationIDs,
      AllApprover: this.allApprover,
      WorkflowActivityID: this.workflowActivityID ?? 0,
      ApprovalLevel: this.approvalLevel,
      ApproverID: this.approverID,
      ApproverRole: this.approverRole,
    };
  }
}
