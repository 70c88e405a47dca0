import type { ApproverDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/approver-dao';

/** Dot colours of the approval timeline (ARGB). */
export const ApprovalDotColor = {
  pending: 0xff0cb7e3,
  future: 0xffc5c9d7,
  approved: 0xff4caf50,
  rejected: 0xfff44336,
  skipped: 0xffffeb3b,
} as const;

export type ApprovalStatus =
  | 'Approved'
  | 'Rejected'
  | 'Forwarded'
  | 'Pending'
  | 'Future'
  | 'Referred Back'
  | 'Skipped'
  /** A level summary only: a level with several approvers still open. */
  | 'Refer Back';

/**
 * One node of a request's approval timeline, built from the approval rows
 * (the request details and the approver's view fill the same class).
 */
export class ApprovalLevel {
  position = 0;
  level: number | null = null;
  title: string | null = null;
  status: ApprovalStatus = 'Future';
  approverId = 'null';
  approverName: string | null = null;
  date: string | null = null;
  remarks: string | null = null;
  /** Toggled by the timeline's chat icon. */
  showComments = false;
  dotColor: number = ApprovalDotColor.future;
  groupApprovers: ApproverDAO[] | null = null;
  isGroupApprover = false;
  isForwarded = false;
  isParallel = false;
  /** The approvals' own views: a group's member list unfolded. */
  isExpanded = false;

  constructor(init: Partial<ApprovalLevel> = {}) {
    Object.assign(this, init);
  }

  /** The approvals' name for the members. */
  get groupMembers(): ApproverDAO[] | null {
    return this.groupApprovers;
  }

  get isGroup(): boolean {
    return this.isGroupApprover;
  }
}
