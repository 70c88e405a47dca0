import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One escalation level, as the incident and request details carry it. */
export const escalationConfigurationFields = defineFields([
  ['Level', 'level', 'integer'],
  ['Hours', 'hours', 'integer'],
  ['EscalationDescription', 'escalationDescription', 'string'],
  ['MailsTo', 'mailsTo', 'string'],
  ['EscalationPercentage', 'escalationPercentage', 'integer'],
  // The id sent in the escalation request.
  ['Escalation_Level_ID', 'escalationLevelId', 'integer'],
  // 0: the ticket waits for its next automatic escalation and offers no level.
  ['Current_Escalation_ID', 'currentEscalationId', 'integer'],
  // true: the ticket has reached this level; it is not offered again.
  ['IsEscalated', 'isEscalated', 'boolean'],
  ['Visibility', 'visibility', 'boolean'],
  ['NextEscalationDate', 'nextEscalationDate', 'string'],
  ['EscalationID', 'escalationID', 'integer'],
] as const);

export class EscalationConfigurationDAO extends fieldRecordClass(
  escalationConfigurationFields,
) {}
