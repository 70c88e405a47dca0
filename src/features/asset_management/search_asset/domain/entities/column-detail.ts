import type { AssetColumnValue } from '@/core/dynamic_form/entities/control-value';
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One column of the asset table: "KeyField" is the heading shown; "Header" is only carried. */
export const columnDetailFields = defineFields([
  ['KeyField', 'keyField', 'string'],
  ['Header', 'header', 'string'],
] as const);

export class ColumnDetail
  extends fieldRecordClass(columnDetailFields)
  implements AssetColumnValue {}
