import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  STicketInformationDao,
  sTicketInformationFields,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/s-ticket-information-dao';

export class STicketInformationDaoImpl extends STicketInformationDao {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): STicketInformationDaoImpl {
    return new STicketInformationDaoImpl(
      readRecordFields(sTicketInformationFields, json, path),
    );
  }

  /** Every key in order, nulls included. */
  toJson(): Record<string, unknown> {
    return writeRecordFields(sTicketInformationFields, this);
  }
}
