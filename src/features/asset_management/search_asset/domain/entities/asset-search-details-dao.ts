import { ValueObject } from '@/core/equality/value-equals';
import type { ColumnDetail } from '@/features/asset_management/search_asset/domain/entities/column-detail';
import type { SearchListItem } from '@/features/asset_management/search_asset/domain/entities/search-list-item';

/** The asset search's reply: the rows found and the columns they are shown in. */
export class AssetSearchDetailsDAO extends ValueObject {
  constructor(
    readonly searchList: readonly SearchListItem[],
    readonly columnDetails: readonly ColumnDetail[],
  ) {
    super();
  }
}
