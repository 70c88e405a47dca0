import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import { BaseRequest } from '@/core/network/base-request';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/** The decision on several requests, after the common parameters. */
export class BulkSROperationsRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly fields: {
      /** The signed-in approver's user id. */
      readonly approvalID: number;
      /** The chosen requests' ids, joined by "," without blanks. */
      readonly serviceTicketIDS: string;
      /** "true", "false", "FORWARDTO", "ONHOLD" or "REFERBACK". */
      readonly action: string;
      readonly remarks: string;
      /** For Forward the chosen user's id; 0 otherwise. */
      readonly forwardApporvalID: number;
      /** The tenant codes of the chosen requests for Forward; "" otherwise. */
      readonly supportFunction: string;
    },
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      ...super.toJson(),
      ApprovalID: f.approvalID,
      ServiceTicketIDS: f.serviceTicketIDS,
      Action: f.action,
      Remarks: f.remarks,
      // The server spells the key so.
      ForwardApporvalID: f.forwardApporvalID,
      SupportFunction: f.supportFunction,
    };
  }
}

/** "SR_BulK_ApproveServiceCatalog_Workflow": one decision for several requests. */
export class BulkSROperationsRequest extends BaseRequest {
  readonly serviceName = WebService.SRBulKApproveServiceCatalogWorkflow;

  constructor(commonParameters: BulkSROperationsRequestParameters) {
    super(commonParameters);
  }
}
