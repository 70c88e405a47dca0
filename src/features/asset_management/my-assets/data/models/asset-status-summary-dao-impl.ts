/*
 * Reads a status summary entry of the asset list reply into the entity and writes it back under
 * the same keys; both mappings are spelled out by hand, so a new count has to be added to both.
 */
import { asObject, optSafeInt } from '@/core/json/json-reader';
import { AssetStatusSummaryDAO } from '@/features/asset_management/my-assets/domain/entities/asset-status-summary-dao';

/** One "AssetStatusSummary" entry: "New", "Accepted", "AssetReturnRequest", "AssetRejectRequest". */
export class AssetStatusSummaryDAOImpl extends AssetStatusSummaryDAO {
  static fromJson(json: unknown, path = ''): AssetStatusSummaryDAOImpl {
    const obj = asObject(json, path);
    // A count must be a whole number: 0.5 or the text "2" throws, while a missing key gives null.
    return new AssetStatusSummaryDAOImpl({
      newStatus: optSafeInt(obj, 'New', path),
      accepted: optSafeInt(obj, 'Accepted', path),
      assetReturnRequest: optSafeInt(obj, 'AssetReturnRequest', path),
      assetRejectRequest: optSafeInt(obj, 'AssetRejectRequest', path),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      New: this.newStatus,
      Accepted: this.accepted,
      AssetReturnRequest: this.assetReturnRequest,
      AssetRejectRequest: this.assetRejectRequest,
    };
  }
}
