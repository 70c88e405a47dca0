/*
 * Holds the field table for a single form attribute of the approver's view, covering its identity,
 * value, group, limits and display flags. The class below has no members of its own: its
 * properties come from the table through fieldRecordClass, so a field is added or retyped in the
 * table alone.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * A row gives the reply's key, the property name and the kind, and a few rows carry a fourth
 * element. The "as const" keeps these strings as literal types instead of widening them to string.
 */
export const userAttributesFields = defineFields([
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
  ['GroupColumns', 'groupColumns', 'integer'],
  ['IsMultivalued', 'isMultivalued', 'boolean'],
  ['AttributeSize', 'attributeSize', 'string'],
  ['FBControlType', 'fBControlType', 'string'],
  ['Tooltip', 'tooltip', 'string'],
  ['Watermark', 'watermark', 'string', '-'],
  ['Minlength', 'minlength', 'integer'],
  ['PriceUnits', 'priceUnits', 'integer', 0],
  ['Number_AcceptOnlyInteger', 'numberAcceptOnlyInteger', 'boolean'],
  ['Number_RangeFrom', 'numberRangeFrom', 'integer'],
  ['Number_RangeTo', 'numberRangeTo', 'integer'],
  ['Maxlength', 'maxlength', 'integer'],
  ['IsDefaultVisible', 'isDefaultVisible', 'boolean'],
  ['IsCalculated', 'isCalculated', 'boolean'],
  ['SR_CtAttribute_SortOrder', 'sRCtAttributeSortOrder', 'integer'],
  [
    'SR_CtAttribute_RBIncludeOtherOption',
    'sRCtAttributeRBIncludeOtherOption',
    'boolean',
  ],
  ['IsTextAlignRight', 'isTextAlignRight', 'boolean'],
  ['Include_Time_Stamp', 'includeTimeStamp', 'boolean'],
  ['Saved_Include_Time_Stamp', 'savedIncludeTimeStamp', 'boolean'],
] as const);

/**
 * One user attribute with its value.
 */
export class UserAttributes extends fieldRecordClass(userAttributesFields) {}
