/*
 * Converts a whole asset search reply to the domain object and back, leaving each row and column
 * to its own model.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import { asObject, optList, optObject } from '@/core/json/json-reader';
import { ColumnDetailImpl } from '@/features/asset_management/search_asset/data/models/column-detail-impl';
import { SearchListItemImpl } from '@/features/asset_management/search_asset/data/models/search-list-item-impl';
import { AssetSearchDetailsDAO } from '@/features/asset_management/search_asset/domain/entities/asset-search-details-dao';

const ROOT = 'AssetSearchDetails';

export class AssetSearchDetailsDAOImpl extends AssetSearchDetailsDAO {
  /**
   * The reply under "AssetSearchDetails". A reply without it, or with a value
   * of another kind anywhere, throws `MalformedReplyError` naming the path.
   */
  static fromJson(json: unknown): AssetSearchDetailsDAOImpl {
    const root = optObject(asObject(json, ''), ROOT, '');
    if (root === null) throw new MalformedReplyError(ROOT, 'an object');
    // A missing list becomes an empty one, unlike a missing root, which throws. The row readers
    // are passed unbound, which works because they name their class instead of using "this"; "new
    // this" in them would break here.
    return new AssetSearchDetailsDAOImpl(
      optList(root, 'SearchList', ROOT, SearchListItemImpl.fromJson) ?? [],
      optList(root, 'ColumnDetails', ROOT, ColumnDetailImpl.fromJson) ?? [],
    );
  }

  /** Without the "AssetSearchDetails" wrapper. */
  toJson(): Record<string, unknown> {
    // The lists are typed by their domain entities, which need not have toJson, so each element is
    // wrapped in its model again before writing.
    return {
      SearchList: this.searchList.map((row) =>
        new SearchListItemImpl(row).toJson(),
      ),
      ColumnDetails: this.columnDetails.map((column) =>
        new ColumnDetailImpl(column).toJson(),
      ),
    };
  }
}
