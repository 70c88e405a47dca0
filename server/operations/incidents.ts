/*
 * Answers the two incident operations of the demo server: reading one incident in full, and either
 * adding to an incident or logging a new one. Both settle who is calling through the session
 * before they touch the shared `state.incidents` store. Reading and updating go through the same
 * ownership check, so another user's ticket and a missing one give the same error. A write carries
 * its payload as JSON text inside the parameters; once unpacked, the presence of `EncriptTicketID`
 * decides between update and new ticket. A new ticket takes its labels from the tenant's master
 * lists and is stored under the keys the details reply reads.
 */
import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import { serverDate } from '../ticket-store';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import {
  applyStatusChange,
  instanceSettingsOf,
  pageFieldsOf,
} from './incident-details-pages';
import { categoryLabel } from './category-trees';
import { masterDataFor } from './incident-master';
import type { OperationContext, OperationHandler } from './operation';
import { requireTenant, tenantNameOf, TenantTexts } from './tenants';

/**
 * Most of these texts end a request as a `DemoError`, while `updated` and `logged` go out as the
 * message of a successful write. `noTenant` is borrowed from the tenant texts, so the wording
 * stays the same in both places.
 */
export const IncidentTexts = {
  notFound: 'Invalid Ticket ID',
  closed: 'The incident is closed; no further information can be added.',
  updated: 'Incident updated successfully.',
  logged: 'Incident logged successfully.',
  unreadable: 'Invalid IncidentContainerJson',
  noTenant: TenantTexts.IM,
  wrongCaller: 'The caller does not match the signed-in user.',
  badPage: 'Invalid page index or page size.',
} as const;

/**
 * The opaque id the server hands out for a ticket ("TicketID_Encrypted",
 * a row's "Ticket_ID"); the digits of the id are accepted too.
 */
export function encryptedTicketId(id: number): string {
  // Base64url uses no `+`, `/` or `=`, so the id can stand in a URL unescaped. `ticketIdOf`
  // accepts exactly this layout, so the prefix, the digits and the suffix must change in both
  // functions together.
  return Buffer.from(`IM:${id}:zorvat`).toString('base64url');
}

/**
 * Reduces both forms of a ticket id to what the store's `find` is given: the encoded form becomes
 * a number, anything else is handed on as it came.
 */
function ticketIdOf(value: JsonValue | undefined): JsonValue | undefined {
  // Plain digits such as "1045" stay text here, blanks around them included; they are tested first
  // so that they are not decoded as base64url.
  if (typeof value !== 'string' || /^\d+$/.test(value.trim())) return value;
  // Decoding in Node does not throw on malformed input, so a garbled id simply yields text that
  // fails the pattern below.
  const plain = Buffer.from(value, 'base64url').toString('utf8');
  const match = /^IM:(\d+):zorvat$/.exec(plain);
  // An unrecognised string is returned unchanged, which leaves it to the lookup to find no ticket
  // and to `ownIncident` to raise the error.
  return match ? Number(match[1]) : value;
}

/**
 * Statuses that take no further update. The comparison is exact, case included, and a ticket
 * without a status counts as open.
 */
const FINISHED = new Set(['Closed', 'Cancelled']);

/**
 * Builds the author entry of a history message. When no user has this login id, the id itself as
 * text serves as the name, so the entry is not left nameless.
 */
export function authorOf(state: DemoState, loginUID: number) {
  const user = state.users.find((candidate) => candidate.LoginUID === loginUID);
  return {
    id: loginUID,
    name: user ? `${user.FirstName} ${user.LastName}` : String(loginUID),
    type: 'User',
  };
}

/** The caller's own incident; another user's is answered as one that does not exist. */
function ownIncident(
  { state, request }: OperationContext,
  id: JsonValue | undefined,
): { ticket: JsonObject; loginUID: number } {
  // The session check comes before the lookup, so a request without a valid session gets the
  // session error whether or not the ticket exists.
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const ticket = state.incidents.find(ticketIdOf(id));
  // A ticket without a `Caller` yields no number equal to the login id, so it is refused as well.
  if (!ticket || optionalInteger(ticket, 'Caller') !== loginUID) {
    throw new DemoError(IncidentTexts.notFound);
  }
  return { ticket, loginUID };
}

/** The ticket record as the details reply writes it: the stored keys the app reads. */
function ticketRecord(ticket: JsonObject): JsonObject {
  const id = optionalInteger(ticket, 'TicketID') ?? 0;
  const status = ticket.Status ?? null;
  // `??` fills in only null and missing keys. The engineer's name uses `||` instead, because a new
  // ticket stores an empty string when no engineer matched, and the reply is to carry null then.
  // The response deadline falls back to the registration time before it becomes null.
  return {
    TicketID: id,
    // The number users see and attachments are filed under.
    Ticket_No: String(id),
    EncriptTicketID: encryptedTicketId(id),
    Sup_Function: ticket.Sup_Function ?? null,
    Sup_Function_Name: ticket.Sup_Function_Name ?? null,
    Status: status,
    Caller: ticket.Caller ?? null,
    Description: ticket.Description ?? null,
    Category_Name: ticket.Category_Name ?? null,
    Classification_Name: ticket.Classification_Name ?? 'End-user support',
    Criticality_Name: ticket.Criticality_Name ?? 'Medium',
    Impact_Name: ticket.Impact_Name ?? 'Single user',
    SLA_Name: ticket.SLA_Name ?? 'Standard',
    Source: ticket.Source ?? 'Mobile',
    CustomerContractName: ticket.CustomerContractName ?? 'Standard support',
    Priority: ticket.Priority ?? 'P3 - Medium',
    Reg_Time: ticket.Reg_Time ?? null,
    Assigned_WorkGroup_Name: ticket.Workgroup_Name ?? 'Service Desk',
    Assigned_Engineer_Name: ticket.Executive_Name || null,
    Response_Deadline: ticket.Response_Deadline ?? ticket.Reg_Time ?? null,
    Response_Time: ticket.Response_Time ?? '0001-01-01T00:00:00',
    Resolution_Deadline: ticket.Resolution_Deadline ?? null,
    Resolution_Time: ticket.Resolution_Time ?? null,
    IsFeedbackEnabled: ticket.IsFeedbackEnabled ?? false,
    Medium: 'Application',
  };
}

/** "IM_GetIncidentDetails": the caller's incident with its history, page fields, files and levels. */
const getIncidentDetails: OperationHandler = (context) => {
  const { ticket } = ownIncident(context, context.params.TicketID);
  const id = optionalInteger(ticket, 'TicketID') ?? 0;
  // Files are looked up by the ticket's stored number, not by the request's id, which may be the
  // encoded text.
  const files = context.state.attachments.filesOf('IM', id);
  // The history and the escalation levels are cloned, so nothing done to the reply can reach the
  // nested objects held by the ticket.
  return {
    output: {
      UserCommunication: structuredClone(
        context.state.incidents.history(ticket),
      ),
      InstanceSettings: instanceSettingsOf(ticket),
      Ticket: ticketRecord(ticket),
      TicketInformation: {
        TicketID: id,
        Information: ticket.Information ?? null,
        Solution: ticket.Solution ?? null,
        ClosureRemarks: ticket.ClosureRemarks ?? null,
        CancelRemarks: ticket.CancelRemarks ?? null,
      },
      IncidentPageFieldProperties: pageFieldsOf(ticket),
      AttachmentList: files.map((file) => ({
        Renamed_FileName: file.name,
        ControlId: 0,
        CreatedDt: file.createdDt,
        FilePath: null,
        FileName: file.name,
        FileData: null,
      })),
      EscalationConfiguration: structuredClone(
        Array.isArray(ticket.EscalationConfiguration)
          ? ticket.EscalationConfiguration
          : [],
      ),
    },
  };
};

/**
 * Unpacks the payload of a write, which is JSON text inside the already parsed parameters and so
 * needs a second parse. A missing wrapper, broken JSON, a payload that is no object and one
 * without a `Ticket` object all end in the same error, so a returned container is sure to hold a
 * `Ticket` object.
 */
function containerOf(params: JsonObject): JsonObject {
  const wrapper = params.incidentParamsJSON;
  const text = isJsonObject(wrapper)
    ? optionalText(wrapper, 'IncidentContainerJson')
    : null;
  if (text === null) throw new DemoError(IncidentTexts.unreadable);
  let container: JsonValue;
  try {
    container = parseJson(text);
  } catch {
    throw new DemoError(IncidentTexts.unreadable);
  }
  if (!isJsonObject(container) || !isJsonObject(container.Ticket)) {
    throw new DemoError(IncidentTexts.unreadable);
  }
  return container;
}

/**
 * "IM_LogOrUpdateIncident": an existing incident ("EncriptTicketID") takes the
 * message of "TicketInformation"."Information" into its history; a container
 * without one logs a new incident for the caller.
 */
const logOrUpdateIncident: OperationHandler = (context) => {
  const { state } = context;
  const container = containerOf(context.params);
  // `containerOf` has already refused a container without a `Ticket` object; the test is repeated
  // because its return type does not carry that fact.
  const ticketPart = isJsonObject(container.Ticket) ? container.Ticket : {};
  const information = isJsonObject(container.TicketInformation)
    ? optionalText(container.TicketInformation, 'Information')
    : null;
  // Null leads to a new incident. Any other text has to resolve to a ticket of the caller, and a
  // failed match is an error, not a reason to log a new one.
  const existing = optionalText(ticketPart, 'EncriptTicketID');
  if (existing !== null) {
    const { ticket, loginUID } = ownIncident(context, existing);
    // Checked before the two changes below, so a finished incident is left as it was.
    if (FINISHED.has(String(ticket.Status)))
      throw new DemoError(IncidentTexts.closed);
    // Runs whether or not a message came along. Blank or missing information adds nothing to the
    // history, and the update still succeeds.
    applyStatusChange(ticket, ticketPart, container.TicketInformation);
    if (information !== null && information.trim() !== '') {
      state.incidents.appendMessage(
        ticket,
        authorOf(state, loginUID),
        information,
      );
    }
    const id = optionalInteger(ticket, 'TicketID') ?? 0;
    return { output: reply(id), message: IncidentTexts.updated };
  }
  return {
    output: logNewIncident(context, container),
    message: IncidentTexts.logged,
  };
};

/** Names of the master lists by value, for the reply and the list row. */
function textOfValue(
  instance: string,
  list: string,
  value: JsonValue | undefined,
): string | null {
  // Values are compared as text, so a stored 3 matches a sent "3"; a missing value is compared as
  // an empty string. An instance without master data, an unknown list and an unmatched value all
  // give null, which leaves the fallback to the caller.
  const masters = masterDataFor(instance)?.IncidentMasters;
  const rows = isJsonObject(masters) ? masters[list] : null;
  if (!Array.isArray(rows)) return null;
  const found = rows.find(
    (row) => isJsonObject(row) && String(row.Value) === String(value ?? ''),
  );
  return isJsonObject(found) ? optionalText(found, 'Text') : null;
}

/**
 * Hours until the resolution deadline, keyed by the severity value as text. Severity "2" logged at
 * 10:00 is due at 18:00 the same day; a value not listed gets 24 hours from `logNewIncident`.
 */
const RESOLUTION_HOURS: Readonly<Record<string, number>> = {
  '1': 4,
  '2': 8,
  '3': 24,
  '4': 72,
};

/**
 * "Jan 05 2027  10:15PM": the server's date text, two blanks before the time,
 * in the server's own time as every date it writes (`serverDate`).
 */
export function serverDeadline(when: Date): string {
  const month = when.toLocaleString('en-US', { month: 'short' });
  const pad = (n: number) => String(n).padStart(2, '0');
  const hours = when.getHours();
  // The 12-hour clock has no hour 0: hour 0 becomes 12 with AM, hour 12 stays 12 with PM, and 22
  // becomes 10 with PM.
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${month} ${pad(when.getDate())} ${when.getFullYear()}  ` +
    `${pad(hour12)}:${pad(when.getMinutes())}${hours < 12 ? 'AM' : 'PM'}`
  );
}

/**
 * A new incident of the caller: checked against the session and the
 * caller's tenants, numbered, given the priority and SLA of its choices
 * and a deadline, and kept first in the caller's list.
 */
function logNewIncident(
  { state, request }: OperationContext,
  container: JsonObject,
): JsonObject {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const ticket = isJsonObject(container.Ticket) ? container.Ticket : {};
  // The master list lookups below use the instance returned here, not the `Sup_Function` text as
  // it was sent.
  const instance = requireTenant(
    state,
    loginUID,
    'IM',
    optionalText(ticket, 'Sup_Function'),
  );
  const user = state.users.find((u) => u.LoginUID === loginUID);
  // The payload names its own caller, logger and organisation, and each must agree with the
  // session's user. Organisation ids are compared as text, so 1 and "1" are equal.
  if (
    optionalInteger(ticket, 'Caller') !== loginUID ||
    optionalInteger(ticket, 'LoggedBy') !== loginUID ||
    String(ticket.Org_Id ?? '') !== String(user?.Org_Id ?? '')
  ) {
    throw new DemoError(IncidentTexts.wrongCaller);
  }
  const information = isJsonObject(container.TicketInformation)
    ? optionalText(container.TicketInformation, 'Information')
    : null;
  // A missing severity becomes "0", which has no entry in `RESOLUTION_HOURS` and so gets the
  // 24-hour default.
  const severity = String(ticket.Severity ?? '0');
  const priority =
    textOfValue(instance, 'priorityList', ticket.Severity) ?? 'P3 - Medium';
  const sla = textOfValue(instance, 'slaList', ticket.SLA) ?? 'Standard';
  const now = new Date();
  // Severity "1" adds 4 × 3,600,000 = 14,400,000 milliseconds to the registration time.
  const deadline = new Date(
    now.getTime() + (RESOLUTION_HOURS[severity] ?? 24) * 3_600_000,
  );
  // Drawn after the session, tenant and caller checks, so a refused request does not get as far as
  // taking a number.
  const id = state.incidents.nextId();
  // The opening text is kept under `Information` and the history starts empty; later messages are
  // added to it through `appendMessage`.
  state.incidents.add({
    TicketID: id,
    Caller: loginUID,
    Sup_Function: instance,
    Sup_Function_Name: tenantNameOf(state, loginUID, 'IM', instance),
    Status: 'New',
    Description: ticket.Description ?? null,
    Category_Name: categoryLabel(instance.toUpperCase(), ticket.Category),
    // The form's "Impact" field offers the urgency list and sends its value
    // as "Impact_Id" and its name as "Urgency"; its "Criticality" field
    // offers the impact list and sends its value as "Criticality". The
    // details read the urgency as "Criticality_Name".
    Impact_Name: textOfValue(instance, 'impactList', ticket.Criticality),
    Criticality_Name:
      textOfValue(instance, 'urgencyList', ticket.Impact_Id) ??
      nonEmpty(optionalText(ticket, 'Urgency')),
    Reg_Time: serverDate(now),
    Workgroup_Name:
      textOfValue(instance, 'workgroupList', ticket.Assigned_Workgroup) ?? '',
    Executive_Name:
      textOfValue(instance, 'assignedEngineerList', ticket.Assigned_Engineer) ??
      '',
    Priority: priority,
    PriorityColorCode: '0CB7E3',
    SLA_Name: sla,
    Resolution_Deadline: serverDate(deadline),
    Resolution_Time: null,
    IsFeedbackEnabled: false,
    IsFeedBackProvided: 0,
    Information: information,
    SelectedAssets: container.SelectedAssets ?? '',
    CustomFields: Array.isArray(container.CustomFields)
      ? container.CustomFields
      : [],
    UserCommunication: [],
  });
  // The deadline here is the same instant as the stored one, written in the longer month-name
  // form.
  return {
    Priority: priority,
    ResolutionDeadLine: serverDeadline(deadline),
    SLA: sla,
    TicketID_Encrypted: encryptedTicketId(id),
    TicketID_Internal: id,
    TicketNo: id,
  };
}

/**
 * Turns blank text into null so that it does not pass for a name; other text is returned
 * untrimmed.
 */
function nonEmpty(text: string | null): string | null {
  return text === null || text.trim() === '' ? null : text;
}

/**
 * The answer to an update has the same keys as the answer to a new incident, so both can be read
 * alike. Its priority and SLA are fixed texts and its deadline is null; they are not read from the
 * ticket.
 */
function reply(id: number): JsonObject {
  return {
    Priority: 'P3',
    ResolutionDeadLine: null,
    SLA: 'Standard',
    TicketID_Encrypted: encryptedTicketId(id),
    TicketID_Internal: id,
    TicketNo: id,
  };
}

/**
 * The keys are the service names by which requests are matched, so renaming one changes the
 * interface.
 */
export const incidentOperations: Record<string, OperationHandler> = {
  IM_GetIncidentDetails: getIncidentDetails,
  IM_LogOrUpdateIncident: logOrUpdateIncident,
};
