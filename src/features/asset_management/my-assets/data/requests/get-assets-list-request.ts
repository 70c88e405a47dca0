import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { AssetListRequestParameters } from '@/features/asset_management/my-assets/data/requests/asset-list-request-parameters';

/** "AM_MyAssetList": one page of the assets allocated to the signed-in user. */
export class GetAssetsListRequest extends BaseRequest {
  readonly serviceName = WebService.GetMyAssets;

  constructor(commonParameters: AssetListRequestParameters) {
    super(commonParameters);
  }
}
