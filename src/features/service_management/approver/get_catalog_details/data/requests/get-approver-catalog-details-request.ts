/*
 * Builds the request body for the approver's details in three layers: the ticket block, the common
 * parameters that hold it beside the proxy details, and the request that names the service.
 * Serialising runs from the outside in, each block giving its own part.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/** The ticket block: the ticket id as given, no delegation, the user's organisation. */
export class ObjSRServiceTicketImpl {
  /**
   * Fixed values, as this request is made without delegation; they are still sent.
   */
  readonly delegationMode = false;
  readonly delegateeUserID = 0;
  readonly approvalDelegatedId = 0;

  constructor(
    readonly ticketID: string,
    readonly orgID: string | null,
  ) {}

  /**
   * The keys are the server's spelling, not the field names. A null organisation stays in the JSON
   * as null.
   */
  toJson(): Record<string, unknown> {
    return {
      DelegationMode: this.delegationMode,
      TicketID: this.ticketID,
      DelegateeUserID: this.delegateeUserID,
      ApprovalDelegatedId: this.approvalDelegatedId,
      Org_ID: this.orgID,
    };
  }
}

export class GetApproverCatalogDetailsRequestEncryptCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly objSRServiceTicket: ObjSRServiceTicketImpl,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The base's keys come first and the ticket block is added after them.
    return {
      ...super.toJson(),
      objSRServiceTicket: this.objSRServiceTicket.toJson(),
    };
  }
}

/** "SR_GetApprovarCatalogDetails_Workflow": the approver's view of one request. */
export class GetApproverCatalogDetailsRequest extends BaseRequest {
  readonly serviceName = WebService.GetApprovarCatalogDetails;

  constructor(
    commonParameters: GetApproverCatalogDetailsRequestEncryptCommonParameters,
  ) {
    super(commonParameters);
  }
}
