/*
 * Extends the common request parameters with a nested block of request-specific ones, held as an
 * object and turned into JSON when the whole is written.
 */
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { MasterDataRequiredParameters } from '@/features/common/get_incident_master/data/requests/master-data-required-parameters';

/** The common parameters of the master-data request, with "RequiredParameters" after them. */
export class GetMasterDataEncryptedCommonParameter extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly requiredParameters: MasterDataRequiredParameters,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    const map = super.toJson();
    // Set on the map the base class returned, so this block replaces an entry of the same name.
    map.RequiredParameters = this.requiredParameters.toJson();
    return map;
  }
}
