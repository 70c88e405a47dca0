import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  LogServiceRequestCustomValidationDAO,
  logServiceRequestCustomValidationFields,
} from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-custom-validation-dao';

/** A catalog rule as the selected-catalog reply carries it. */
export class LogServiceRequestCustomValidationDAOImpl extends LogServiceRequestCustomValidationDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(
    json: unknown,
    path = '',
  ): LogServiceRequestCustomValidationDAOImpl {
    return new LogServiceRequestCustomValidationDAOImpl(
      readRecordFields(logServiceRequestCustomValidationFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(logServiceRequestCustomValidationFields, this);
  }
}
