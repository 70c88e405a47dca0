import { ValueObject } from '@/core/equality/value-equals';
import type { AssetColumnDetail } from '@/features/asset_management/my-assets/domain/entities/asset-column-detail';
import type { AssetDetail } from '@/features/asset_management/my-assets/domain/entities/asset-detail';
import type { AssetStatusSummaryDAO } from '@/features/asset_management/my-assets/domain/entities/asset-status-summary-dao';
import { PermissionDetails } from '@/features/asset_management/my-assets/domain/entities/permission-details';

/**
 * One page of "AM_MyAssetList" ("MyAsset"), or the record an asset tile
 * builds by hand to log an incident for one asset (its columns may be null).
 */
export class GetFixedAssetsDAO extends ValueObject {
  readonly assetDetails: readonly AssetDetail[];
  readonly assetColumnDetails: readonly AssetColumnDetail[] | null;
  readonly permissionDetails: PermissionDetails;
  readonly assetStatusSummary: readonly AssetStatusSummaryDAO[];

  constructor(fields: {
    assetDetails?: readonly AssetDetail[];
    assetColumnDetails?: readonly AssetColumnDetail[] | null;
    permissionDetails?: PermissionDetails;
    assetStatusSummary?: readonly AssetStatusSummaryDAO[];
  }) {
    super();
    this.assetDetails = fields.assetDetails ?? [];
    this.assetColumnDetails =
      fields.assetColumnDetails === undefined ? [] : fields.assetColumnDetails;
    this.permissionDetails =
      fields.permissionDetails ?? new PermissionDetails();
    this.assetStatusSummary = fields.assetStatusSummary ?? [];
  }

  /**
   * The columns under the name the incident form reads a preselected asset
   * by (with `assetDetails`); null for a record built without them.
   */
  get columnDetails(): readonly AssetColumnDetail[] | null {
    return this.assetColumnDetails;
  }
}
