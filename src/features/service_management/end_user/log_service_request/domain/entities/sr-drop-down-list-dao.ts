import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One list value (option) of a catalog attribute. "ListValue",
 * "AttributeListID" and "ParentID" are texts.
 */
export const srDropDownListFields = defineFields([
  ['CatalogName', 'catalogName', 'string'],
  ['AttributeID', 'attributeID', 'integer'],
  ['Value', 'value', 'string'],
  ['Text', 'text', 'string'],
  ['ParentValue', 'parentValue', 'string'],
  ['IsDefault', 'isDefault', 'boolean'],
  ['ListValue', 'listValue', 'string'],
  ['AttributeListID', 'attributeListID', 'string'],
  ['ParentID', 'parentID', 'string'],
  ['CatalogID', 'catalogID', 'integer'],
] as const);

export class SRDropDownListDAO extends fieldRecordClass(srDropDownListFields) {}
