import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';

/** The common parameters with the department, twice, and the user after them. */
export class GetStatusRecordCountRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails,
    /** The department value (an instance code), "All" for every tenant. */
    readonly instanceCode: string,
    readonly userID: string | null,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    const map = super.toJson();
    map.UserID = this.userID;
    map.InstanceCode = this.instanceCode;
    map.Instance = this.instanceCode;
    return map;
  }
}
