import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  SRequestDao,
  sRequestFields,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/s-request-dao';

export class SRequestDaoImpl extends SRequestDao {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): SRequestDaoImpl {
    return new SRequestDaoImpl(readRecordFields(sRequestFields, json, path));
  }

  /** Every key in order, nulls included. */
  toJson(): Record<string, unknown> {
    return writeRecordFields(sRequestFields, this);
  }
}
