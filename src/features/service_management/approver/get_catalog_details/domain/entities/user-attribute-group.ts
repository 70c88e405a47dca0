/*
 * Maps the reply's keys for an attribute group to typed properties, and the record class takes its
 * shape from that table.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * Keys are case-sensitive: the flag is "IsMultiValued" here but "IsMultivalued" in the user
 * attribute table.
 */
export const userAttributeGroupFields = defineFields([
  ['UID', 'uID', 'integer'],
  ['Catalog_ID', 'catalogID', 'integer'],
  ['Group_Name', 'groupName', 'string'],
  ['IsMultiValued', 'isMultiValued', 'boolean'],
  ['PageSize', 'pageSize', 'integer'],
  ['IsEditable', 'isEditable', 'boolean', false],
  ['SortOrder', 'sortOrder', 'integer'],
  ['Active', 'active', 'boolean'],
  ['GroupApprovalLevel', 'groupApprovalLevel', 'integer'],
  ['IsApproverGroup', 'isApproverGroup', 'boolean'],
  ['AllControlsAreHiddenInGroup', 'allControlsAreHiddenInGroup', 'integer'],
] as const);

/**
 * One group of user attributes.
 */
export class UserAttributeGroup extends fieldRecordClass(
  userAttributeGroupFields,
) {}
