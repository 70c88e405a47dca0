/*
 * Lets a signed-in user read and change one of their own service requests, and lists both calls
 * beside the catalog logging workflow. The two handlers unpack their parameters first, then pass
 * the ticket id through one shared ownership check, which yields the stored ticket and the
 * caller's id. Those go on to the details module, which builds the output or applies the update.
 * Reading has a side effect: the ids of the form controls are handed out to the caller.
 */
import { DemoError } from '../demo-error';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import type { OperationContext, OperationHandler } from './operation';
import {
  RequestDetailsTexts,
  requestDetailsOutput,
  updateRequest,
} from './service-request-details';
import { logServiceCatalogWorkflow } from './service-request-save';

export const ServiceRequestTexts = {
  /** Another user's request, or none: the server does not tell them apart. */
  notFound: RequestDetailsTexts.noRecord,
  notYours: RequestDetailsTexts.noRecord,
  finished: RequestDetailsTexts.finished,
  updated: RequestDetailsTexts.updated,
  unreadable: RequestDetailsTexts.unreadable,
} as const;

/**
 * Requires the session before it looks up the ticket, so a call without a live session fails the
 * same way whatever id it names. The returned loginUID comes from the session, not from the sent
 * parameters.
 */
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

/** "SR_GetMyRequestDetails": the caller's request with its parts, levels, form, files and history. */
const getMyRequestDetails: OperationHandler = (context) => {
  // The property arrives as JSON text inside the parameters, so it needs a parse of its own.
  // Absent text, malformed text and valid JSON that is no object, such as 5, end in the same
  // "unreadable" error.
  const text = optionalText(context.params, 'JSONServiceRequestProperty');
  let property: JsonValue = null;
  try {
    property = text === null ? null : parseJson(text);
  } catch {
    property = null;
  }
  if (!isJsonObject(property))
    throw new DemoError(ServiceRequestTexts.unreadable);
  const { ticket, loginUID } = ownRequest(context, property.TicketID);
  const output = requestDetailsOutput(context.state, ticket);
  // A FILE control hands its own id to its file's download and upload.
  for (const uid of formControlIds(output))
    context.state.attachments.handOut(uid, loginUID);
  return { output };
};

/** "SR_UpdateMyRequestDetails_Workflow": a status change, a resubmission or a chat message. */
const updateMyRequestDetails: OperationHandler = (context) => {
  const record = context.params.objSRServiceTicket;
  if (!isJsonObject(record))
    throw new DemoError(RequestDetailsTexts.noRecordToUpdate);
  // Ownership is judged on the stored ticket; the sent record contributes only its TicketID here
  // and is passed on separately as the wanted change.
  const { ticket, loginUID } = ownRequest(context, record.TicketID);
  return {
    message: updateRequest(context.state, ticket, loginUID, record),
  };
};

/**
 * Walks SRDetails, SRTicketDetails and CatalogAttributeList, and answers an empty list when a
 * level is missing. An attribute without a UID still yields an entry: [{ UID: 5 }, {}] gives [5,
 * null].
 */
function formControlIds(output: JsonObject): JsonValue[] {
  const details = output.SRDetails;
  const ticket = isJsonObject(details) ? details.SRTicketDetails : null;
  const attributes = isJsonObject(ticket) ? ticket.CatalogAttributeList : null;
  return Array.isArray(attributes)
    ? attributes.filter(isJsonObject).map((attribute) => attribute.UID ?? null)
    : [];
}

export const serviceRequestOperations: Record<string, OperationHandler> = {
  SR_LogServiceCatalog_Workflow: logServiceCatalogWorkflow,
  SR_GetMyRequestDetails: getMyRequestDetails,
  SR_UpdateMyRequestDetails_Workflow: updateMyRequestDetails,
};
