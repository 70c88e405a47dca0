/*
 * Reads a template reply into the model, refusing it when a checked value has the wrong kind. The
 * outer reader takes the reply object and hands its ticket, if there is one, to the ticket reader,
 * which first checks the keys that are not kept and then reads the kept ones through the shared
 * field table. Both readers are static and hold no state; a wrong kind surfaces as a thrown error,
 * so no half-filled model comes out.
 */
import {
  asObject,
  optBool,
  optObject,
  optSafeInt,
  optString,
} from '@/core/json/json-reader';
import { readRecordFields } from '@/core/json/record-descriptor';
import { IncidentTemplateDetailDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-dao';
import {
  OTicketDAO,
  oTicketFields,
} from '@/features/incident_management/incident_template_detail/domain/entities/o-ticket-dao';

// The ticket's further keys: not kept, but a value of the wrong kind means
// the reply is not the template it claims to be.
const TEXT_KEYS = [
  'FromTicket_Date',
  'ToTicket_Date',
  'TicketClosingMode',
  'Sup_Function_Name',
  'Reg_Time',
  'Status',
  'Medium',
  'Caller_Name',
  'Caller_EmailID',
  'SeverityCSV',
  'Severity_Name',
  'Severity_Display',
  'Impact_Name',
  'SLA_Name',
  'Assigned_WorkGroup_Name',
  'Response_Deadline',
  'Response_Time',
  'Resolution_Deadline',
  'Resolution_Time',
  'RspEsc',
  'RsoEsc_50PC',
  'RsoEsc_75PC',
  'RsoEsc_100PC',
  'Updated_Time',
  'LastUpdatedTimeGMT',
  'Ticket_No',
  'Schedule_Date',
  'Target_Completion_Date',
  'Rpt_FromDate',
  'Rpt_ToDate',
  'TemplateName',
  'OpenCategory_Name',
  'StartDate',
  'EndDate',
  'Criticality_Name',
  'Assigned_Engineer_Email',
] as const;
/**
 * Whole numbers, such as ids and counts. Text that looks like a number is refused too: "TicketID"
 * as '0' fails the reply although the id is dropped afterwards.
 */
const INTEGER_KEYS = [
  'PendingStatusEscLevelID',
  'UnAssignedStatusEscLevelID',
  'ETREscLevelID',
  'WOConfigurationID',
  'FromTicket_ID',
  'ToTicket_ID',
  'TimeZoneMins',
  'TicketID',
  'LoggedBy',
  'Caller',
  'CI',
  'OldSLA',
  'OldAssigned_Workgroup',
  'CurrentUser',
  'Org_Id',
  'Resolution_SLAOfSeverity',
  'NotificationMethod',
  'CustomerDomainID',
  'ParentCustomerID',
  'CustomerLocationID',
  'CustomerPriorityDetailID',
  'PR_CatalogID',
  'FirstWorkgroup',
  'TemplateSymptomUID',
  'OpenCategory',
  'SeverityID_OLD',
  'AssignedEngineer_OLD',
  'ConvertedSRTicket_ID',
  'ChildTicketsCount',
  'ChildWorkorderCount',
  'ParentTicketId',
  'Urgency_ID',
  'CustomerContractID',
  'FollowUpCallCount',
  'CatWgMappingUID',
  'Domain_ID',
  'SubWorkgroupID',
  'CallRecordID',
  'SendMailEscalationLevel',
] as const;
/**
 * Real booleans only: "Active" as 1 is refused. A key belongs in the list of its own kind, since
 * one value of the wrong kind rejects the complete ticket.
 */
const BOOLEAN_KEYS = [
  'IsSMSEnabled',
  'DoNotUpdateChildPriority',
  'Repeat_Call',
  'Attachments',
  'Reopen_Call',
  'KB',
  'IsSystemGenerated',
  'OverrideTicket',
  'Active',
  'TemplateEnableForEndUser',
  'Icon_Attached',
  'PR_ServerTZ',
  'PR_ExclueWeekends',
  'SendMailsToExecutive',
  'PR_ExclueWeekendsRequired',
  'PR_ServerTZRequired',
  'FCRTicket',
  'FCRConfiguredForInstance',
  'FCRUpdateDetailsFlag',
  'IsCallerUpdate',
  'EnableMajorIncident',
  'EnableClosureCategory',
  'IsMajorIncident',
  'IsGetAttachments',
  'IsChangeCallerEnabled',
  'ConvertedToSR',
  'TransferTicket',
  'TransferChildTicket',
  'TicketClose',
  'IsFromWebService',
  'IsFeedbackEnabled',
  'IM_EnableMailToWGOForPriorityChange',
  'ValidatePriorityOnChange',
  'IsAuthorizedUser',
  'IsFromEmailParser',
  'IsChatSessionExpired',
  'EnableFollowUp',
  'IsChildUpdatedFromParent',
  'IsAllowEdit_Incident_AddInfo',
  'Notify_WorkgroupOwner_Onchange_Analyst',
  'Allow_Analyst_EditSymptom',
  'Allow_Analyst_EditDescription',
  'IM_ManualClose_Override',
] as const;

export class OTicketDAOImpl extends OTicketDAO {
  static fromJson(json: unknown, path = 'oTicket'): OTicketDAOImpl {
    const obj = asObject(json, path);
    // The results are thrown away; the calls matter only for the error they raise. Without these
    // three loops, a reply with "Status" as 7 would load like a normal ticket.
    for (const key of TEXT_KEYS) optString(obj, key, path);
    for (const key of INTEGER_KEYS) optSafeInt(obj, key, path);
    for (const key of BOOLEAN_KEYS) optBool(obj, key, path);
    // Builds from the field table alone, so a value to be kept must be listed there. Fields with a
    // default, such as "Assigned_Engineer" with 0, get it when absent, and the others become null.
    return new OTicketDAOImpl(readRecordFields(oTicketFields, obj, path));
  }
}

/** The reply of "IM_GetTemplateDetail": an object, with or without "oTicket". */
export class IncidentTemplateDetailDAOImpl extends IncidentTemplateDetailDAO {
  /** The same reader under the name the form's tests use. */
  static fromJson(json: unknown): IncidentTemplateDetailDAOImpl {
    return IncidentTemplateDetailDAOImpl.fromList(json);
  }

  static fromList(json: unknown): IncidentTemplateDetailDAOImpl {
    const ticket = optObject(asObject(json, ''), 'oTicket');
    // A null ticket skips the ticket reader and is passed on, so {} gives a model whose ticket is
    // null instead of an error.
    return new IncidentTemplateDetailDAOImpl(
      ticket && OTicketDAOImpl.fromJson(ticket),
    );
  }
}
