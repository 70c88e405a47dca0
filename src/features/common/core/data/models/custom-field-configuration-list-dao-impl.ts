import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  CustomFieldConfigurationListDAO,
  customFieldConfigurationListFields,
} from '@/features/common/core/domain/entities/custom-field-configuration-list-dao';

/** A field definition as it travels in the master data. */
export class CustomFieldConfigurationListDAOImpl extends CustomFieldConfigurationListDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(
    json: unknown,
    path = '',
  ): CustomFieldConfigurationListDAOImpl {
    return new CustomFieldConfigurationListDAOImpl(
      readRecordFields(customFieldConfigurationListFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(customFieldConfigurationListFields, this);
  }
}
