import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  TicketInformationDAO,
  ticketInformationFields,
} from '@/features/common/core/domain/entities/ticket-information-dao';

/** The ticket information record as it travels beside "Ticket". */
export class TicketInformationDAOImpl extends TicketInformationDAO {
  /** Reads all 13 keys or throws `MalformedReplyError`. */
  static fromJson(json: unknown, path = ''): TicketInformationDAOImpl {
    return new TicketInformationDAOImpl(
      readRecordFields(ticketInformationFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(ticketInformationFields, this);
  }
}
