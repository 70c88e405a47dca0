import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';

/**
 * The parameters of "CMDB_GetLocationMasterListMobile", in the server's order:
 * "Instance", "LastUpdatedTimeStamp" (always ""), "blnIncDeActive" (the text
 * "False"), "SearchText" as typed, "_ProxyDetails".
 */
export class LocationListAPIRequest extends EncryptedCommonParameters {
  readonly lastUpdatedTimeStamp = '';
  readonly blnIncDeActive = 'False';

  constructor(
    readonly instance: string | null,
    readonly searchText: string,
    proxyDetails: ProxyDetails | null,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    return {
      Instance: this.instance,
      LastUpdatedTimeStamp: this.lastUpdatedTimeStamp,
      blnIncDeActive: this.blnIncDeActive,
      SearchText: this.searchText,
      ...super.toJson(),
    };
  }
}
