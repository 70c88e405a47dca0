/*
 * Declares the JSON key, property name and kind of each column field once; the entity class is
 * built from this table and the data model reads and writes by it.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One column of the server's asset table. */
export const assetColumnDetailFields = defineFields([
  ['ColumnName', 'columnName', 'string'],
  ['DisplayName', 'displayName', 'string'],
  ['Placeholder', 'placeholder', 'string'],
  ['SortOrder', 'sortOrder', 'integer'],
  ['Field', 'field', 'string'],
] as const);

export class AssetColumnDetail extends fieldRecordClass(
  assetColumnDetailFields,
) {}
