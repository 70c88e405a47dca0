import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from './load-fixtures';
import { loadTicketSeed, TicketStore } from './ticket-store';
import { isJsonObject, parseJson, type JsonObject } from './wire/json-value';

/** Where a seed ticket keeps its full details (approval rows, form, parts). */
export const DETAILS_KEY = 'DetailsSeed';

let detailsSeed: JsonObject | null = null;

/** The full details of some seeded requests, by ticket id ("service-request-details.json"). */
function seedDetails(): JsonObject {
  if (!detailsSeed) {
    const root = parseJson(
      readFileSync(join(FIXTURES_DIR, 'service-request-details.json'), 'utf8'),
    );
    if (!isJsonObject(root)) {
      throw new Error(
        'Fixture service-request-details.json must be an object.',
      );
    }
    detailsSeed = root;
  }
  return detailsSeed;
}

/**
 * A seed ticket with its full details attached; its escalation levels, when
 * the details name some, replace the ticket's (the escalation reads them there).
 */
export function withDetails(ticket: JsonObject): JsonObject {
  const extra = seedDetails()[String(ticket.TicketID)];
  if (!isJsonObject(extra)) return ticket;
  const out: JsonObject = { ...ticket, [DETAILS_KEY]: structuredClone(extra) };
  if (Array.isArray(extra.EscalationConfiguration)) {
    out.EscalationConfiguration = structuredClone(
      extra.EscalationConfiguration,
    );
  }
  return out;
}

let seed: JsonObject[] | null = null;

/** The service requests of a fresh demo state, from "service-requests.json". */
export function createServiceRequestStore(): TicketStore {
  seed ??= loadTicketSeed('service-requests.json').map(withDetails);
  return new TicketStore(seed, 'UserCommunications');
}
