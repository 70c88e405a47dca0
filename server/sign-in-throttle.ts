import type { DemoUser } from './load-fixtures';

/**
 * How many wrong passwords the server takes before it stops checking them
 * for a while. Counted per user and per client address over a window; the
 * browser tests sign in far more often than this, but they fail only a few
 * times between two resets (each reset starts the counts afresh).
 */
export const SIGN_IN_LIMITS = {
  /** Failures for one user within the window that lock that user. */
  userFailures: 5,
  /** Failures from one address, whichever users they named, that lock the address. */
  addressFailures: 20,
  windowMs: 15 * 60_000,
  lockMs: 15 * 60_000,
} as const;

/** Keys with no failure left in the window are dropped once there are this many. */
const PRUNE_ABOVE = 1_000;

interface Tally {
  /** When each failure of the window came, oldest first. */
  failures: number[];
  /** Until when attempts are refused unchecked; 0 when they are not. */
  lockedUntil: number;
}

/**
 * Who may try a password now. A user is named by a key that does not tell
 * whether the user exists (an unknown name is counted and locked like a
 * known one), so a lock says nothing about which names are real.
 */
export class SignInThrottle {
  private readonly users = new Map<string, Tally>();
  private readonly addresses = new Map<string, Tally>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Milliseconds until the user or the address may try again; 0 when they may now. */
  lockedFor(userKey: string, address: string): number {
    const now = this.now();
    return Math.max(
      0,
      (this.users.get(userKey)?.lockedUntil ?? 0) - now,
      (this.addresses.get(address)?.lockedUntil ?? 0) - now,
    );
  }

  /** A wrong password (or an unknown user) for the key, from the address. */
  failed(userKey: string, address: string): void {
    this.count(this.users, userKey, SIGN_IN_LIMITS.userFailures);
    this.count(this.addresses, address, SIGN_IN_LIMITS.addressFailures);
  }

  /** The user signed in: their own failures are forgotten, the address's are not. */
  succeeded(userKey: string): void {
    this.users.delete(userKey);
  }

  private count(records: Map<string, Tally>, key: string, limit: number): void {
    const now = this.now();
    if (records.size > PRUNE_ABOVE) prune(records, now);
    const record = records.get(key) ?? { failures: [], lockedUntil: 0 };
    record.failures = record.failures.filter(
      (at) => at > now - SIGN_IN_LIMITS.windowMs,
    );
    record.failures.push(now);
    if (record.failures.length >= limit) {
      record.lockedUntil = now + SIGN_IN_LIMITS.lockMs;
      record.failures = [];
    }
    records.set(key, record);
  }
}

function prune(records: Map<string, Tally>, now: number): void {
  for (const [key, record] of records) {
    const last = record.failures.at(-1) ?? 0;
    if (record.lockedUntil <= now && last <= now - SIGN_IN_LIMITS.windowMs) {
      records.delete(key);
    }
  }
}

/** The one answer to a wrong password and to an unknown user alike. */
export const INVALID_CREDENTIALS = 'Invalid Username or Password';

/** The answer while the user or the address is locked, the right password included. */
export function lockedText(remainingMs: number): string {
  const minutes = Math.max(1, Math.ceil(remainingMs / 60_000));
  return `Too many failed sign-ins: try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}

/**
 * A password check under the throttle, shared by every page and operation
 * that takes a password: the user whose password it is, or the text to
 * answer. `user` is the user the typed name found, if any.
 */
export function checkPassword(
  throttle: SignInThrottle,
  attempt: {
    readonly name: string;
    readonly user: DemoUser | undefined;
    readonly password: string | null;
    readonly address: string;
  },
): { readonly user: DemoUser } | { readonly refused: string } {
  const { user, password, address } = attempt;
  const key = user
    ? `user:${user.LoginUID}`
    : `name:${attempt.name.trim().toLowerCase()}`;
  const locked = throttle.lockedFor(key, address);
  if (locked > 0) return { refused: lockedText(locked) };
  if (!user || password === null || user.Password !== password) {
    throttle.failed(key, address);
    return { refused: INVALID_CREDENTIALS };
  }
  throttle.succeeded(key);
  return { user };
}
