/*
 * Adds the paging, the fixed page names and the optional filter to the common parameters that the
 * base class writes.
 */
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';

/** The page the list asks for; "AssetListFilter" only when a filter is given. */
export class AssetListRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly noOfRecord: number,
    readonly pageNo: number,
    readonly filter: AssetListFilter | null,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The common keys are spread first, so a key listed below wins over one of the same name.
    const map: Record<string, unknown> = {
      ...super.toJson(),
      NoOfRecord: this.noOfRecord,
      PageType: 'TileView',
      PageName: 'AM_MyAssetList',
      PageNo: this.pageNo,
      InstanceCode: '',
      RequestType: 'Mobile',
    };
    // A filter with nothing set is still an object and is sent, with 0, empty texts and "-" as its
    // status.
    if (this.filter) map.AssetListFilter = this.filter.toJson();
    return map;
  }
}
