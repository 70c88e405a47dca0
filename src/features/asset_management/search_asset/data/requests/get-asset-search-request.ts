/*
 * Ties the asset search service name to its parameters; the inherited request code does the rest,
 * including the toJson the remote source calls.
 */
import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { AssetSearchRequestParameters } from '@/features/asset_management/search_asset/data/requests/asset-search-request-parameters';

/** "IM_AssetSearch": the user's allocated assets that match a text. */
export class GetAssetSearchRequest extends BaseRequest {
  readonly serviceName = WebService.AssetSearch;

  constructor(commonParameters: AssetSearchRequestParameters) {
    super(commonParameters);
  }
}
