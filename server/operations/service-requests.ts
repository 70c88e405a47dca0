import { DemoError } from '../demo-error';
import { loadTicketSeed, TicketStore } from '../ticket-store';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import { authorOf } from './incidents';
import type { OperationContext, OperationHandler } from './operation';
import { logServiceCatalogWorkflow } from './service-request-save';

export const ServiceRequestTexts = {
  notFound: 'Invalid Ticket ID',
  notYours: 'You are not authorised to view this service request.',
  finished:
    'The service request is closed; no further information can be added.',
  updated: 'Service Request updated successfully.',
  unreadable: 'Invalid JSONServiceRequestProperty',
} as const;

let seed: JsonObject[] | null = null;

/** The service requests of a fresh demo state, from "service-requests.json". */
export function createServiceRequestStore(): TicketStore {
  seed ??= loadTicketSeed('service-requests.json');
  return new TicketStore(seed, 'UserCommunications');
}

const FINISHED = new Set(['Closed', 'Cancelled', 'Rejected']);

function ownRequest(
  { state, request }: OperationContext,
  id: JsonValue | undefined,
): { ticket: JsonObject; loginUID: number } {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const ticket = state.serviceRequests.find(id);
  if (!ticket) throw new DemoError(ServiceRequestTexts.notFound);
  if (optionalInteger(ticket, 'Caller') !== loginUID) {
    throw new DemoError(ServiceRequestTexts.notYours);
  }
  return { ticket, loginUID };
}

/** "SR_GetMyRequestDetails": the caller's request with its history, files and levels. */
const getMyRequestDetails: OperationHandler = (context) => {
  const text = optionalText(context.params, 'JSONServiceRequestProperty');
  let property: JsonValue = null;
  try {
    property = text === null ? null : parseJson(text);
  } catch {
    property = null;
  }
  if (!isJsonObject(property))
    throw new DemoError(ServiceRequestTexts.unreadable);
  const { ticket } = ownRequest(context, property.TicketID);
  const id = optionalInteger(ticket, 'TicketID') ?? 0;
  const details: JsonObject = {
    SRequest: {
      ServiceTicketID: ticket.ServiceTicketID ?? null,
      Status: ticket.Status ?? null,
    },
    STicket: {
      TicketID: id,
      Org_ID: ticket.Org_ID ?? null,
      Sup_Function: ticket.Sup_Function ?? null,
      Location: ticket.Location ?? null,
      Assigned_Engineer: ticket.Assigned_Engineer ?? null,
      Status: ticket.Status ?? null,
      Caller: ticket.Caller ?? null,
    },
  };
  if (Array.isArray(ticket.EscalationConfiguration)) {
    details.EscalationConfiguration = structuredClone(
      ticket.EscalationConfiguration,
    );
  }
  return {
    output: {
      SRDetails: {
        SRTicketDetails: details,
        'StatusList ': [],
        'DropDownList ': [],
        'Attachments ': context.state.attachments
          .filesOf('ServiceRequest', id)
          .map((file, i) => ({
            Original_FileName: file.name,
            Renamed_FileName: file.name,
            Attach_Uid: i + 1,
            TicketID: id,
            Attachment_CreationDT: file.createdDt,
            CreatedDt: file.createdDt,
          })),
        MultiValueAttribute: [],
        UserCommunications: structuredClone(
          context.state.serviceRequests.history(ticket),
        ),
        MySRPageFields: [],
      },
    },
  };
};

/** "SR_UpdateMyRequestDetails_Workflow": here, a message joins the request's history. */
const updateMyRequestDetails: OperationHandler = (context) => {
  const record = context.params.objSRServiceTicket;
  if (!isJsonObject(record))
    throw new DemoError('objSRServiceTicket is required.');
  const { ticket, loginUID } = ownRequest(context, record.TicketID);
  if (FINISHED.has(String(ticket.Status)))
    throw new DemoError(ServiceRequestTexts.finished);
  const message = optionalText(record, 'AdditionalInfo');
  if (message !== null && message.trim() !== '') {
    context.state.serviceRequests.appendMessage(
      ticket,
      authorOf(context.state, loginUID),
      message,
    );
  }
  return { message: ServiceRequestTexts.updated };
};

export const serviceRequestOperations: Record<string, OperationHandler> = {
  SR_LogServiceCatalog_Workflow: logServiceCatalogWorkflow,
  SR_GetMyRequestDetails: getMyRequestDetails,
  SR_UpdateMyRequestDetails_Workflow: updateMyRequestDetails,
};
