import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** The template defaults the incident form is prefilled from. */
export const oTicketFields = defineFields([
  // The template's instance; global search opens the log page for it.
  ['Sup_Function', 'supFunction', 'string'],
  ['Classification', 'classification', 'integer'],
  ['Classification_Name', 'classificationName', 'string'],
  ['Category', 'category', 'integer'],
  ['Category_Name', 'categoryName', 'string'],
  // The symptom text the template stands for.
  ['Description', 'description', 'string'],
  ['Severity', 'severity', 'integer'],
  ['Impact_Id', 'impactId', 'integer'],
  ['SLA', 'sLA', 'integer'],
  ['Assigned_Workgroup', 'assignedWorkgroup', 'integer'],
  // The incident's description text.
  ['Ticket_Information', 'ticketInformation', 'string'],
  ['TemplateID', 'templateID', 'integer'],
  ['Criticality', 'criticality', 'integer'],
  ['Assigned_Engineer', 'assignedEngineer', 'integer', 0],
  ['Assigned_Engineer_Name', 'assignedEngineerName', 'string', ''],
] as const);

export class OTicketDAO extends fieldRecordClass(oTicketFields) {}
