import {
  defineFields,
  fieldRecordClass,
  type RecordInit,
} from '@/core/json/record-descriptor';

/**
 * One field of the details page's layout. "Active" is read beside the table:
 * it is true only for the number 1 (the server sends numbers there).
 */
export const srPageFieldsFields = defineFields([
  ['MasterPageFieldID', 'masterPageFieldID', 'integer'],
  ['OrgID', 'orgID', 'integer'],
  ['Instance', 'instance', 'string'],
  ['ActualMappingColumn', 'actualMappingColumn', 'string'],
  ['FieldText', 'fieldText', 'string'],
  ['CustomerID', 'customerID', 'integer'],
  ['SortOrder', 'sortOrder', 'integer'],
  ['DisplayControlID', 'displayControlID', 'integer'],
  ['ID', 'iD', 'integer'],
  ['fieldvalue', 'fieldvalue', 'string'],
  ['DataType', 'dataType', 'string'],
] as const);

/** "Active" stands after this key. */
export const PAGE_FIELD_ACTIVE_AFTER = 'SortOrder';

export type SRPageFieldsInit = RecordInit<typeof srPageFieldsFields> & {
  active?: boolean;
};

export class SRPageFieldsDAO extends fieldRecordClass(srPageFieldsFields) {
  /** True exactly when the server's "Active" is the number 1 (a JSON true is not). */
  active: boolean;

  constructor(init: SRPageFieldsInit = {}) {
    super(init);
    this.active = init.active ?? false;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof SRPageFieldsDAO &&
      super.equals(other) &&
      this.active === other.active
    );
  }
}
