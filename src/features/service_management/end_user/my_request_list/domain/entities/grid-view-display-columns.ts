import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One display column of the request grid; every key may be missing. */
export const gridViewDisplayColumnsFields = defineFields([
  ['LabelName', 'labelName', 'string'],
  ['Value', 'value', 'string'],
  ['Placeholder', 'placeholder', 'string'],
  ['IsCustomField', 'isCustomField', 'boolean'],
] as const);

export class GridViewDisplayColumns extends fieldRecordClass(
  gridViewDisplayColumnsFields,
) {}
