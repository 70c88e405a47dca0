/*
 * Pairs the asset action parameters with the name of the service that handles them, and hands the
 * parameters to the base request.
 */
import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { AssetOperationsRequestParameters } from '@/features/asset_management/asset_operations/data/requests/asset-operations-request-parameters';

/** "AM_UpdateAssetAction": accept, reject or return allocated assets. */
export class AssetOperationsRequest extends BaseRequest {
  readonly serviceName = WebService.UpdateAssetAction;

  constructor(commonParameters: AssetOperationsRequestParameters) {
    super(commonParameters);
  }
}
