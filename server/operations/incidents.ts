import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import { loadTicketSeed, TicketStore } from '../ticket-store';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import type { OperationContext, OperationHandler } from './operation';

export const IncidentTexts = {
  notFound: 'Invalid Ticket ID',
  notYours: 'You are not authorised to view this incident.',
  closed: 'The incident is closed; no further information can be added.',
  updated: 'Incident updated successfully.',
  logged: 'Incident logged successfully.',
  unreadable: 'Invalid IncidentContainerJson',
} as const;

let seed: JsonObject[] | null = null;

/** The incidents of a fresh demo state, from "incidents/incidents.json". */
export function createIncidentStore(): TicketStore {
  seed ??= loadTicketSeed('incidents/incidents.json');
  return new TicketStore(seed, 'UserCommunication');
}

const FINISHED = new Set(['Closed', 'Cancelled']);

export function authorOf(state: DemoState, loginUID: number) {
  const user = state.users.find((candidate) => candidate.LoginUID === loginUID);
  return {
    id: loginUID,
    name: user ? `${user.FirstName} ${user.LastName}` : String(loginUID),
    type: 'User',
  };
}

/** The caller's own incident, or the server's error text. */
function ownIncident(
  { state, request }: OperationContext,
  id: JsonValue | undefined,
): { ticket: JsonObject; loginUID: number } {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const ticket = state.incidents.find(id);
  if (!ticket) throw new DemoError(IncidentTexts.notFound);
  if (optionalInteger(ticket, 'Caller') !== loginUID) {
    throw new DemoError(IncidentTexts.notYours);
  }
  return { ticket, loginUID };
}

/** The ticket record as the details reply writes it: the stored keys the app reads. */
function ticketRecord(ticket: JsonObject): JsonObject {
  const id = optionalInteger(ticket, 'TicketID') ?? 0;
  return {
    TicketID: id,
    // The number users see and attachments are filed under.
    Ticket_No: String(id),
    Sup_Function: ticket.Sup_Function ?? null,
    Sup_Function_Name: ticket.Sup_Function_Name ?? null,
    Status: ticket.Status ?? null,
    Caller: ticket.Caller ?? null,
    Description: ticket.Description ?? null,
    Category_Name: ticket.Category_Name ?? null,
    Reg_Time: ticket.Reg_Time ?? null,
    IsFeedbackEnabled: ticket.IsFeedbackEnabled ?? false,
    Medium: 'Application',
  };
}

/** "IM_GetIncidentDetails": the caller's incident with its history, files and levels. */
const getIncidentDetails: OperationHandler = (context) => {
  const { ticket } = ownIncident(context, context.params.TicketID);
  const id = optionalInteger(ticket, 'TicketID') ?? 0;
  const files = context.state.attachments.filesOf('IM', id);
  return {
    output: {
      UserCommunication: structuredClone(
        context.state.incidents.history(ticket),
      ),
      InstanceSettings: { EnableManualIncidentCancellation: true },
      Ticket: ticketRecord(ticket),
      TicketInformation: {
        TicketID: id,
        Information: ticket.Information ?? null,
      },
      IncidentPageFieldProperties: [],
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
  const { state, request } = context;
  const container = containerOf(context.params);
  const ticketPart = isJsonObject(container.Ticket) ? container.Ticket : {};
  const information = isJsonObject(container.TicketInformation)
    ? optionalText(container.TicketInformation, 'Information')
    : null;
  const existing = optionalText(ticketPart, 'EncriptTicketID');
  if (existing !== null) {
    const { ticket, loginUID } = ownIncident(context, existing);
    if (FINISHED.has(String(ticket.Status)))
      throw new DemoError(IncidentTexts.closed);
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
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const id = state.incidents.nextId();
  state.incidents.add({
    TicketID: id,
    Caller: loginUID,
    Sup_Function: ticketPart.Sup_Function ?? null,
    Status: 'New',
    Description: ticketPart.Description ?? null,
    Information: information,
    UserCommunication: [],
  });
  return { output: reply(id), message: IncidentTexts.logged };
};

function reply(id: number): JsonObject {
  return {
    Priority: 'P3',
    ResolutionDeadLine: null,
    SLA: 'Standard',
    TicketID_Encrypted: String(id),
    TicketID_Internal: id,
    TicketNo: id,
  };
}

export const incidentOperations: Record<string, OperationHandler> = {
  IM_GetIncidentDetails: getIncidentDetails,
  IM_LogOrUpdateIncident: logOrUpdateIncident,
};
