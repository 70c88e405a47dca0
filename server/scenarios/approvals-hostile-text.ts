/*
 * Appends HOSTILE_MARKUP in place to the shown text fields of each service request and sets an
 * approver value that ends with it, so the screens that show them receive markup as data.
 */
import { HOSTILE_MARKUP } from './hostile-text';
import type { Scenario } from './scenario';

/** The request texts the approver's details show. */
const SHOWN_KEYS = ['CatalogName', 'CategoryName', 'Details'] as const;

export const approvalsHostileTextScenario: Scenario = {
  name: 'approvals-hostile-text',
  description:
    "Every catalog, category and remark of the requests the demo approver decides ends with HTML and script, and so does the approver's note.",
  apply(state) {
    for (const ticket of state.serviceRequests.all()) {
      for (const key of SHOWN_KEYS) {
        const value = ticket[key];
        if (typeof value === 'string') ticket[key] = value + HOSTILE_MARKUP;
      }
      ticket.ApproverValues = { '9102': `Checked ${HOSTILE_MARKUP}` };
    }
  },
};
