import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { ServiceParam } from '@/features/service_management/end_user/my_request_list/data/requests/service-param';

/** The common block of "SR_GetMyRequestList": the identity and the query as one JSON text. */
export class GetMyServiceEncryptCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly serviceParam: ServiceParam,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      JSONServiceRequestProperty: JSON.stringify(this.serviceParam.toJson()),
    };
  }
}
