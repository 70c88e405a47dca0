import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  IMInstanceSettingsDAO,
  imInstanceSettingsFields,
} from '@/features/common/core/domain/entities/im-instance-settings-dao';

/** The instance settings as the master-data and incident-details replies carry them. */
export class IMInstanceSettingsDAOImpl extends IMInstanceSettingsDAO {
  /** Reads all 104 keys or throws `MalformedReplyError`. */
  static fromJson(json: unknown, path = ''): IMInstanceSettingsDAOImpl {
    return new IMInstanceSettingsDAOImpl(
      readRecordFields(imInstanceSettingsFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(imInstanceSettingsFields, this);
  }
}
