/*
 * Names the two lists the use case needs without tying it to where they come from.
 */
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';

export interface AssetFilterRepository {
  getFilterTitleList(): Promise<FilterTypeDao[]>;
  getFilterStatusList(): Promise<IMStatusDAO[]>;
}
