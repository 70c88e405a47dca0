/*
 * Raises one of the caller's own tickets to a chosen level by changing the ticket in place and
 * adding a line to its history. Checks run from the session through module, ticket, remarks and
 * level, and the ticket is not written until the last one has passed. A bad module or ticket
 * throws a DemoError, while the later refusals return as a message.
 */
import { DemoError } from '../demo-error';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  type JsonObject,
} from '../wire/json-value';
import { authorOf } from './incidents';
import type { OperationHandler } from './operation';

export const EscalationTexts = {
  escalated: 'Ticket Escalated Successfully',
  notFound: 'Invalid Ticket ID',
  alreadyEscalated: 'The ticket is already escalated to this level.',
  waiting: 'The ticket is waiting for its next automatic escalation.',
  noRemarks: 'Please specify the Escalation Remarks.',
  unknownLevel: 'Invalid Escalation Level',
  badModule: 'Invalid Module Name',
} as const;

/**
 * "IM_SR_ManualEscalation": raises the caller's incident ("IM") or request
 * ("SR") to one of its levels. The level then counts as escalated and the
 * history records it. A refusal is a message without "Successfully".
 */
const manualEscalation: OperationHandler = ({ state, params, request }) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const module = optionalText(params, 'ModuleName');
  const store =
    module === 'IM'
      ? state.incidents
      : module === 'SR'
        ? state.serviceRequests
        : null;
  if (!store) throw new DemoError(EscalationTexts.badModule);
  const ticket = store.find(params.TicketID);
  // Someone else's ticket gets the same error as a missing one, so the reply does not tell the two
  // apart.
  if (!ticket || optionalInteger(ticket, 'Caller') !== loginUID) {
    throw new DemoError(EscalationTexts.notFound);
  }
  const remarks = optionalText(params, 'Remarks');
  if (remarks === null || remarks.trim() === '') {
    return { message: EscalationTexts.noRemarks };
  }
  // Filtering copies the list but not the levels in it, so the writes below land in the ticket's
  // own levels. A ticket without a list ends as an unknown level.
  const levels = Array.isArray(ticket.EscalationConfiguration)
    ? ticket.EscalationConfiguration.filter(isJsonObject)
    : [];
  const levelId = optionalInteger(params, 'Escalation_Level_ID');
  const level = levels.find(
    (candidate) =>
      optionalInteger(candidate, 'Escalation_Level_ID') === levelId,
  );
  if (!level) return { message: EscalationTexts.unknownLevel };
  if (levels.some((candidate) => candidate.Current_Escalation_ID === 0)) {
    return { message: EscalationTexts.waiting };
  }
  if (level.IsEscalated === true)
    return { message: EscalationTexts.alreadyEscalated };
  // Each level gets the chosen ID, so a request for ID 2 leaves 2 on all of them, while
  // IsEscalated changes on the chosen one alone.
  for (const candidate of levels as JsonObject[]) {
    candidate.Current_Escalation_ID = levelId;
  }
  level.IsEscalated = true;
  store.appendMessage(
    ticket,
    authorOf(state, loginUID),
    `Escalated to Level ${String(level.Level ?? '')}: ${remarks}`,
  );
  return { message: EscalationTexts.escalated };
};

export const escalationOperations: Record<string, OperationHandler> = {
  IM_SR_ManualEscalation: manualEscalation,
};
