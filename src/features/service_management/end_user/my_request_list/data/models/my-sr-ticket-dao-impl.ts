import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  MySRTicketDAO,
  mySRTicketFields,
} from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-ticket-dao';

const PENDING_WITH = 'Pending with';

export class MySRTicketDAOImpl extends MySRTicketDAO {
  /**
   * Reads the 33 keys or throws `MalformedReplyError` naming the first bad
   * one. The server writes the approver as "Pending with <name>"; the words
   * are removed and nothing is trimmed, so " <name>" keeps its blank.
   */
  static fromJson(json: unknown, path = ''): MySRTicketDAOImpl {
    const fields = readRecordFields(mySRTicketFields, json, path);
    fields.pendingApproverName =
      fields.pendingApproverName?.replaceAll(PENDING_WITH, '') ?? '-';
    return new MySRTicketDAOImpl(fields);
  }

  static from(row: MySRTicketDAO): MySRTicketDAOImpl {
    return row instanceof MySRTicketDAOImpl ? row : new MySRTicketDAOImpl(row);
  }

  /** Every one of the 33 keys, with the defaults the reader put in. */
  toJson(): Record<string, unknown> {
    return writeRecordFields(mySRTicketFields, this);
  }
}
