/*
 * Turns a user attribute group into JSON and back by one shared field table, which also supplies
 * defaults such as false for an absent `isEditable`.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  UserAttributeGroup,
  userAttributeGroupFields,
} from '@/features/service_management/approver/get_catalog_details/domain/entities/user-attribute-group';

export class UserAttributeGroupImpl extends UserAttributeGroup {
  static fromJson(json: unknown, path = ''): UserAttributeGroupImpl {
    return new UserAttributeGroupImpl(
      readRecordFields(userAttributeGroupFields, json, path),
    );
  }

  static write(record: UserAttributeGroup): Record<string, unknown> {
    return writeRecordFields(userAttributeGroupFields, record);
  }

  /**
   * Goes through `write`, so both ways of writing give the same keys.
   */
  toJson(): Record<string, unknown> {
    return UserAttributeGroupImpl.write(this);
  }
}
