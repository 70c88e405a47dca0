import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * The stored ticket of an incident template: the values that prefill the
 * incident form. Every field may be absent, except the engineer (0) and the
 * engineer's name ("").
 */
export const oTicketFields = defineFields([
  ['Assigned_Workgroup', 'assignedWorkgroup', 'integer'],
  ['SLA', 'sLA', 'integer'],
  ['Severity', 'severity', 'integer'],
  ['Impact_Id', 'impactId', 'integer'],
  ['Criticality', 'criticality', 'integer'],
  ['Classification', 'classification', 'integer'],
  ['Category', 'category', 'integer'],
  ['TemplateID', 'templateID', 'integer'],
  ['Assigned_Engineer', 'assignedEngineer', 'integer', 0],
  ['Assigned_Engineer_Name', 'assignedEngineerName', 'string', ''],
  ['Classification_Name', 'classificationName', 'string'],
  ['Category_Name', 'categoryName', 'string'],
  ['Description', 'description', 'string'],
  ['Ticket_Information', 'ticketInformation', 'string'],
] as const);

export class OTicketDAO extends fieldRecordClass(oTicketFields) {}
