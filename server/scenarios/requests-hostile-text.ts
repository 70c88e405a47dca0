import { isJsonObject, type JsonValue } from '../wire/json-value';
import { HOSTILE_MARKUP } from './hostile-text';
import type { Scenario } from './scenario';

/** The request texts a row of the request list shows. */
const SHOWN_KEYS = [
  'CatalogName',
  'CategoryName',
  'AssignedExecutiveName',
] as const;

/**
 * The list's pending approvers, as the rows are sent (the server names them
 * from the approval rows). "Approved" is a marker, not a name: only a
 * pending approver's name is shown.
 */
function withHostileApprovers(output: JsonValue): void {
  const details = isJsonObject(output) ? output.SRDetails : null;
  const page = isJsonObject(details) ? details['MySRDetails '] : null;
  const rows = isJsonObject(page) ? page.DataCollection : null;
  for (const row of Array.isArray(rows) ? rows.filter(isJsonObject) : []) {
    const approver = row.PendingApproverName;
    if (typeof approver === 'string' && approver.startsWith('Pending with')) {
      row.PendingApproverName = approver + HOSTILE_MARKUP;
    }
  }
}

export const requestsHostileTextScenario: Scenario = {
  name: 'requests-hostile-text',
  description:
    "Every catalog, category, analyst and approver name of the users' service requests, and the details' information, ends with HTML and script.",
  apply(state) {
    for (const ticket of state.serviceRequests.all()) {
      for (const key of SHOWN_KEYS) {
        const value = ticket[key];
        if (typeof value === 'string') ticket[key] = value + HOSTILE_MARKUP;
      }
    }
    state.reviseOutput = (serviceName, output) => {
      if (serviceName === 'SR_GetMyRequestList') {
        withHostileApprovers(output);
        return output;
      }
      // The information is server HTML: what the sanitiser must take out.
      const details = isJsonObject(output) ? output.SRDetails : null;
      const ticket = isJsonObject(details) ? details.SRTicketDetails : null;
      const information = isJsonObject(ticket)
        ? ticket.STicketInformation
        : null;
      if (
        serviceName === 'SR_GetMyRequestDetails' &&
        isJsonObject(information) &&
        typeof information.Information === 'string'
      ) {
        information.Information += HOSTILE_MARKUP;
      }
      return output;
    };
  },
};
