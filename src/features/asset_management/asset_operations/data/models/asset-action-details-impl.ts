/*
 * Converts between asset rows, domain details and the wire form of one asset: ofRow or from builds
 * the object, and toJson writes its four keys.
 */
import { AssetActionDetails } from '@/features/asset_management/asset_operations/domain/entities/asset-action-details';

export class AssetActionDetailsImpl extends AssetActionDetails {
  /** The answer for one listed asset. */
  static ofRow(row: {
    readonly assetID: number | null;
    readonly allocatedType: string | null;
    readonly allocationId: number | null;
  }): AssetActionDetailsImpl {
    // A null allocation id becomes "" and not "null", while a null asset id becomes "0". The asset
    // type is left to the constructor default, FIXED.
    return new AssetActionDetailsImpl(
      String(row.assetID ?? 0),
      row.allocatedType ?? '',
      row.allocationId === null ? '' : String(row.allocationId),
    );
  }

  /**
   * Copies the asset type too, so a value other than the default survives.
   */
  static from(details: AssetActionDetails): AssetActionDetailsImpl {
    return new AssetActionDetailsImpl(
      details.assetID,
      details.allocationType,
      details.allocationID,
      details.assetType,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      AssetID: this.assetID,
      AllocationType: this.allocationType,
      AllocationID: this.allocationID,
      AssetType: this.assetType,
    };
  }
}
