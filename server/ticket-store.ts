import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { idKey } from './ticket-id';
import { FIXTURES_DIR } from './load-fixtures';
import {
  isJsonObject,
  optionalInteger,
  parseJson,
  type JsonObject,
  type JsonValue,
} from './wire/json-value';

/**
 * The incidents or service requests of the demo server, keyed by ticket id.
 * Each ticket is the seed's object (a copy); its "UserCommunication(s)" list
 * grows with every message, and its levels change with an escalation.
 */
export class TicketStore {
  private readonly tickets = new Map<number, JsonObject>();

  constructor(
    seed: readonly JsonObject[],
    /** "UserCommunication" for incidents, "UserCommunications" for requests. */
    readonly historyKey: string,
  ) {
    for (const ticket of seed) {
      const id = optionalInteger(ticket, 'TicketID');
      if (id !== null) this.tickets.set(id, structuredClone(ticket));
    }
  }

  /** The ticket of an id as sent (a number, or its digits as text), read as the file store reads it. */
  find(id: JsonValue | undefined): JsonObject | undefined {
    const key = idKey(id);
    const number = key !== null && /^\d+$/.test(key) ? Number(key) : NaN;
    // Beyond the integers a number holds exactly, digits would name another ticket.
    return Number.isSafeInteger(number) ? this.tickets.get(number) : undefined;
  }

  /** Every ticket, in id order of the seed and then of logging. */
  all(): JsonObject[] {
    return [...this.tickets.values()];
  }

  nextId(): number {
    return Math.max(0, ...this.tickets.keys()) + 1;
  }

  add(ticket: JsonObject): void {
    const id = optionalInteger(ticket, 'TicketID');
    if (id !== null) this.tickets.set(id, ticket);
  }

  history(ticket: JsonObject): JsonObject[] {
    const list = ticket[this.historyKey];
    if (!Array.isArray(list)) {
      const fresh: JsonObject[] = [];
      ticket[this.historyKey] = fresh;
      return fresh;
    }
    return list.filter(isJsonObject);
  }

  /** Appends a message by a user, dated with the server's clock (no zone, as the server writes). */
  appendMessage(
    ticket: JsonObject,
    author: { id: number; name: string; type: string },
    content: string,
    now: Date = new Date(),
  ): void {
    const entry: JsonObject = {
      Title: 'User Communication',
      Content: content,
      Date: serverDate(now),
      UserName: author.name,
      UserType: author.type,
      ChangeBy: author.id,
      ChangeByProfileImage: '',
    };
    const list = ticket[this.historyKey];
    if (Array.isArray(list)) list.push(entry);
    else ticket[this.historyKey] = [entry];
  }
}

/** The server's local time as "yyyy-MM-ddTHH:mm:ss". */
export function serverDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

/** Reads a seed file holding a list of ticket objects; a broken file stops the server. */
export function loadTicketSeed(file: string): JsonObject[] {
  const root = parseJson(readFileSync(join(FIXTURES_DIR, file), 'utf8'));
  if (!Array.isArray(root)) throw new Error(`Fixture ${file} must be a list.`);
  return root.map((ticket, i) => {
    if (!isJsonObject(ticket) || optionalInteger(ticket, 'TicketID') === null) {
      throw new Error(
        `Fixture ${file}[${i}] must be a ticket with a TicketID.`,
      );
    }
    return ticket;
  });
}
