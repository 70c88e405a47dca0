import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One row of "SR_GetMyRequestList", keys in the server's order. Texts the
 * server leaves out read as "-", whole numbers as 0 and "IsExtendable" as
 * false; the two feedback fields stay empty when absent (no feedback button).
 */
export const mySRTicketFields = defineFields([
  ['ROWNUM', 'rownum', 'integer', 0],
  // How many requests match the query, repeated in every row.
  ['TotalRows', 'totalRows', 'integer', 0],
  // The request's key for the details and history screens; a text on the wire.
  ['Ticket_ID', 'ticketID', 'string', '-'],
  ['ServiceTicketID', 'serviceTicketID', 'string', '-'],
  ['ServiceTicketIdDisplay', 'serviceTicketIdDisplay', 'string', '-'],
  ['Caller', 'caller', 'string', '-'],
  ['CallerName', 'callerName', 'string', '-'],
  // The tenant code (ITS, HRS, FAC, ...).
  ['Sup_Function', 'supFunction', 'string', '-'],
  ['Sup_Function_Name', 'supFunctionName', 'string', '-'],
  ['LoggedOn', 'loggedOn', 'string', '-'],
  ['Status', 'status', 'string', '-'],
  ['CategoryName', 'categoryName', 'string', '-'],
  ['CatalogName', 'catalogName', 'string', '-'],
  // Read apart: any kind, turned into text with "Pending with" removed.
  ['PendingApproverName', 'pendingApproverName', 'textOfAny', '-'],
  ['Details', 'details', 'string', '-'],
  ['AssignedWorkgroupName', 'assignedWorkgroupName', 'string', '-'],
  ['AssignedExecutiveName', 'assignedExecutiveName', 'string', '-'],
  ['Age', 'age', 'integer', 0],
  ['CatalogID', 'catalogID', 'integer', 0],
  ['Validity', 'validity', 'string', '-'],
  ['IsExtendable', 'isExtendable', 'boolean', false],
  ['JustificationRemarks', 'justificationRemarks', 'string', '-'],
  ['Pending', 'pending', 'string', '-'],
  ['Resolution_Time', 'resolutionTime', 'string', '-'],
  // "0001-01-01T00:00:00" when the request has no deadline.
  ['Resolution_Deadline', 'resolutionDeadline', 'string', '-'],
  ['Updated_Time', 'updatedTime', 'string', '-'],
  ['AgeClass', 'ageClass', 'string', '-'],
  ['AgingInfo', 'agingInfo', 'string', '-'],
  ['UserTypeColor', 'userTypeColor', 'string', '-'],
  ['UserTypeName', 'userTypeName', 'string', '-'],
  ['Ticket_ID_Encrypted', 'ticketIdEncrypted', 'string', '-'],
  ['IsFeedbackEnabled', 'isFeedbackEnabled', 'boolean'],
  // 1 when the requester has answered the questionnaire, 0 when not yet.
  ['IsFeedBackProvided', 'isFeedBackProvided', 'integer'],
] as const);

export class MySRTicketDAO extends fieldRecordClass(mySRTicketFields) {}
