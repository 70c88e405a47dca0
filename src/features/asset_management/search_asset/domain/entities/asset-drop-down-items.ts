/** One search type of the picker's menu: the name shown and the code sent as "SearchType". */
export interface AssetDrowDownItems {
  readonly name: string;
  readonly code: string;
}

/** The code searched with when the user chose no type. */
export const ASSET_ID_SEARCH_TYPE = 'AI';

/** The picker's search types, in menu order. */
export const AssetDropDownItemsDao: readonly AssetDrowDownItems[] = [
  { name: 'Asset ID', code: ASSET_ID_SEARCH_TYPE },
  { name: 'Asset Code', code: 'AC' },
  { name: 'Serial Number', code: 'SN' },
  { name: 'Host Name', code: 'HN' },
];
