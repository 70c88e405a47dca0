import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** A group of custom fields of the incident form. */
export const customFieldGroupListFields = defineFields([
  ['GroupID', 'groupID', 'integer'],
  ['GroupName', 'groupName', 'string'],
  ['DisplayPlaceHolder', 'displayPlaceHolder', 'integer'],
  ['DisplayHolderName', 'displayHolderName', 'string'],
  ['IsMultiValued', 'isMultiValued', 'boolean'],
  ['IsEditable', 'isEditable', 'boolean'],
  ['Columns', 'columns', 'integer'],
  ['MultiValuedButtonText', 'multiValuedButtonText', 'string'],
] as const);

/** One group; carried with the master data as the server sent it. */
export class CustomFieldGroupListDAO extends fieldRecordClass(
  customFieldGroupListFields,
) {}
