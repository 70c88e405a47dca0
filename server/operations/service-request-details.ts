/*
 * Builds the details answer for one service request and applies updates to it.
 * requestDetailsOutput combines values computed from the ticket with the object kept under
 * ticket[DETAILS_KEY], and adds approvals, files and chat history. updateRequest reads a Status
 * word and either moves the ticket to another status, stores a resubmission or appends a chat
 * message, throwing a DemoError when the current status forbids it. Both work directly on the
 * ticket passed in, so an update shows in the next details answer.
 */
import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import { DETAILS_KEY } from '../service-request-store';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import { approvalRows } from './approval-store';
import { authorOf } from './incidents';
import { displayNumber, loggedOn, TENANT_NAMES } from './my-request-list';

export const RequestDetailsTexts = {
  noRecord: 'No record found.',
  unreadable: 'Invalid JSONServiceRequestProperty',
  noRecordToUpdate: 'objSRServiceTicket is required.',
  cannotChange: 'The Service Request status cannot be changed.',
  finished:
    'The service request is closed; no further information can be added.',
  updated: 'Service Request updated successfully.',
  badOrg: 'Invalid Org_ID',
} as const;

/**
 * Creates the details object on first use and attaches it to the ticket, so that later writes
 * through the returned reference are kept. Reading has this side effect too: requestDetailsOutput
 * leaves an empty object on a ticket that had none.
 */
function detailsOf(ticket: JsonObject): JsonObject {
  const found = ticket[DETAILS_KEY];
  if (isJsonObject(found)) return found;
  const fresh: JsonObject = {};
  ticket[DETAILS_KEY] = fresh;
  return fresh;
}

/**
 * The fallback object is not attached to the details. Spreading it is harmless, but a write to it
 * would not reach the ticket. The same holds for the empty array from list.
 */
function part(details: JsonObject, key: string): JsonObject {
  const value = details[key];
  return isJsonObject(value) ? value : {};
}

function list(details: JsonObject, key: string): JsonValue[] {
  const value = details[key];
  return Array.isArray(value) ? value : [];
}

const FINISHED = new Set(['Closed', 'Cancelled', 'Rejected']);
/**
 * Matches by prefix, so it covers both the plain pending status and the refer-back one. Without
 * the g flag, test() keeps no position between calls, so the constant can be shared.
 */
const PENDING = /^Pending for Approval/;
const REFERRED_BACK = 'Pending for Approval (Refer Back)';

/**
 * The sort number also yields both ids: 'Analyst' with sort 7 gets ID 7 and MasterPageFieldID 107.
 * Sort numbers must therefore stay unique within PAGE_FIELDS.
 */
function caption(
  column: string,
  text: string,
  sort: number,
  value: string | null = null,
): JsonObject {
  return {
    MasterPageFieldID: 100 + sort,
    OrgID: 1,
    Instance: null,
    ActualMappingColumn: column,
    FieldText: text,
    CustomerID: 1,
    SortOrder: sort,
    Active: 1,
    DisplayControlID: 1,
    ID: sort,
    fieldvalue: value,
    DataType: 'Text',
  };
}

/** The details page's layout, as the server's page designer keeps it for requests. */
const PAGE_FIELDS: JsonObject[] = [
  caption('Instance', 'Department', 1),
  caption('Service Category', 'Category', 2),
  caption('Catalog Type', 'Catalog Type', 3),
  caption('Severity', 'Severity', 4),
  caption('Criticality', 'Criticality', 5),
  caption('Workgroup', 'Workgroup', 6),
  caption('Assigned_Engineer', 'Analyst', 7),
  caption('Response Deadline', 'Response Deadline', 8),
  caption('Resolution Deadline', 'Resolution Deadline', 9),
  caption('Closure Code', 'Closure Code', 10),
  // The server's designer keeps a status column the app does not show.
  caption('Status', 'Status', 11),
  caption('', 'Request Channel', 12, 'Mobile app'),
  caption('Request Description', 'Request Description', 13),
  caption('Solution', 'Solution', 14),
  caption('Attachments', 'Attachments', 15),
  caption('New Attachment', 'Upload Attachments', 16),
];

/**
 * Begins with a space because it is joined directly to the request's text. It also means the
 * Information field carries HTML.
 */
const DESCRIPTION_SUFFIX =
  ' See <a href="https://intranet.example.com/catalog">the catalog page</a>.';

function ticketPart(
  state: DemoState,
  ticket: JsonObject,
  details: JsonObject,
  levels: number,
  now: Date,
): JsonObject {
  const id = optionalInteger(ticket, 'TicketID') ?? 0;
  const tenant = optionalText(ticket, 'Sup_Function') ?? '';
  const status = optionalText(ticket, 'Status');
  const caller = optionalInteger(ticket, 'Caller') ?? 0;
  // IsApproved is false while the status is pending or Rejected and true otherwise, even for New
  // or a missing status. The stored STicket values are spread last, so they replace computed
  // fields of the same name; requestPart does the same with SRequest.
  return {
    Org_ID: ticket.Org_ID ?? 1,
    TicketID: id,
    TicketNo: id,
    strTicketNo: displayNumber(ticket),
    Reg_Time: loggedOn(ticket, now),
    Sup_Function: tenant,
    Sup_Function_Name: TENANT_NAMES[tenant] ?? tenant,
    Customer: 1,
    Status: status,
    Medium: 'Mobile',
    LoggedBy: caller,
    Caller: caller,
    Caller_Name: authorOf(state, caller).name,
    Description: ticket.Details ?? null,
    Assigned_Workgroup_Name: ticket.AssignedWorkgroupName ?? null,
    Assigned_Engineer: ticket.Assigned_Engineer ?? 0,
    Assigned_Engineer_Name: ticket.AssignedExecutiveName ?? null,
    Category_Name: ticket.CategoryName ?? null,
    CatalogID: ticket.CatalogID ?? null,
    Resolution_Deadline: ticket.Resolution_Deadline ?? null,
    Resolution_Time: ticket.Resolution_Time ?? null,
    CallerLocation: ticket.Location ?? null,
    Location: ticket.Location ?? null,
    Classification_Name: ticket.CategoryName ?? null,
    Priority_Name: 'P3',
    Impact_Name: 'Medium',
    SLA_Name: 'Business hours',
    Source: 'Mobile',
    IsApproved: !PENDING.test(status ?? '') && status !== 'Rejected',
    Noofapprovals: levels,
    SupportFunctionName: TENANT_NAMES[tenant] ?? tenant,
    IsFeedbackEnabled: ticket.IsFeedbackEnabled ?? false,
    Ticket_No: id,
    ...part(details, 'STicket'),
  };
}

function requestPart(
  ticket: JsonObject,
  details: JsonObject,
  levels: number,
  now: Date,
): JsonObject {
  const tenant = optionalText(ticket, 'Sup_Function') ?? '';
  return {
    CatalogType: 'Standard',
    OrgID: ticket.Org_ID ?? 1,
    SupportFunction: tenant,
    SupportFunctionName: TENANT_NAMES[tenant] ?? tenant,
    ServiceTicketID: ticket.ServiceTicketID ?? null,
    ServiceTicketIDDisplay: displayNumber(ticket),
    Status: ticket.Status ?? null,
    LoggedOn: loggedOn(ticket, now),
    LoggedBy: ticket.Caller ?? null,
    CategoryName: ticket.CategoryName ?? null,
    CatalogID: ticket.CatalogID ?? null,
    CatalogName: ticket.CatalogName ?? null,
    CatalogDescription: `${String(ticket.CatalogName ?? 'This item')} from the ${TENANT_NAMES[tenant] ?? tenant} catalog.`,
    NoOfApprovals: levels,
    IsReferBack: ticket.Status === REFERRED_BACK,
    HasCompleteApprovalFlow: true,
    ...part(details, 'SRequest'),
  };
}

/** "SR_GetMyRequestDetails": the caller's own request, read in full. */
export function requestDetailsOutput(
  state: DemoState,
  ticket: JsonObject,
  now: Date = new Date(),
): JsonObject {
  const details = detailsOf(ticket);
  const id = optionalInteger(ticket, 'TicketID') ?? 0;
  const information = part(details, 'STicketInformation');
  // The approval rows the approvers' lists and decisions work on: the
  // requester reads the same, as they stand, and their levels' count.
  const approvals = approvalRows(state, ticket);
  // Rows that share a level count once: levels 1, 2, 2 and 3 give 3.
  const levels = new Set(
    approvals.map((row) => optionalInteger(row, 'ApprovalLevel')),
  ).size;
  // The stored information comes last, so a saved Solution replaces the null here and a saved
  // Information replaces the text built from Details.
  const ticketDetails: JsonObject = {
    DynamicConnectionString: null,
    SRequest: requestPart(ticket, details, levels, now),
    STicket: ticketPart(state, ticket, details, levels, now),
    STicketInformation: {
      Information: `${String(ticket.Details ?? '')}${DESCRIPTION_SUFFIX}`,
      Solution: null,
      UserLog: null,
      InternalLog: null,
      ClosureRemarks: null,
      FollowUpRemarks: null,
      ...information,
    },
    CatalogAttributeList: structuredClone(
      list(details, 'CatalogAttributeList'),
    ),
    SCatalog: null,
    SUser: null,
  };
  // The next three keys are added only when there is data for them, and are otherwise absent
  // rather than null. An empty escalation list still counts as data, while empty approvals do not.
  if (Array.isArray(ticket.EscalationConfiguration)) {
    ticketDetails.EscalationConfiguration = structuredClone(
      ticket.EscalationConfiguration,
    );
  }
  if (approvals.length > 0) {
    ticketDetails.SApprovalDetailsList = structuredClone(approvals);
  }
  if (isJsonObject(details.SRReferredBack)) {
    ticketDetails.SRReferredBack = structuredClone(details.SRReferredBack);
  }
  // The trailing spaces in three of these keys are part of the names, so trimming them would
  // change the answer's shape. The cloned lists can be edited without touching the ticket or the
  // shared PAGE_FIELDS. Attach_Uid is the file's position counted from 1, not a stored id.
  return {
    SRDetails: {
      SRTicketDetails: ticketDetails,
      'StatusList ': [],
      'DropDownList ': structuredClone(list(details, 'DropDownList')),
      'Attachments ': state.attachments
        .filesOf('ServiceRequest', id)
        .map((file, i) => ({
          Original_FileName: file.name,
          Renamed_FileName: file.name,
          Attach_Uid: i + 1,
          TicketID: id,
          Attachment_CreationDT: file.createdDt,
          CreatedDt: file.createdDt,
        })),
      MultiValueAttribute: structuredClone(
        list(details, 'MultiValueAttribute'),
      ),
      UserCommunications: structuredClone(
        state.serviceRequests.history(ticket),
      ),
      MySRPageFields: structuredClone(PAGE_FIELDS),
    },
  };
}

/** Keeps the values a resubmission sent, as the server stores them. */
function storeResubmission(
  state: DemoState,
  ticket: JsonObject,
  record: JsonObject,
): void {
  const details = detailsOf(ticket);
  // Answers by Attribute_ID. Entries without a readable id are dropped, a repeated id keeps its
  // last value, and a missing value becomes an empty text that clears the saved answer.
  const sent = new Map<number, string>();
  for (const entry of Array.isArray(record.ListCustomAttributes)
    ? record.ListCustomAttributes.filter(isJsonObject)
    : []) {
    const id = optionalInteger(entry, 'Attribute_ID');
    if (id !== null) sent.set(id, optionalText(entry, 'Attribute_Value') ?? '');
  }
  // Changes the stored attributes in place, since filter returns the same objects. Unknown ids are
  // ignored, and attributes that were not sent keep their value.
  for (const attribute of list(details, 'CatalogAttributeList').filter(
    isJsonObject,
  )) {
    const id = optionalInteger(attribute, 'SR_CtAttribute_ID');
    if (id !== null && sent.has(id))
      attribute.SR_AttributeValue = sent.get(id)!;
  }
  const cells = Array.isArray(record.ListMVCustomAttributes)
    ? record.ListMVCustomAttributes.filter(isJsonObject)
    : [];
  if (cells.length > 0) {
    const saved = list(details, 'MultiValueAttribute').filter(isJsonObject);
    // One saved cell per attribute is the model for fields the resubmission does not carry. Where
    // several rows hold the same attribute, the last one is used.
    const template = new Map(
      saved.map((cell) => [optionalInteger(cell, 'AttributeID'), cell]),
    );
    // The sent cells replace the whole saved list; sending none leaves it alone. UIDs are numbered
    // afresh by position, so three cells get 8000, 8001 and 8002.
    details.MultiValueAttribute = cells.map((cell, i) => {
      const attributeID = Number(optionalText(cell, 'Attribute_ID'));
      const like = template.get(attributeID) ?? {};
      return {
        ...like,
        UID: 8000 + i,
        AttributeID: attributeID,
        AttributeText: optionalText(cell, 'Attribute_Text'),
        AttributeValue: optionalText(cell, 'Attribute_Value'),
        AttributeType: optionalText(cell, 'AttributeType'),
        SR_CtAttribute_ID: attributeID,
        SR_CtAttribute_Name: optionalText(cell, 'Attribute_Name'),
        rowid: Number(optionalText(cell, 'RowID')),
        AlreadySaved: 1,
      };
    });
  }
  if (isJsonObject(details.SRReferredBack))
    details.SRReferredBack.IsReferredBack = false;
  // The level that referred the request back waits for it again.
  for (const row of approvalRows(state, ticket)) {
    // The row is changed in place, so this takes effect only as long as approvalRows returns the
    // stored rows and not copies.
    if (row.IsReferredBack === true) {
      row.IsReferredBack = false;
      row.CurrentApprover = true;
    }
  }
  // Leaving the refer-back status also makes updateRequest refuse a second resubmission for the
  // same referral.
  ticket.Status = 'Pending for Approval';
}

interface Change {
  /** The statuses the change is allowed from. */
  readonly from: (status: string) => boolean;
  readonly to: string;
  readonly label: string;
}

/**
 * Keys are command words, distinct from stored statuses: REOPEN is a command, while Resolved is a
 * status that a chat message may repeat. CANCEL also works on a referred-back request, because
 * PENDING matches by prefix.
 */
const CHANGES: Record<string, Change> = {
  REOPEN: {
    from: (s) => s === 'Resolved',
    to: 'In-Progress',
    label: 'Reopened',
  },
  CLOSE: { from: (s) => s === 'Resolved', to: 'Closed', label: 'Closed' },
  CANCEL: {
    from: (s) => PENDING.test(s),
    to: 'Cancelled',
    label: 'Cancelled',
  },
};

/**
 * "SR_UpdateMyRequestDetails_Workflow": reopen, close or cancel with remarks,
 * a resubmission of a referred-back request ("Refer Back"), or a message of
 * the request's chat ("AdditionalInfo" with the request's own status).
 */
export function updateRequest(
  state: DemoState,
  ticket: JsonObject,
  loginUID: number,
  record: JsonObject,
): string {
  // Org_ID may be left out, but if present it must be text: '1' passes, while 1 and null are
  // refused.
  if (record.Org_ID !== undefined && typeof record.Org_ID !== 'string')
    throw new DemoError(RequestDetailsTexts.badOrg);
  const status = optionalText(record, 'Status') ?? '';
  const current = String(ticket.Status ?? '');
  const author = authorOf(state, loginUID);
  const change = CHANGES[status];
  if (change) {
    // Tested before any write, so a refused change leaves both ticket and chat as they were. CLOSE
    // passes on a Resolved ticket and throws on a New one.
    if (!change.from(current))
      throw new DemoError(RequestDetailsTexts.cannotChange);
    ticket.Status = change.to;
    const remarks = optionalText(record, 'Remarks')?.trim() ?? '';
    // Remarks are optional and trimmed: CLOSE with ' thanks ' records 'Closed: thanks', and blank
    // remarks record just 'Closed'.
    state.serviceRequests.appendMessage(
      ticket,
      author,
      remarks === '' ? change.label : `${change.label}: ${remarks}`,
    );
    return RequestDetailsTexts.updated;
  }
  if (status === 'Refer Back') {
    if (current !== REFERRED_BACK)
      throw new DemoError(RequestDetailsTexts.cannotChange);
    storeResubmission(state, ticket, record);
    return RequestDetailsTexts.updated;
  }
  // A chat message carries the request's own status (or none).
  if (status !== '' && status !== current)
    throw new DemoError(RequestDetailsTexts.cannotChange);
  // Follows the status comparison, so a mismatched status on a closed request gets the
  // cannotChange text instead. Resolved is not a finished status, so its chat stays open.
  if (FINISHED.has(current)) throw new DemoError(RequestDetailsTexts.finished);
  const message = optionalText(record, 'AdditionalInfo');
  // A blank message is not stored, yet the update still reports success.
  if (message !== null && message.trim() !== '') {
    state.serviceRequests.appendMessage(ticket, author, message);
  }
  return RequestDetailsTexts.updated;
}
