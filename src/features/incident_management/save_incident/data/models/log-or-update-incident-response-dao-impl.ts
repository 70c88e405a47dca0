/*
 * Describes the reply to an incident save in one field table, from which the record class, its
 * reader and its writer all work, so a field is added or renamed in that table alone.
 */
import {
  defineFields,
  fieldRecordClass,
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';

/**
 * Each row gives the JSON key, the property name and the value kind. "as const" keeps these as
 * literal types instead of plain strings.
 */
export const logOrUpdateIncidentResponseFields = defineFields([
  ['Priority', 'priority', 'string'],
  ['ResolutionDeadLine', 'resolutionDeadLine', 'string'],
  ['SLA', 'sLA', 'string'],
  ['TicketID_Encrypted', 'ticketIDEncrypted', 'string'],
  ['TicketID_Internal', 'ticketIDInternal', 'integer'],
  // The new incident's number; the log screen uploads its files under it.
  ['TicketNo', 'ticketNo', 'integer'],
  ['Message', 'message', 'string'],
] as const);

export class LogOrUpdateIncidentResponseDAO extends fieldRecordClass(
  logOrUpdateIncidentResponseFields,
) {}

export class LogOrUpdateIncidentResponseDAOImpl extends LogOrUpdateIncidentResponseDAO {
  static fromJson(json: unknown): LogOrUpdateIncidentResponseDAOImpl {
    return new LogOrUpdateIncidentResponseDAOImpl(
      readRecordFields(logOrUpdateIncidentResponseFields, json),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(logOrUpdateIncidentResponseFields, this);
  }
}
