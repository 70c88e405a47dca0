import { isJsonObject, parseJson, type JsonValue } from './wire/json-value';

export const FAULT_STATUSES = [400, 401, 403, 404, 500, 502, 503] as const;
export type FaultStatus = (typeof FAULT_STATUSES)[number];

/**
 * How one call misbehaves: answer an error status, a 200 whose body cannot be
 * read, a normal reply after a delay, no reply at all (connection dropped), or
 * the work done and its reply lost (connection reset after the body arrived).
 */
export type FaultAction =
  | {
      readonly kind: 'status';
      readonly status: FaultStatus;
      readonly body: string;
    }
  | { readonly kind: 'unreadable' }
  /** A normal 200 reply whose "Errors" carries this text, as the server reports a refusal. */
  | { readonly kind: 'errors'; readonly text: string }
  | { readonly kind: 'slow'; readonly delayMs: number }
  | { readonly kind: 'drop' }
  /**
   * The call is carried out (a save is stored), then the connection is reset
   * instead of answering: the client cannot know that the server did the work.
   */
  | { readonly kind: 'reset-after-body' };

export type Fault = FaultAction & {
  /** An operation name, or "*" for every operation. */
  readonly operation: string;
  readonly times: number;
};

/** The longest delay a "slow" fault may hold an answer back. */
export const MAX_DELAY_MS = 120_000;

/** Faults waiting for the next calls of their operations (test routes only). */
export class FaultInjector {
  private pending: { fault: Fault; remaining: number }[] = [];

  add(fault: Fault): void {
    this.pending.push({ fault, remaining: fault.times });
  }

  /** The fault for this call, if one is waiting; it is used up by one call. */
  take(operation: string): FaultAction | undefined {
    const entry = this.pending.find(
      ({ fault }) => fault.operation === operation || fault.operation === '*',
    );
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0)
      this.pending = this.pending.filter((e) => e !== entry);
    return entry.fault;
  }

  clear(): void {
    this.pending = [];
  }
}

/** Reads a fault from a test's JSON; throws with a readable text when it is not one. */
export function parseFault(body: string): Fault {
  let value: JsonValue;
  try {
    value = parseJson(body);
  } catch {
    throw new Error('The fault must be a JSON object.');
  }
  if (!isJsonObject(value)) throw new Error('The fault must be a JSON object.');
  const { operation, kind, status, delayMs, times, body: text, errors } = value;
  if (typeof operation !== 'string' || operation === '') {
    throw new Error('"operation" must name an operation (or "*").');
  }
  const count = times ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    throw new Error('"times" must be a whole number of at least 1.');
  }
  const base = { operation, times: count };
  switch (kind) {
    case 'status': {
      const known = FAULT_STATUSES.find((s) => s === status);
      if (known === undefined) {
        throw new Error(
          `"status" must be one of ${FAULT_STATUSES.join(', ')}.`,
        );
      }
      if (text !== undefined && typeof text !== 'string') {
        throw new Error('"body" must be a text.');
      }
      return {
        ...base,
        kind,
        status: known,
        body: text ?? `Demo fault: status ${known}`,
      };
    }
    case 'slow': {
      const delay = delayMs ?? 3000;
      if (typeof delay !== 'number' || delay < 0 || delay > MAX_DELAY_MS) {
        throw new Error(`"delayMs" must be between 0 and ${MAX_DELAY_MS}.`);
      }
      return { ...base, kind, delayMs: delay };
    }
    case 'errors':
      if (typeof errors !== 'string' || errors === '') {
        throw new Error('"errors" must be a text that is not empty.');
      }
      return { ...base, kind, text: errors };
    case 'unreadable':
    case 'drop':
    case 'reset-after-body':
      return { ...base, kind };
    default:
      throw new Error(
        '"kind" must be "status", "errors", "unreadable", "slow", "drop" or "reset-after-body".',
      );
  }
}
