/*
 * Reads and writes one user attribute by its field table; defaults such as "-" for the watermark
 * are filled in while reading.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  UserAttributes,
  userAttributesFields,
} from '@/features/service_management/approver/get_catalog_details/domain/entities/user-attributes';

export class UserAttributesImpl extends UserAttributes {
  static fromJson(json: unknown, path = ''): UserAttributesImpl {
    return new UserAttributesImpl(
      readRecordFields(userAttributesFields, json, path),
    );
  }

  /**
   * Writes the record's present values, so filled-in defaults are no longer absent.
   */
  static write(record: UserAttributes): Record<string, unknown> {
    return writeRecordFields(userAttributesFields, record);
  }

  toJson(): Record<string, unknown> {
    return UserAttributesImpl.write(this);
  }
}
