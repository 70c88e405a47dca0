/*
 * Describes an option of a user attribute, with its links to a parent option and parent attribute,
 * as a field table from which the entity class is derived.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One list value of a user attribute. */
export const logServiceUserAttibuteListValueFields = defineFields([
  ['ListID', 'listID', 'integer'],
  ['ListValue', 'listValue', 'string'],
  ['ListIDWithParentListID', 'listIDWithParentListID', 'string'],
  ['ListValueWithParent', 'listValueWithParent', 'string'],
  ['ParentListID', 'parentListID', 'integer'],
  ['ParentListValue', 'parentListValue', 'string'],
  ['AttributeID', 'attributeID', 'integer'],
  ['ParentAttributeID', 'parentAttributeID', 'integer'],
] as const);

/**
 * Takes its fields from the table, so a new field needs just a new row there.
 */
export class LogServiceUserAttibuteListValueDAO extends fieldRecordClass(
  logServiceUserAttibuteListValueFields,
) {}
