import {
  defineFields,
  fieldRecordClass,
  type RecordInit,
} from '@/core/json/record-descriptor';

/**
 * One saved cell of a multi-valued group row: "rowid" (lower case, matched
 * exactly) is the row, "SR_CtAttribute_ID" / "SR_CtAttribute_Name" the column,
 * "AttributeText" the shown text and "AttributeType" the kind ("FIL" for an
 * attachment). The cells of one group come in row order, one per column.
 */
export const srMultiValueAttributeFields = defineFields([
  ['UID', 'uID', 'integer'],
  ['ServiceTicketID', 'serviceTicketID', 'integer'],
  ['AttributeID', 'attributeID', 'integer'],
  ['AttributeText', 'attributeText', 'string'],
  ['AttributeValue', 'attributeValue', 'string'],
  ['AttributeType', 'attributeType', 'string'],
  ['Inserted_By', 'insertedBy', 'integer'],
  ['Inserted_Date', 'insertedDate', 'string'],
  ['IsActive', 'isActive', 'boolean'],
  ['SR_CtAttribute_ID', 'sRCtAttributeID', 'integer'],
  ['SR_CtAttribute_Name', 'sRCtAttributeName', 'string'],
  ['SR_CtAttribute_SortOrder', 'sRCtAttributeSortOrder', 'integer'],
  ['Group_ID', 'groupID', 'integer'],
  ['Group_Name', 'groupName', 'string'],
  ['Group_SortOrder', 'groupSortOrder', 'integer'],
  ['SR_ShowTotal', 'sRShowTotal', 'boolean'],
  ['rowid', 'rowid', 'integer'],
  ['AlreadySaved', 'alreadySaved', 'integer'],
  ['Include_Time_Stamp', 'includeTimeStamp', 'boolean'],
  ['Saved_Include_Time_Stamp', 'savedIncludeTimeStamp', 'boolean'],
] as const);

export type SRMultiValueAttributeInit = RecordInit<
  typeof srMultiValueAttributeFields
>;

export class SRMultiValueAttributeDAO extends fieldRecordClass(
  srMultiValueAttributeFields,
) {}
