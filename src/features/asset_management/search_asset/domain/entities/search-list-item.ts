import type { AssetRowValue } from '@/core/dynamic_form/entities/control-value';
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One asset found by the asset search, in the key order of the reply. */
export const searchListItemFields = defineFields([
  ['AssetID', 'assetID', 'integer'],
  ['Category', 'category', 'string'],
  ['Asset Location', 'assetLocation', 'string'],
  ['Asset Code', 'assetCode', 'string'],
  ['Serial Number', 'serialNumber', 'string'],
  ['HostName', 'hostName', 'string'],
] as const);

/** One asset of a selection: a row of the asset table. A missing value stays unset. */
export class SearchListItem
  extends fieldRecordClass(searchListItemFields)
  implements AssetRowValue {}
