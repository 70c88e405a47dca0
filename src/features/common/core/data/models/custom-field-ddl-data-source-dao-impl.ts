import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  CustomFieldDDLDataSourceDAO,
  customFieldDDLDataSourceFields,
} from '@/features/common/core/domain/entities/custom-field-ddl-data-source-dao';

/** A drop-down option as it travels in the master data. */
export class CustomFieldDDLDataSourceDAOImpl extends CustomFieldDDLDataSourceDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): CustomFieldDDLDataSourceDAOImpl {
    return new CustomFieldDDLDataSourceDAOImpl(
      readRecordFields(customFieldDDLDataSourceFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(customFieldDDLDataSourceFields, this);
  }
}
