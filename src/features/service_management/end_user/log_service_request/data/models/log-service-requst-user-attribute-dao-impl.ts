import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  LogServiceRequstUserAttributeDAO,
  logServiceRequstUserAttributeFields,
} from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-requst-user-attribute-dao';

/** A user attribute of the selected-catalog reply. */
export class LogServiceRequstUserAttributeDAOImpl extends LogServiceRequstUserAttributeDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(
    json: unknown,
    path = '',
  ): LogServiceRequstUserAttributeDAOImpl {
    return new LogServiceRequstUserAttributeDAOImpl(
      readRecordFields(logServiceRequstUserAttributeFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(logServiceRequstUserAttributeFields, this);
  }
}
