/*
 * Holds one action, the user's ids, the remarks and the listed assets, and writes them as a plain
 * record for the request body.
 */
import { ValueObject } from '@/core/equality/value-equals';
import { AssetActionDetailsImpl } from '@/features/asset_management/asset_operations/data/models/asset-action-details-impl';
import type { AssetActionDetails } from '@/features/asset_management/asset_operations/domain/entities/asset-action-details';

/** "AssetActionParams": one answer for the listed assets. */
export class AssetOperationsRequestDAOImpl extends ValueObject {
  readonly remarks: string;

  constructor(
    readonly actionType: string,
    readonly userId: string,
    readonly orgID: string,
    remarks: string,
    readonly lstAssetActionDetails: readonly AssetActionDetails[],
  ) {
    super();
    // Trimmed once here, so a remark of three spaces is stored and sent as "".
    this.remarks = remarks.trim();
  }

  /**
   * The list may hold plain domain details, so each is copied to AssetActionDetailsImpl first,
   * which has the toJson with the wire keys.
   */
  toJson(): Record<string, unknown> {
    return {
      ActionType: this.actionType,
      UserId: this.userId,
      OrgID: this.orgID,
      Remarks: this.remarks,
      lstAssetActionDetails: this.lstAssetActionDetails.map((details) =>
        AssetActionDetailsImpl.from(details).toJson(),
      ),
    };
  }
}
