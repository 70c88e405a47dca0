import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One upload slot of a saved request: the files of the file attribute
 * "Attribute_ID" are uploaded under the ticket id "UID".
 */
export const uploadControlUIDFields = defineFields([
  ['UID', 'uID', 'integer'],
  ['Attribute_ID', 'attributeID', 'integer'],
  ['NewID', 'newID', 'string'],
  ['SR_CtAttribute_ID', 'sRCtAttributeID', 'integer'],
  ['Name', 'name', 'string'],
  ['Length', 'length', 'integer'],
  ['oldValue', 'oldValue', 'string'],
  ['Control', 'control', 'string'],
  ['Value', 'value', 'string'],
  ['SR_CtAttribute_IsMadatory', 'sRCtAttributeIsMadatory', 'boolean'],
  ['Group_ID', 'groupID', 'integer'],
  ['Group_Name', 'groupName', 'string'],
  ['Group_SortOrder', 'groupSortOrder', 'integer'],
  ['AttributeUpdateByName', 'attributeUpdateByName', 'string'],
] as const);

export class UploadControlUIDDAO extends fieldRecordClass(
  uploadControlUIDFields,
) {}
