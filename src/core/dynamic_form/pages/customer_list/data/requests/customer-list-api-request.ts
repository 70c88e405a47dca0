import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';

/** Inactive customers are never asked for: the server reads the text "False". */
export const INCLUDE_INACTIVE_CUSTOMERS = 'False';

/** The parameters of "CMDB_GetCustomerMasterList": "Instance", "blnIncDeActive", "_ProxyDetails". */
export class CustomerListAPIRequest extends EncryptedCommonParameters {
  constructor(
    readonly instance: string | null,
    proxyDetails: ProxyDetails | null,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    return {
      Instance: this.instance,
      blnIncDeActive: INCLUDE_INACTIVE_CUSTOMERS,
      ...super.toJson(),
    };
  }
}
