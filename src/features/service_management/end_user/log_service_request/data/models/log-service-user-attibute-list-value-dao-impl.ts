import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  LogServiceUserAttibuteListValueDAO,
  logServiceUserAttibuteListValueFields,
} from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-user-attibute-list-value-dao';

/** A user-attribute list value of the selected-catalog reply. */
export class LogServiceUserAttibuteListValueDAOImpl extends LogServiceUserAttibuteListValueDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(
    json: unknown,
    path = '',
  ): LogServiceUserAttibuteListValueDAOImpl {
    return new LogServiceUserAttibuteListValueDAOImpl(
      readRecordFields(logServiceUserAttibuteListValueFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(logServiceUserAttibuteListValueFields, this);
  }
}
