/*
 * Adds the search values to the common encrypted parameters that requests carry.
 */
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { AssetSearchParameter } from '@/features/asset_management/search_asset/data/requests/asset-search-parameter';

export class AssetSearchRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly parameter: AssetSearchParameter,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The inherited entries come first, so the search object is appended after them and would win
    // over an inherited key of the same name.
    return {
      ...super.toJson(),
      objIM_AssetSearchParameter: this.parameter.toJson(),
    };
  }
}
