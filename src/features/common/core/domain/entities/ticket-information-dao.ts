import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * The "TicketInformation" object: the free texts of an incident with its ids and
 * two flags. No row has a default: a missing key or null stays without value.
 * "IsResloved_Ticket" is spelt as the server spells it.
 */
export const ticketInformationFields = defineFields([
  ['TicketID', 'ticketID', 'integer'],
  ['Information', 'information', 'string'],
  ['Solution', 'solution', 'string'],
  ['UserLog', 'userLog', 'string'],
  ['InternalLog', 'internalLog', 'string'],
  ['ReminderTicketCreation', 'reminderTicketCreation', 'boolean'],
  ['ClosureRemarks', 'closureRemarks', 'string'],
  ['CancelRemarks', 'cancelRemarks', 'string'],
  ['FollowUpRemarks', 'followUpRemarks', 'string'],
  ['AdditionalInfo', 'additionalInfo', 'string'],
  ['UserID', 'userID', 'integer'],
  ['Caller_ID', 'callerID', 'integer'],
  ['IsResloved_Ticket', 'isReslovedTicket', 'boolean'],
] as const);

/**
 * The free texts of one incident. A status change sets `information` and
 * `closureRemarks` or `cancelRemarks`; an added message sets `information`.
 */
export class TicketInformationDAO extends fieldRecordClass(
  ticketInformationFields,
) {}
