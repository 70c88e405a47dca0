/*
 * Builds the network request that asks for a new request's approval flow. The approvals request is
 * wrapped as JSON text, the wrapper is placed among the common parameters, and those are handed to
 * the base request together with the service name.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';
import type { GetApproversRequestDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-request-dao';
import { ServiceRequestJSONObject } from '@/features/service_management/end_user/log_service_request/data/requests/log-service-request-requests';

/** {"ServiceRequestJson": the approvals request as JSON text}. */
export class GetApproversRequestDAOParams extends ServiceRequestJSONObject {
  constructor(readonly getApproversRequestDAO: GetApproversRequestDAO) {
    super(getApproversRequestDAO);
  }
}

export class GetApproversRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly serviceRequestJson: GetApproversRequestDAOParams,
  ) {
    super({ proxyDetails });
  }

  /**
   * The wrapper's own object also has the key "ServiceRequestJson", so the key appears twice, one
   * inside the other. Coming after the spread, the outer key wins over a common parameter of the
   * same name.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      ServiceRequestJson: this.serviceRequestJson.toJson(),
    };
  }
}

export class GetApproversRequest extends BaseRequest {
  readonly serviceName = WebService.GetApprovals;

  constructor(parameters: GetApproversRequestParameters) {
    super(parameters);
  }
}
