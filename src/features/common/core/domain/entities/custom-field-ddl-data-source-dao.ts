import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One drop-down option of a custom field. "IsDefault" and "IsActive" are
 * integers here, not booleans: that is how the server sends them.
 */
export const customFieldDDLDataSourceFields = defineFields([
  ['AttributeID', 'attributeID', 'integer'],
  ['ParentValue', 'parentValue', 'string'],
  ['Text', 'text', 'string'],
  ['Value', 'value', 'string'],
  ['EngineerInShift', 'engineerInShift', 'integer'],
  ['ShiftEnabled', 'shiftEnabled', 'integer'],
  ['IsDefault', 'isDefault', 'integer'],
  ['IsActive', 'isActive', 'integer'],
] as const);

/** An option of the control whose `staticUID` equals `attributeID`. */
export class CustomFieldDDLDataSourceDAO extends fieldRecordClass(
  customFieldDDLDataSourceFields,
) {
  /** "text value TEXT VALUE": lower-cased, then upper-cased; a missing field reads as null. */
  override toString(): string {
    const plain = `${this.text} ${this.value}`;
    return `${plain.toLowerCase()} ${plain.toUpperCase()}`;
  }
}
