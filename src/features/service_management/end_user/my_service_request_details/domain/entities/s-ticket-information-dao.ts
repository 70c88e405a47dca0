import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** The texts of a request's ticket: its description ("Information"), solution and logs. */
export const sTicketInformationFields = defineFields([
  ['Information', 'information', 'string'],
  ['Solution', 'solution', 'string'],
  ['UserLog', 'userLog', 'string'],
  ['InternalLog', 'internalLog', 'string'],
  ['ClosureRemarks', 'closureRemarks', 'string'],
  ['FollowUpRemarks', 'followUpRemarks', 'string'],
] as const);

export class STicketInformationDao extends fieldRecordClass(
  sTicketInformationFields,
) {}
