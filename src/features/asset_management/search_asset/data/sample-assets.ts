import { sixColumns } from '@/features/asset_management/search_asset/domain/entities/asset-picker-value';
import type { ColumnDetail } from '@/features/asset_management/search_asset/domain/entities/column-detail';
import { SearchListItem } from '@/features/asset_management/search_asset/domain/entities/search-list-item';

/** The six standard columns of the asset table. */
export const SAMPLE_ASSET_COLUMNS: readonly ColumnDetail[] = sixColumns(null);

/** A few assets of the kind the asset search finds, for tests and galleries; one has no host name. */
export const SAMPLE_ASSETS: readonly SearchListItem[] = [
  new SearchListItem({
    assetID: 4711,
    category: 'Laptop',
    assetLocation: 'Pune Head Office',
    assetCode: 'LT-4711',
    serialNumber: 'SN-99812',
    hostName: 'PUN-LT-4711',
  }),
  new SearchListItem({
    assetID: 4712,
    category: 'Laptop',
    assetLocation: 'Berlin Sales Office',
    assetCode: 'LT-4712',
    serialNumber: 'SN-99813',
    hostName: 'BER-LT-4712',
  }),
  new SearchListItem({
    assetID: 5120,
    category: 'Monitor',
    assetLocation: 'Pune Head Office',
    assetCode: 'MN-5120',
    serialNumber: 'SN-30211',
  }),
  new SearchListItem({
    assetID: 6033,
    category: 'Printer',
    assetLocation: 'London Branch Office',
    assetCode: 'PR-6033',
    serialNumber: 'SN-77120',
    hostName: 'LON-PR-6033',
  }),
];
