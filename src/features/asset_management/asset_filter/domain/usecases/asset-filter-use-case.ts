/*
 * Gives the bloc its two lists by passing each call straight to the repository. It depends on the
 * interface alone, so the source of the lists can change without touching the bloc or this class.
 */
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import type { AssetFilterRepository } from '@/features/asset_management/asset_filter/domain/repositories/asset-filter-repository';

/** The asset filter's sections and status options. */
export class AssetFilterUseCase {
  constructor(private readonly repository: AssetFilterRepository) {}

  getFilterTitleList(): Promise<FilterTypeDao[]> {
    return this.repository.getFilterTitleList();
  }

  getFilterStatusList(): Promise<IMStatusDAO[]> {
    return this.repository.getFilterStatusList();
  }
}
