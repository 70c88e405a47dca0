import { ValueObject } from '@/core/equality/value-equals';
import type { ColumnDetail } from '@/features/asset_management/search_asset/domain/entities/column-detail';
import type { SearchListItem } from '@/features/asset_management/search_asset/domain/entities/search-list-item';

/** One category of the found assets; `name` is null for the rows without one. */
export class GroupListItems extends ValueObject {
  constructor(
    readonly name: string | null,
    readonly count: number,
  ) {
    super();
  }
}

/** What one search loads: the reply's columns and rows, and their categories in order of first appearance. */
export interface AssetSearchResult {
  readonly columnDetails: readonly ColumnDetail[];
  readonly groupList: readonly GroupListItems[];
  readonly searchList: readonly SearchListItem[];
}

/** The categories of `rows`, each with its row count, in order of first appearance. */
export function groupByCategory(
  rows: readonly SearchListItem[],
): GroupListItems[] {
  const counts = new Map<string | null, number>();
  for (const row of rows) {
    counts.set(row.category, (counts.get(row.category) ?? 0) + 1);
  }
  return [...counts].map(([name, count]) => new GroupListItems(name, count));
}
