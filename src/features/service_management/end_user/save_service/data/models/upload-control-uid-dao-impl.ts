/*
 * Reads and writes one upload slot. Both directions are driven by the same
 * `uploadControlUIDFields` table, so a field added there is picked up by `fromJson` and `toJson`
 * without a change here.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  UploadControlUIDDAO,
  uploadControlUIDFields,
} from '@/features/service_management/end_user/save_service/domain/entities/upload-control-uid-dao';

export class UploadControlUIDDAOImpl extends UploadControlUIDDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): UploadControlUIDDAOImpl {
    return new UploadControlUIDDAOImpl(
      readRecordFields(uploadControlUIDFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(uploadControlUIDFields, this);
  }
}
