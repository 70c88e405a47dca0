import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  CustomFieldGroupListDAO,
  customFieldGroupListFields,
} from '@/features/common/core/domain/entities/custom-field-group-list-dao';

/** A custom-field group as it travels in the master data. */
export class CustomFieldGroupListDAOImpl extends CustomFieldGroupListDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): CustomFieldGroupListDAOImpl {
    return new CustomFieldGroupListDAOImpl(
      readRecordFields(customFieldGroupListFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(customFieldGroupListFields, this);
  }
}
