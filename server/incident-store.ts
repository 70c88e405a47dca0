import { loadTicketSeed, TicketStore } from './ticket-store';
import type { JsonObject } from './wire/json-value';

let seed: JsonObject[] | null = null;

/** The incidents of a fresh demo state, from "incidents/incidents.json". */
export function createIncidentStore(): TicketStore {
  seed ??= loadTicketSeed('incidents/incidents.json');
  return new TicketStore(seed, 'UserCommunication');
}
