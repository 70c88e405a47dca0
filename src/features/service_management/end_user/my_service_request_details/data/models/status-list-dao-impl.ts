import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  StatusListDao,
  statusListFields,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/status-list-dao';

export class StatusListDaoImpl extends StatusListDao {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): StatusListDaoImpl {
    return new StatusListDaoImpl(
      readRecordFields(statusListFields, json, path),
    );
  }

  /** Every key in order, nulls included. */
  toJson(): Record<string, unknown> {
    return writeRecordFields(statusListFields, this);
  }
}
