/*
 * Supplies the asset filter's section titles and status options from constants, wrapped in the
 * shared filter entities. Both methods are async although nothing is awaited, which fits the
 * promises the repository returns.
 */
import { HexColor } from '@/core/common/extensions/hex-color';
import { FilterKey } from '@/features/common/filters/filter-map';
import { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';

/**
 * The status pane lists its rows in this order.
 */
export const ASSET_FILTER_STATUSES = [
  'All',
  'New',
  'Accepted',
  'Rejected',
  'Returned',
] as const;

const SECTIONS = [
  FilterKey.assetId,
  FilterKey.assetCode,
  FilterKey.serialNumber,
  FilterKey.hostName,
  FilterKey.status,
] as const;

/** The asset filter's fixed sections and statuses; built here, never fetched. */
export class AssetFilterListItems {
  async getFilterItemsList(): Promise<FilterTypeDao[]> {
    // One string fills all three arguments, so a section's map key and its title are the same
    // text, such as 'Host Name'.
    return SECTIONS.map((name) => new FilterTypeDao(name, name, name));
  }

  async getStatusAssetFilter(): Promise<IMStatusDAO[]> {
    return ASSET_FILTER_STATUSES.map(
      (text) =>
        new IMStatusDAO({
          text,
          value: text,
          color: HexColor.getBGColorForStatus(text),
        }),
    );
  }
}
