/*
 * Builds the parameter block of the approvals request by adding the query and the user's
 * parameters to what the base class writes. Both parts are kept as objects and turned into JSON
 * only when `toJson` runs.
 */
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { ServiceRequestPropertyImpl } from '@/features/service_management/approver/my_approval_list/data/requests/service-request-property-impl';
import type { SRRequiredParametersImpl } from '@/features/service_management/approver/my_approval_list/data/requests/sr-required-parameters-impl';

/** The common block of "SR_GetUserPendingApprovals": identity, query, user. */
export class GetMyApprovalSREncryptCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly serviceRequestProperty: ServiceRequestPropertyImpl,
    readonly sRRequiredParameters: SRRequiredParametersImpl,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The base block is spread first, which fixes the key order: "_ProxyDetails", then
    // "ServiceRequestProperty", then "SR_RequiredParameters".
    return {
      ...super.toJson(),
      ServiceRequestProperty: this.serviceRequestProperty.toJson(),
      SR_RequiredParameters: this.sRRequiredParameters.toJson(),
    };
  }
}
