/*
 * Builds the whole asset list model from the server's reply and writes most of it back. Reading
 * unwraps the root object, then hands the lists and the permission object to the sibling models,
 * with paths passed along so that errors can point at the bad value. Because writing leaves out
 * the root wrapper, the output of toJson cannot be fed back to fromJson.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import { asObject, optList, optObject } from '@/core/json/json-reader';
import { AssetColumnDetailImpl } from '@/features/asset_management/my-assets/data/models/asset-column-detail-impl';
import { AssetDetailImpl } from '@/features/asset_management/my-assets/data/models/asset-detail-impl';
import { AssetStatusSummaryDAOImpl } from '@/features/asset_management/my-assets/data/models/asset-status-summary-dao-impl';
import { PermissionDetailsImpl } from '@/features/asset_management/my-assets/data/models/permission-details-impl';
import { GetFixedAssetsDAO } from '@/features/asset_management/my-assets/domain/entities/get-fixed-assets-dao';

const ROOT = 'MyAsset';

export class GetFixedAssetsDAOImpl extends GetFixedAssetsDAO {
  /**
   * The reply under "MyAsset". A reply without it, or with a value of
   * another kind anywhere, throws `MalformedReplyError` naming the path.
   */
  static fromJson(json: unknown): GetFixedAssetsDAOImpl {
    const root = optObject(asObject(json, ''), ROOT, '');
    if (root === null) throw new MalformedReplyError(ROOT, 'an object');
    const permissions = optObject(root, 'PermissionDetails', ROOT);
    // A missing list becomes empty here, which also keeps the columns from being null in a parsed
    // reply; missing permissions are passed as undefined so that the base constructor supplies an
    // empty PermissionDetails.
    return new GetFixedAssetsDAOImpl({
      assetDetails:
        optList(root, 'AssetDetails', ROOT, AssetDetailImpl.fromJson) ?? [],
      assetColumnDetails:
        optList(
          root,
          'AssetColumnDetails',
          ROOT,
          AssetColumnDetailImpl.fromJson,
        ) ?? [],
      permissionDetails:
        permissions === null
          ? undefined
          : PermissionDetailsImpl.fromJson(
              permissions,
              `${ROOT}.PermissionDetails`,
            ),
      assetStatusSummary:
        optList(
          root,
          'AssetStatusSummary',
          ROOT,
          AssetStatusSummaryDAOImpl.fromJson,
        ) ?? [],
    });
  }

  /** Without the "MyAsset" wrapper and without the summary. */
  toJson(): Record<string, unknown> {
    // Rows are wrapped through the constructor, not fromJson, so the status word they already hold
    // is not translated a second time.
    const out: Record<string, unknown> = {
      AssetDetails: this.assetDetails.map((row) =>
        new AssetDetailImpl(row).toJson(),
      ),
    };
    // Null columns leave the key out, but an empty array is truthy and is written as [].
    if (this.assetColumnDetails) {
      out.AssetColumnDetails = this.assetColumnDetails.map((column) =>
        new AssetColumnDetailImpl(column).toJson(),
      );
    }
    out.PermissionDetails = new PermissionDetailsImpl(
      this.permissionDetails,
    ).toJson();
    return out;
  }
}
