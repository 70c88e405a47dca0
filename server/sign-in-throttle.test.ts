/*
 * Drives the real sign-in and password change operations against a fresh demo state and checks
 * what each attempt is told and how long it is held. An attempt goes through signIn or
 * changePassword to answerOf, which turns a result or a refusal into text, and usually through
 * timed, which moves the fake clock and measures the wait. Tables of attempts are played in order
 * on one state, so each answer depends on the failures before it. Tests of competing attempts
 * start them together and run the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DemoError } from './demo-error';
import { createDemoState, type DemoState } from './demo-state';
import { loadFixtures } from './load-fixtures';
import { passwordOperations, PasswordTexts } from './operations/passwords';
import { signInOperations } from './operations/sign-in';
import {
  addressKey,
  busyText,
  INVALID_CREDENTIALS,
  lockedText,
  SIGN_IN_LIMITS,
} from './sign-in-throttle';
import type { OperationResult } from './operations/operation';
import { operationContext } from './test-support/operation-context';

// The throttle waits on the clock, so the clock is the test's: a wait of ten
// seconds passes at once, and how long each answer was held is read off it.
beforeEach(() => {
  // The fake timers replace Date as well, so Date.now() starts at 1,000,000 ms in each test and
  // moves only when a test moves it.
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

const ALEX = { name: 'alex.morgan@example.com', password: 'Demo#2024a' };
const WRONG = 'not-the-password';
const MINUTE = 60_000;
/**
 * Not a server text: answerOf returns it whenever the output is not a string, as for a successful
 * sign-in.
 */
const SIGNED_IN = 'signed in';
const INVALID = INVALID_CREDENTIALS;
/**
 * The text for the full lock time, which fits attempts refused right after the lock was set.
 */
const LOCKED = lockedText(SIGN_IN_LIMITS.lockMs);
const GUESSER = '127.0.0.51';
const USER_ADDRESS = '127.0.0.53';

/** What an attempt was answered, and after how many seconds of waiting for its turn. */
interface Answer {
  readonly says: string;
  readonly waited: number;
}

/** The operation's output text (or the sign-in's success), or the text it was refused with. */
async function answerOf(
  work: OperationResult | Promise<OperationResult>,
): Promise<string> {
  // The await stands inside the try, so an operation that returns a promise has its rejection
  // caught here too.
  try {
    const { output } = await work;
    return typeof output === 'string' ? output : SIGNED_IN;
  } catch (error) {
    // Only a DemoError counts as an answer. Other errors are rethrown, so a defect fails the test
    // instead of passing for a refusal.
    if (!(error instanceof DemoError)) throw error;
    return error.errors;
  }
}

/** Runs the attempt to its answer, moving the clock through any wait. */
async function timed(work: () => Promise<string>): Promise<Answer> {
  const started = Date.now();
  // The work is started without being awaited. Awaiting it here would hang on a throttle wait,
  // since the fake timers fire only when the next line runs them.
  const answer = work();
  await vi.runAllTimersAsync();
  return { says: await answer, waited: (Date.now() - started) / 1_000 };
}

function signIn(
  state: DemoState,
  name: string,
  password: string,
  from: string,
): Promise<string> {
  // The operation gets no parameters; the name and password travel in the proxy details, with
  // LoginUID 0 because nobody is signed in yet.
  const params = {};
  return answerOf(
    signInOperations.LoginApp!(
      operationContext(
        state,
        'LoginApp',
        params,
        { LoginUID: 0, UserName: name, Password: password, AuthType: 'FORM' },
        from,
      ),
    ),
  );
}

/** One sign-in of the table: who, with which password, from where, when (minutes from the start). */
interface Attempt {
  /**
   * Falls back to the name of ALEX when absent, as `from` falls back to GUESSER.
   */
  readonly name?: string;
  readonly password: string;
  readonly from?: string;
  /**
   * When absent, the attempt follows the previous one directly on the clock.
   */
  readonly at?: number;
  readonly says: string;
  /** Seconds the answer is held for its turn; not checked when absent. */
  readonly waits?: number;
}
const times = (count: number, attempt: Attempt): Attempt[] =>
  Array.from({ length: count }, () => attempt);
/** A guess at the name from each of these addresses in turn. */
const fromEach = (
  addresses: readonly number[],
  attempt: Omit<Attempt, 'from'>,
): Attempt[] =>
  addresses.map((last) => ({ ...attempt, from: `127.0.0.${last}` }));
const PAIR_LIMIT = SIGN_IN_LIMITS.pairFailures;
const LOCK_MINUTES = SIGN_IN_LIMITS.lockMs / MINUTE;
const WINDOW_MINUTES = SIGN_IN_LIMITS.windowMs / MINUTE;

/**
 * Plays the attempts one after another on a state of its own, so failures counted in one row of a
 * table cannot reach another.
 */
async function play(attempts: readonly Attempt[]): Promise<void> {
  const state = createDemoState(loadFixtures(), 'default', false);
  const start = Date.now();
  for (const [i, attempt] of attempts.entries()) {
    // The time is set from the start of the play, not from the previous attempt, so waits in
    // between do not add to it. With `at` 15, the clock stands at start plus 900,000 ms.
    if (attempt.at !== undefined) vi.setSystemTime(start + attempt.at * MINUTE);
    const answer = await timed(() =>
      signIn(
        state,
        attempt.name ?? ALEX.name,
        attempt.password,
        attempt.from ?? GUESSER,
      ),
    );
    // The label counts from 1 and shows which attempt of a long row went wrong.
    expect(answer.says, `attempt ${i + 1}`).toBe(attempt.says);
    if (attempt.waits !== undefined)
      expect(answer.waited, `wait of attempt ${i + 1}`).toBe(attempt.waits);
  }
}

describe('the sign-in throttle', () => {
  // The waits show the two slowdowns. For one name, six failures from new addresses are answered
  // at once and the next are held 1, 2, 4, 8, 10 and 10 seconds, so the wait doubles up to a
  // ceiling. For one address trying many names, addressFreeFailures + 1 attempts are free, then
  // the holds are 1 and 2 seconds. In the first row, lockedText(1) must match the text with a
  // whole minute left, so the time shown is not exact to the millisecond.
  it.each<[string, Attempt[]]>([
    [
      "a guesser's address is locked for the name, the right password included, until the lock lapses",
      [
        ...times(PAIR_LIMIT, { password: WRONG, says: INVALID, waits: 0 }),
        { password: ALEX.password, says: LOCKED },
        { password: ALEX.password, at: LOCK_MINUTES - 1, says: lockedText(1) },
        { password: ALEX.password, at: LOCK_MINUTES, says: SIGNED_IN },
      ],
    ],
    [
      "another address's right password is served after a guesser's failures, at once or after a short wait",
      [
        ...times(PAIR_LIMIT, { password: WRONG, says: INVALID }),
        { password: WRONG, says: LOCKED },
        {
          password: ALEX.password,
          from: USER_ADDRESS,
          says: SIGNED_IN,
          waits: 0,
        },
        {
          password: ALEX.password,
          from: '127.0.0.54',
          says: SIGNED_IN,
          waits: 1,
        },
      ],
    ],
    [
      'guesses at one name from ever new addresses are checked further and further apart',
      [
        ...fromEach([61, 62, 63, 64, 65, 66], {
          password: WRONG,
          says: INVALID,
          waits: 0,
        }),
        ...fromEach([67, 68, 69, 70, 71, 72], {
          password: WRONG,
          says: INVALID,
        }).map((attempt, i) => ({
          ...attempt,
          waits: [1, 2, 4, 8, 10, 10][i],
        })),
      ],
    ],
    [
      'an address that tries many names is slowed, and a user behind it waits but is served',
      [
        ...Array.from(
          { length: SIGN_IN_LIMITS.addressFreeFailures + 1 },
          (_, i) => ({
            name: `guess-${i}@example.com`,
            password: WRONG,
            from: '127.0.0.1',
            says: INVALID,
            waits: 0,
          }),
        ),
        {
          name: 'guess-last@example.com',
          password: WRONG,
          from: '127.0.0.1',
          says: INVALID,
          waits: 1,
        },
        {
          password: ALEX.password,
          from: '127.0.0.1',
          says: SIGNED_IN,
          waits: 2,
        },
      ],
    ],
    // Controls: what stays as it was.
    [
      'a sign-in before the limit forgets its address’s failures for the name',
      [
        ...times(PAIR_LIMIT - 1, { password: WRONG, says: INVALID }),
        { password: ALEX.password, says: SIGNED_IN },
        ...times(PAIR_LIMIT - 1, { password: WRONG, says: INVALID }),
        { password: ALEX.password, says: SIGNED_IN },
      ],
    ],
    [
      "one name's lock leaves another name alone from the same address",
      [
        ...times(PAIR_LIMIT, { password: WRONG, says: INVALID }),
        {
          name: 'priya.nair@example.com',
          password: 'Demo#2024b',
          says: SIGNED_IN,
          waits: 0,
        },
      ],
    ],
    [
      'failures further apart than the window never add up to a lock',
      [
        ...times(PAIR_LIMIT - 1, { password: WRONG, says: INVALID }),
        { password: WRONG, at: WINDOW_MINUTES, says: INVALID },
        { password: ALEX.password, at: WINDOW_MINUTES, says: SIGNED_IN },
      ],
    ],
  ])('%s', async (_name, attempts) => {
    await play(attempts);
  });

  // Every spelling of one name reaches one count, a known user's and an
  // invented one's alike: which of them is real cannot be told from the locks.
  it.each([
    ['a known user', 'alex.morgan', 'Alex.Morgan@example.com'],
    ['an unknown name', 'nobody', 'Nobody@example.com'],
  ])(
    '%s is counted under every spelling together, and locked after the same failures',
    async (_who, alias, fullName) => {
      // The 3 and 2 failures under two spellings add up to 5, and the sixth attempt, in capitals
      // with spaces around it, is locked. The last one comes from another address and is only told
      // the credentials are invalid, so the lock belongs to name and address together. The counts
      // are written out, so a different pairFailures needs them changed.
      await play([
        ...times(3, { name: alias, password: WRONG, says: INVALID }),
        ...times(2, { name: fullName, password: WRONG, says: INVALID }),
        { name: ` ${alias.toUpperCase()} `, password: WRONG, says: LOCKED },
        { name: fullName, password: WRONG, from: USER_ADDRESS, says: INVALID },
      ]);
    },
  );

  it("lets an address that has not failed go ahead of a guesser's waiting attempts", async () => {
    const state = createDemoState(loadFixtures(), 'default', false);
    const guessers = [61, 62, 63, 64, 65].map((last) => `127.0.0.${last}`);
    // One failure from each address, run in turn, marks all five as having failed for this name
    // before the race begins.
    for (const from of guessers)
      expect(
        (await timed(() => signIn(state, ALEX.name, WRONG, from))).says,
      ).toBe(INVALID);
    const started = Date.now();
    const answered: [string, string, number][] = [];
    // map starts all six attempts without waiting for any. The user's comes last in the list, so
    // an answer at 0 seconds cannot come from having arrived first.
    const race = [
      ...guessers.map((from) => ['guesser', from, WRONG] as const),
      ['user', USER_ADDRESS, ALEX.password] as const,
    ].map(async ([who, from, password]) => {
      const says = await signIn(state, ALEX.name, password, from);
      // Records the seconds on the fake clock at which the answer came, counted from the common
      // start.
      answered.push([who, says, (Date.now() - started) / 1_000]);
    });
    // The clock has to run before the answers are awaited, or the held attempts would never
    // settle.
    await vi.runAllTimersAsync();
    await Promise.all(race);
    expect(answered.filter(([who]) => who === 'user')).toEqual([
      ['user', SIGNED_IN, 0],
    ]);
    // The guessers were still checked one at a time, a second apart.
    expect(
      answered.filter(([who]) => who === 'guesser').map(([, , at]) => at),
    ).toEqual([0, 1, 2, 3, 4]);
  });

  it('takes one attempt at a time from an address for a name, and tells a second to wait', async () => {
    const state = createDemoState(loadFixtures(), 'default', false);
    // Six failures from six addresses use up the name's free attempts, so the next one is held for
    // a second.
    for (const last of [61, 62, 63, 64, 65, 66])
      await timed(() => signIn(state, ALEX.name, WRONG, `127.0.0.${last}`));
    // Neither attempt is awaited yet, so the second arrives from the same address while the first
    // is still waiting for its turn.
    const first = signIn(state, ALEX.name, WRONG, GUESSER);
    const second = signIn(state, ALEX.name, WRONG, GUESSER);
    await vi.runAllTimersAsync();
    // The second is refused with the 1,000 ms text instead of being queued, and the first still
    // gets its ordinary answer.
    expect(await second).toBe(busyText(1_000));
    expect(await first).toBe(INVALID);
  });

  it.each([
    ['an IPv4 address', '203.0.113.7', '203.0.113.7'],
    ['an IPv4 address mapped into IPv6', '::ffff:203.0.113.7', '203.0.113.7'],
    [
      'an IPv6 address, by its network',
      '2001:db8:0:1:aaaa::1',
      '2001:db8:0:1::/64',
    ],
    [
      'another host of that network',
      '2001:db8::1:bbbb:0:0:2',
      '2001:db8:0:1::/64',
    ],
    ['loopback IPv6', '::1', '0:0:0:0::/64'],
  ])('counts %s as one client', (_name, remote, key) => {
    // An IPv6 address is cut to its first four groups. In "2001:db8::1:bbbb:0:0:2" the "::" stands
    // for a single zero group, which gives 2001:db8:0:1, the same network as the row before. The
    // mapped IPv4 address must share the key of its plain form, or one client would have two
    // counts.
    expect(addressKey(remote)).toBe(key);
  });
});

describe('the old password of a password change', () => {
  // Asks for a password change as user 1001 from the guesser's address. The confirmation matches
  // the new password unless a test passes another.
  const changePassword = (
    state: DemoState,
    token: string,
    oldPassword: string,
    confirmation = 'Summer#2031',
  ) =>
    answerOf(
      passwordOperations.Zorvat_ChangePassword!(
        operationContext(
          state,
          'Zorvat_ChangePassword',
          {
            user: {
              oldPassword,
              newPassword: 'Summer#2031',
              confPassword: confirmation,
            },
          },
          { LoginUID: 1001, TokenID: token },
          GUESSER,
        ),
      ),
    );

  it('is counted with the sign-ins: guesses lock the address, and the right one is then not told apart', async () => {
    const state = createDemoState(loadFixtures(), 'default', false);
    // The change needs a live session, and 1001 is the login id of ALEX, so its failures can meet
    // those of the sign-ins under that name.
    const token = state.sessions.start(1001);
    // One failure short of the limit; the sign-in that follows supplies the last one.
    for (let i = 0; i < PAIR_LIMIT - 1; i += 1) {
      expect(
        (await timed(() => changePassword(state, token, WRONG))).says,
      ).toBe(PasswordTexts.wrongOldPassword);
    }
    // A sign-in's failure from the same address counts towards the same lock.
    expect(
      (await timed(() => signIn(state, ALEX.name, WRONG, GUESSER))).says,
    ).toBe(INVALID);
    // The old password is right in both rounds. If a differing confirmation got its own text here,
    // a locked guesser could tell that the old password was correct.
    for (const confirmation of ['Summer#2031', 'does not match']) {
      expect(
        (
          await timed(() =>
            changePassword(state, token, ALEX.password, confirmation),
          )
        ).says,
      ).toBe(LOCKED);
    }
    // A refused change must leave the stored password as it was, even though the old password and
    // one of the confirmations were right.
    expect(state.users.find((u) => u.LoginUID === 1001)?.Password).toBe(
      ALEX.password,
    );
    // The lock also holds for a sign-in with the right password from this address, so the count is
    // shared in both directions.
    expect(
      (await timed(() => signIn(state, ALEX.name, ALEX.password, GUESSER)))
        .says,
    ).toBe(LOCKED);
  });

  it.each([
    [
      'a right old password with a confirmation that differs',
      ALEX.password,
      'does not match',
      PasswordTexts.mismatch,
    ],
    [
      'a wrong old password with a confirmation that differs',
      WRONG,
      'does not match',
      PasswordTexts.wrongOldPassword,
    ],
    [
      'a right old password and a matching confirmation',
      ALEX.password,
      'Summer#2031',
      PasswordTexts.changed,
    ],
  ])(
    'answers %s as before while under the limit',
    async (_name, old, confirmation, says) => {
      // A new state for each row means a single attempt is made with no earlier failures. The
      // second row, wrong in both respects, must report the old password and not the confirmation.
      const state = createDemoState(loadFixtures(), 'default', false);
      const token = state.sessions.start(1001);
      const answer = await timed(() =>
        changePassword(state, token, old, confirmation),
      );
      expect(answer.says).toBe(says);
    },
  );
});
