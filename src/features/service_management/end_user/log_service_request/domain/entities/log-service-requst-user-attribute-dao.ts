/*
 * Describes a user attribute as a table of reply key, field name and kind, and derives the entity
 * class from that table. The model class reads and writes through the same table, so a changed row
 * alters parsing, writing and the record's fields together. The order within a row matters: the
 * key comes first, then the field, then the kind.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One user attribute of a catalog. "Attribute_Parent_Name_Text" and "DDType"
 * are not kept: whatever they hold, the record has no value there (so an
 * unexpected value never spoils the whole catalog definition), and they are
 * written back as null.
 */
export const logServiceRequstUserAttributeFields = defineFields([
  ['Group_ID', 'groupID', 'integer'],
  ['AttributeID', 'attributeID', 'integer'],
  ['AttributeName', 'attributeName', 'string'],
  ['AttributeDataType', 'attributeDataType', 'integer'],
  ['AttributeMaxLength', 'attributeMaxLength', 'integer'],
  ['AttributeIsMadatory', 'attributeIsMadatory', 'boolean'],
  ['AttributeStatus', 'attributeStatus', 'integer'],
  ['AttributeDispalyMode', 'attributeDispalyMode', 'integer'],
  ['AttributeDescription', 'attributeDescription', 'string'],
  ['Attribute_SortOrder', 'attributeSortOrder', 'integer'],
  ['Attribute_Parent', 'attributeParent', 'integer'],
  ['Attribute_Parent_Name', 'attributeParentName', 'string'],
  ['Attribute_Parent_Name_Text', 'attributeParentNameText', 'ignored'],
  ['Attribute_Active', 'attributeActive', 'boolean'],
  ['Attribute_CreatedBy', 'attributeCreatedBy', 'integer'],
  ['Attribute_UpdatedBy', 'attributeUpdatedBy', 'integer'],
  ['Attribute_CreatedDate', 'attributeCreatedDate', 'string'],
  ['Attribute_UpdatedDate', 'attributeUpdatedDate', 'string'],
  ['ID', 'iD', 'integer'],
  ['ADM_CtmAttribute_Size', 'aDMCtmAttributeSize', 'string'],
  ['ADM_CtmAttribute_MinLength', 'aDMCtmAttributeMinLength', 'integer'],
  [
    'ADM_CtmAttribute_Number_AcceptOnlyIntigers',
    'aDMCtmAttributeNumberAcceptOnlyIntigers',
    'boolean',
  ],
  [
    'ADM_CtmAttribute_Number_RangeFrom',
    'aDMCtmAttributeNumberRangeFrom',
    'integer',
  ],
  [
    'ADM_CtmAttribute_Number_RangeTo',
    'aDMCtmAttributeNumberRangeTo',
    'integer',
  ],
  ['TabID', 'tabID', 'integer'],
  ['DDType', 'dDType', 'ignored'],
  ['CB_ShowAllParents', 'cBShowAllParents', 'boolean'],
  ['DisplayName', 'displayName', 'string'],
  ['IsMultivaluedAttribute', 'isMultivaluedAttribute', 'boolean'],
] as const);

/**
 * The body is empty because the fields come from the table. The keys in its first column have to
 * match the reply letter for letter, including spellings such as "AttributeIsMadatory" and
 * "AttributeDispalyMode"; tidying one would make the reader look for another key. The kinds differ
 * between similar rows too: the size is a text, the minimum length an integer.
 */
export class LogServiceRequstUserAttributeDAO extends fieldRecordClass(
  logServiceRequstUserAttributeFields,
) {}
