import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  STicketDao,
  sTicketFields,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/s-ticket-dao';

export class STicketDaoImpl extends STicketDao {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): STicketDaoImpl {
    return new STicketDaoImpl(readRecordFields(sTicketFields, json, path));
  }

  /** Every key in order, nulls included; both ticket-number keys from \`ticketNo\`. */
  toJson(): Record<string, unknown> {
    return {
      ...writeRecordFields(sTicketFields, this),
      TicketNo: this.ticketNo,
    };
  }
}
