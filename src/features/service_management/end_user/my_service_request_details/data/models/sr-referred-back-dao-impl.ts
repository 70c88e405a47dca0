import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  SRReferredBackDao,
  srReferredBackFields,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-referred-back-dao';

export class SRReferredBackDaoImpl extends SRReferredBackDao {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): SRReferredBackDaoImpl {
    return new SRReferredBackDaoImpl(
      readRecordFields(srReferredBackFields, json, path),
    );
  }

  /** Every key in order, nulls included. */
  toJson(): Record<string, unknown> {
    return writeRecordFields(srReferredBackFields, this);
  }
}
