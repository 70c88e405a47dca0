import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  TicketDetailsDAO,
  ticketDetailsFields,
} from '@/features/common/core/domain/entities/ticket-details-dao';

/** The incident ticket record as the incident-details reply and the incident save request carry it. */
export class TicketDetailsDAOImpl extends TicketDetailsDAO {
  /** Reads all 322 keys or throws `MalformedReplyError`; keys outside the table are dropped. */
  static fromJson(json: unknown, path = ''): TicketDetailsDAOImpl {
    return new TicketDetailsDAOImpl(
      readRecordFields(ticketDetailsFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(ticketDetailsFields, this);
  }
}
