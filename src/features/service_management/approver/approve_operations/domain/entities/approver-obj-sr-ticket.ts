import { ValueObject } from '@/core/equality/value-equals';
import type { ListCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-custom-attributes';
import type { ListMVCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-mv-custom-attributes';
import type { ListSRApprovals } from '@/features/service_management/end_user/save_service/domain/entities/list-sr-approvals';

/**
 * One approver's decision on one request ("objSRServiceTicket"), with the
 * approver's form values. Written in the server's key order; the form lists
 * are left out when unset.
 */
export class ApproverObjSRTicket extends ValueObject {
  listCustomAttributes: ListCustomAttributes[] | null = null;
  /** The action code: "true", "false", "FORWARDTO", "ONHOLD" or "REFERBACK". */
  status: string | null = null;
  delegationMode: boolean | null = null;
  currentLevelApprovers: string | null = null;
  hasCompleteApprovalFlow = '';
  supportFunction: string | null = null;
  /** For Refer Back the chosen level ("0" is the requestor). */
  referBackLevel = '';
  serviceTicketID = 0;
  listMVCustomAttributes: ListMVCustomAttributes[] | null = null;
  approvalRemarks: string | null = null;
  listSRApprovals: ListSRApprovals[] = [];
  currentApprovalLevel: string | null = null;
  /** The signed-in approver; the data source puts it in. */
  userID: string | null = null;
  serviceCatalogID = 0;
  delegateeUserID = 0;
  orgID: string | null = null;
  /** The ticket's "WorkGroupID" (a different value from "WorkgroupID"). */
  workGroupID = 0;
  ticketID = 0;
  forwardUserId = 0;
  /** The ticket's "Assigned_Workgroup". */
  workgroupID = 0;
  serviceCategoryID = 0;
  approvalDelegatedId = 0;

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.listCustomAttributes !== null) {
      out.ListCustomAttributes = this.listCustomAttributes.map((a) =>
        a.toJson(),
      );
    }
    Object.assign(out, {
      Status: this.status,
      DelegationMode: this.delegationMode,
      CurrentLevelApprovers: this.currentLevelApprovers,
      HasCompleteApprovalFlow: this.hasCompleteApprovalFlow,
      SupportFunction: this.supportFunction,
      ReferBackLevel: this.referBackLevel,
      ServiceTicketID: this.serviceTicketID,
    });
    if (this.listMVCustomAttributes !== null) {
      out.ListMVCustomAttributes = this.listMVCustomAttributes.map((a) =>
        a.toJson(),
      );
    }
    Object.assign(out, {
      ApprovalRemarks: this.approvalRemarks,
      ListSRApprovals: this.listSRApprovals.map((a) => a.toJson()),
      CurrentApprovalLevel: this.currentApprovalLevel,
      userID: this.userID,
      ServiceCatalogID: this.serviceCatalogID,
      DelegateeUserID: this.delegateeUserID,
      Org_ID: this.orgID,
      WorkGroupID: this.workGroupID,
      TicketID: this.ticketID,
      ForwardUserId: this.forwardUserId,
      WorkgroupID: this.workgroupID,
      ServiceCategoryID: this.serviceCategoryID,
      ApprovalDelegatedId: this.approvalDelegatedId,
    });
    return out;
  }
}
