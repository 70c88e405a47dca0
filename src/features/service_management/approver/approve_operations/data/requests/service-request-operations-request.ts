/*
 * Wraps a decision ticket in the request envelope: the parameters add the ticket to the common
 * block, and the request ties that block to its service name.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';
import type { ApproverObjSRTicket } from '@/features/service_management/approver/approve_operations/domain/entities/approver-obj-sr-ticket';

export class ServiceRequestOperationsInputParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly objSRServiceTicket: ApproverObjSRTicket,
  ) {
    super({ proxyDetails });
  }

  /**
   * The spread comes first so that "_ProxyDetails" precedes "objSRServiceTicket" in the JSON. The
   * ticket is serialised when this runs, so changes made to it before then are included.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      objSRServiceTicket: this.objSRServiceTicket.toJson(),
    };
  }
}

/** "SR_ApproveServiceCatalog_Workflow": one approver's decision on one request. */
export class ServiceRequestOperationsRequest extends BaseRequest {
  readonly serviceName = WebService.ApproveServiceCatalog;

  constructor(commonParameters: ServiceRequestOperationsInputParameters) {
    super(commonParameters);
  }
}
