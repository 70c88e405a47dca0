/*
 * Stands between the use case and the list items, handing back the promises of
 * `AssetFilterListItems` unchanged. It neither caches nor catches, so each call builds new
 * entities and a failure would reach the caller as it is.
 */
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import type { AssetFilterListItems } from '@/features/asset_management/asset_filter/data/datasources/asset-filter-list-items';
import type { AssetFilterRepository } from '@/features/asset_management/asset_filter/domain/repositories/asset-filter-repository';

export class AssetFilterRepositoryImpl implements AssetFilterRepository {
  constructor(private readonly items: AssetFilterListItems) {}

  getFilterTitleList(): Promise<FilterTypeDao[]> {
    return this.items.getFilterItemsList();
  }

  getFilterStatusList(): Promise<IMStatusDAO[]> {
    return this.items.getStatusAssetFilter();
  }
}
