/*
 * Adds the asset action's own parameters to the common request parameters, so both are serialised
 * as one record.
 */
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { AssetOperationsRequestDAOImpl } from '@/features/asset_management/asset_operations/data/requests/asset-operations-request-dao-impl';

export class AssetOperationsRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly params: AssetOperationsRequestDAOImpl,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // Spread first, the common entries keep their place ahead of AssetActionParams, which would
    // win over an equal key.
    return { ...super.toJson(), AssetActionParams: this.params.toJson() };
  }
}
