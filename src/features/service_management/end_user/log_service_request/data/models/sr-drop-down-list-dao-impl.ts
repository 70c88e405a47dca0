import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  SRDropDownListDAO,
  srDropDownListFields,
} from '@/features/service_management/end_user/log_service_request/domain/entities/sr-drop-down-list-dao';

/** A list value as the catalog and request replies carry it. */
export class SRDropDownListDAOImpl extends SRDropDownListDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): SRDropDownListDAOImpl {
    return new SRDropDownListDAOImpl(
      readRecordFields(srDropDownListFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(srDropDownListFields, this);
  }
}
