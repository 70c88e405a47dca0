import type { DemoUser } from './load-fixtures';
import { nameKey } from './user-names';

/**
 * How the server keeps password guessing slow without letting a guesser
 * keep anyone else out.
 *
 * - An address that fails for one name five times within the window may not
 *   try that name for the lock's length, the right password included. Only
 *   the guesser's own address is locked: the user signs in from another.
 * - Failures for one name from every address together space its checks:
 *   after the first few, a name is checked at most once a second, then once
 *   every two, four, up to ten seconds, however many addresses ask. An
 *   attempt waits for its turn rather than being refused, and an address
 *   that has not failed for the name waits in a line of its own, ahead of
 *   the addresses that have, so a guesser's queue never stands before the
 *   user.
 * - Failures from one address over every name space that address's checks
 *   the same way, so one client cannot try one password on many names
 *   quickly; a user behind the same address waits, and is not refused.
 *
 * The browser tests fail a few sign-ins between two resets, far below these.
 */
export const SIGN_IN_LIMITS = {
  /** Failures for one name from one address within the window that lock that pair. */
  pairFailures: 5,
  windowMs: 15 * 60_000,
  lockMs: 15 * 60_000,
  /** Failures for one name, from any address, before its checks are spaced. */
  nameFreeFailures: 5,
  /** Failures from one address, for any names, before its checks are spaced. */
  addressFreeFailures: 20,
  /** The spacing at the first failure past the free ones; it doubles with each further one. */
  firstSpacingMs: 1_000,
  maxSpacingMs: 10_000,
  /** The longest an attempt waits for its turn; one whose turn is later is told to try again. */
  maxWaitMs: 20_000,
} as const;

/** The throttle's sense of time: a test passes a clock that moves when it is waited on. */
export interface ThrottleClock {
  readonly now: () => number;
  readonly wait: (ms: number) => Promise<void>;
}

export const systemThrottleClock: ThrottleClock = {
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** Records with no failure left in the window are dropped once there are this many. */
const PRUNE_ABOVE = 1_000;

interface Tally {
  /** When each failure of the window came, oldest first. */
  failures: number[];
  /** Until when attempts are refused unchecked; 0 when they are not. */
  lockedUntil: number;
}

/** One attempt's turn to be checked: it reports the outcome once, and only then is the next let in. */
export interface SignInTurn {
  readonly failed: () => void;
  readonly succeeded: () => void;
}

export type TurnOrRefusal = SignInTurn | { readonly refused: string };

export class SignInThrottle {
  /** Per name and address. */
  private readonly pairs = new Map<string, Tally>();
  private readonly names = new Map<string, Tally>();
  private readonly addresses = new Map<string, Tally>();
  /** When each line may next let an attempt be checked. */
  private readonly lines = new Map<string, number>();
  /** Pairs with an attempt waiting or being checked: one at a time each. */
  private readonly busy = new Set<string>();

  constructor(private readonly clock: ThrottleClock = systemThrottleClock) {}

  /**
   * Waits for the attempt's turn, or says why it may not be checked now:
   * the pair is locked, the pair already has an attempt waiting, or the
   * turn is further off than anyone should wait.
   */
  async turn(typedName: string, remoteAddress: string): Promise<TurnOrRefusal> {
    const name = nameKey(typedName);
    const address = addressKey(remoteAddress);
    const pair = `${address} ${name}`;
    const now = this.clock.now();
    const lockedFor = (this.pairs.get(pair)?.lockedUntil ?? 0) - now;
    if (lockedFor > 0) return { refused: lockedText(lockedFor) };
    if (this.busy.has(pair)) return { refused: busyText(1_000) };

    const clean = recent(this.pairs.get(pair), now).length === 0;
    const lines: [string, number][] = [
      [
        `${clean ? 'clean' : 'failed'} ${name}`,
        spacing(this.names.get(name), now, SIGN_IN_LIMITS.nameFreeFailures),
      ],
      [
        `address ${address}`,
        spacing(
          this.addresses.get(address),
          now,
          SIGN_IN_LIMITS.addressFreeFailures,
        ),
      ],
    ];
    const at = Math.max(
      now,
      ...lines.map(([line]) => this.lines.get(line) ?? 0),
    );
    if (at - now > SIGN_IN_LIMITS.maxWaitMs) {
      return { refused: busyText(at - now - SIGN_IN_LIMITS.maxWaitMs) };
    }
    for (const [line, gap] of lines) {
      if (gap > 0) this.lines.set(line, at + gap);
    }
    this.busy.add(pair);
    if (at > now) await this.clock.wait(at - now);
    return {
      failed: () => {
        this.busy.delete(pair);
        this.fail(pair, name, address);
      },
      succeeded: () => {
        this.busy.delete(pair);
        // The pair has shown it knows the password; the name's and the
        // address's failures stay, as the guessing they stand for may go on.
        this.pairs.delete(pair);
      },
    };
  }

  private fail(pair: string, name: string, address: string): void {
    const now = this.clock.now();
    if (this.pairs.size + this.names.size + this.addresses.size > PRUNE_ABOVE)
      this.prune(now);
    const tally = count(this.pairs, pair, now);
    if (tally.failures.length >= SIGN_IN_LIMITS.pairFailures) {
      tally.lockedUntil = now + SIGN_IN_LIMITS.lockMs;
      tally.failures = [];
    }
    count(this.names, name, now);
    count(this.addresses, address, now);
  }

  private prune(now: number): void {
    for (const records of [this.pairs, this.names, this.addresses]) {
      for (const [key, tally] of records) {
        if (tally.lockedUntil <= now && recent(tally, now).length === 0)
          records.delete(key);
      }
    }
    for (const [line, next] of this.lines) {
      if (next <= now) this.lines.delete(line);
    }
  }
}

function count(records: Map<string, Tally>, key: string, now: number): Tally {
  const tally = records.get(key) ?? { failures: [], lockedUntil: 0 };
  tally.failures = [...recent(tally, now), now];
  records.set(key, tally);
  return tally;
}

function recent(tally: Tally | undefined, now: number): number[] {
  return (tally?.failures ?? []).filter(
    (at) => at > now - SIGN_IN_LIMITS.windowMs,
  );
}

/** How far apart a line's checks are for these failures: 0 while they are few. */
function spacing(tally: Tally | undefined, now: number, free: number): number {
  const over = recent(tally, now).length - free;
  if (over < 0) return 0;
  return Math.min(
    SIGN_IN_LIMITS.firstSpacingMs * 2 ** over,
    SIGN_IN_LIMITS.maxSpacingMs,
  );
}

/**
 * The client an address stands for: an IPv4 address as itself (also when it
 * comes mapped into IPv6), an IPv6 address by its first 64 bits, which one
 * network hands to each of its hosts to pick addresses from at will.
 */
export function addressKey(remote: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(remote);
  if (mapped) return mapped[1]!;
  if (!remote.includes(':')) return remote;
  const [head = '', tail] = remote.toLowerCase().split('::');
  const front = head === '' ? [] : head.split(':');
  const back = tail === undefined || tail === '' ? [] : tail.split(':');
  const groups =
    tail === undefined
      ? front
      : [
          ...front,
          ...Array<string>(8 - front.length - back.length).fill('0'),
          ...back,
        ];
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/** The one answer to a wrong password and to an unknown user alike. */
export const INVALID_CREDENTIALS = 'Invalid Username or Password';

/** The answer while this address may not try this name, the right password included. */
export function lockedText(remainingMs: number): string {
  const minutes = Math.max(1, Math.ceil(remainingMs / 60_000));
  return `Too many failed sign-ins: try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}

/** The answer to an attempt that would wait too long for its turn, or one sent while another waits. */
export function busyText(remainingMs: number): string {
  const seconds = Math.max(1, Math.ceil(remainingMs / 1_000));
  return `Too many sign-ins for this name just now: try again in ${seconds} ${seconds === 1 ? 'second' : 'seconds'}.`;
}

/**
 * A password check under the throttle, shared by every page and operation
 * that takes a password: the user whose password it is, or the text to
 * answer. `user` is the user the typed name found, if any; an unknown name
 * waits and is counted as a known one is.
 */
export async function checkPassword(
  throttle: SignInThrottle,
  attempt: {
    readonly name: string;
    readonly user: DemoUser | undefined;
    readonly password: string | null;
    readonly address: string;
  },
): Promise<{ readonly user: DemoUser } | { readonly refused: string }> {
  const turn = await throttle.turn(attempt.name, attempt.address);
  if ('refused' in turn) return turn;
  const { user, password } = attempt;
  if (!user || password === null || user.Password !== password) {
    turn.failed();
    return { refused: INVALID_CREDENTIALS };
  }
  turn.succeeded();
  return { user };
}
