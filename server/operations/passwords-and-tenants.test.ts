/*
 * Tests the tenant and password operations by calling their handlers directly, without HTTP.
 * `signedIn` builds a new state with sessions, `proxy` makes the identity block from a token, and
 * `call` wraps both into an operation context. The tests then check the reply, the error text, or
 * what changed in the state. A further group compares the password rules the app lists with those
 * the server enforces, so a change to one side alone fails here.
 */
import { describe, expect, it } from 'vitest';

import { PasswordPolicyDaoImpl } from '@/features/auth/change_password/data/models/password-policy-dao-impl';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState, type DemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import type { JsonObject, JsonValue } from '../wire/json-value';
import type { OperationHandler, OperationResult } from './operation';
import {
  PasswordTexts,
  loadPasswordPolicy,
  passwordOperations,
  policyViolation,
} from './passwords';
import { loadTenantDirectory, tenantOperations } from './tenants';
import { operationContext } from '../test-support/operation-context';

const ALEX = 1001;
const PRIYA = 1002;

/**
 * Each call builds its own state from newly loaded fixtures, so a password changed in one test
 * does not reach the next. Without ids it gives a state in which this helper has started no
 * session.
 */
function signedIn(...loginUIDs: number[]) {
  const state = createDemoState(loadFixtures(), 'default', false);
  const tokens = new Map(loginUIDs.map((id) => [id, state.sessions.start(id)]));
  return { state, tokens };
}

/**
 * Passes on the handler's result as it is, promise or not. A plain handler therefore throws at
 * once and needs `expect(() => ...).toThrow`, while an async one such as Zorvat_ChangePassword
 * rejects and needs `rejects`.
 */
function call(
  handler: OperationHandler | undefined,
  state: DemoState,
  params: JsonObject,
  proxyDetails: JsonObject | null,
): OperationResult | Promise<OperationResult> {
  if (!handler) throw new Error('no such operation');
  return handler(operationContext(state, 'test', params, proxyDetails));
}

/**
 * A missing token becomes null, because undefined is not a JSON value.
 */
const proxy = (loginUID: number, token: string | undefined): JsonObject => ({
  LoginUID: loginUID,
  TokenID: token ?? null,
});

describe('IM_GetInstance', () => {
  const getInstance = tenantOperations.IM_GetInstance;

  it('gives a user several tenants and another exactly one, per module', async () => {
    const { state, tokens } = signedIn(ALEX, PRIYA);
    const names = async (id: number, module: string) =>
      (
        (
          await call(
            getInstance,
            state,
            { ModuleName: module, RoleType: 'USER' },
            proxy(id, tokens.get(id)),
          )
        ).output as JsonObject[]
      ).map((tenant) => tenant.Sup_Function_Name);
    expect(await names(ALEX, 'IM')).toEqual([
      'IT Services',
      'Facilities',
      'Lab Operations',
      'ABC Corporate',
    ]);
    expect((await names(ALEX, 'SR')).length).toBeGreaterThan(1);
    for (const module of ['IM', 'SR', 'AM'])
      expect(await names(PRIYA, module)).toEqual(['IT Services']);
  });

  // The name "constructor" matters because a plain object inherits a member of that name: a lookup
  // by bare key would find a function instead of nothing.
  it.each([
    ['an unknown module', { ModuleName: 'XX', RoleType: 'USER' }],
    ['another role', { ModuleName: 'IM', RoleType: 'ADMIN' }],
    [
      'a module named like an object member',
      { ModuleName: 'constructor', RoleType: 'USER' },
    ],
  ])('gives an empty list for %s', async (_name, params) => {
    const { state, tokens } = signedIn(ALEX);
    const result = await call(
      getInstance,
      state,
      params,
      proxy(ALEX, tokens.get(ALEX)),
    );
    expect(result.output).toEqual([]);
  });

  // The user does have a session here, so the refusal comes from the token's value and not from a
  // missing sign-in.
  it('ends a session whose token is not the current one', () => {
    const { state } = signedIn(ALEX);
    expect(() =>
      call(
        getInstance,
        state,
        { ModuleName: 'IM', RoleType: 'USER' },
        proxy(ALEX, 'stale'),
      ),
    ).toThrow(new DemoError(MULTI_LOGIN_LOGOUT));
  });

  it('reads every tenant of the seed as texts', () => {
    const directory = loadTenantDirectory();
    expect(directory.size).toBeGreaterThanOrEqual(2);
  });
});

describe('Zorvat_PasswordPolicy', () => {
  it('lists the policy, with "IsDefault", to a signed-in user only', async () => {
    const { state, tokens } = signedIn(ALEX);
    const result = await call(
      passwordOperations.Zorvat_PasswordPolicy,
      state,
      {},
      proxy(ALEX, tokens.get(ALEX)),
    );
    // Settings travel as texts, so the switch is 'False' and the length '8', not a boolean and a
    // number. `toMatchObject` leaves room for the policy's other keys.
    expect(result.output).toMatchObject({ IsDefault: 'False', PWDLength: '8' });
    expect(() =>
      call(passwordOperations.Zorvat_PasswordPolicy, state, {}, null),
    ).toThrow(DemoError);
  });
});

describe('Zorvat_ChangePassword', () => {
  const change = (
    state: DemoState,
    token: string | undefined,
    user: Record<string, JsonValue>,
  ) =>
    call(
      passwordOperations.Zorvat_ChangePassword,
      state,
      { user },
      proxy(ALEX, token),
    );
  // The handler takes the user from the session and reads just the three password fields of this
  // block, so `userID` and `frmLoginName` do not decide whose password changes.
  const userBlock = (
    oldPassword: string,
    newPassword: string,
    confirmation = newPassword,
  ) => ({
    confPassword: confirmation,
    userID: '7',
    frmLoginName: 'alex.morgan@example.com',
    newPassword,
    oldPassword,
  });
  // Looks the user up afresh on each call, because a change puts a new user object into
  // `state.users`; a reference kept from before would still show the old password.
  const passwordOf = (state: DemoState) =>
    state.users.find((u) => u.LoginUID === ALEX)?.Password;

  it('really replaces the password, and a reset forgets the change', async () => {
    const { state, tokens } = signedIn(ALEX);
    const before = passwordOf(state)!;
    const result = await change(
      state,
      tokens.get(ALEX),
      userBlock(before, 'Summer#2031'),
    );
    expect(result.output).toBe(PasswordTexts.changed);
    expect(passwordOf(state)).toBe('Summer#2031');
    expect(passwordOf(createDemoState(loadFixtures(), 'default', false))).toBe(
      before,
    );
  });

  // A null stands for the current password, which is known only once the test has built its state.
  // Each row breaks one check and passes those before it: the order is old password, confirmation,
  // policy, then history. The last row thus also needs the seeded password to meet the policy, or
  // the policy text would come back first.
  it.each([
    [
      'a wrong old password',
      'nope',
      'Summer#2031',
      'Summer#2031',
      PasswordTexts.wrongOldPassword,
    ],
    [
      'a confirmation that differs',
      null,
      'Summer#2031',
      'Summer#2032',
      PasswordTexts.mismatch,
    ],
    [
      'a password below the policy',
      null,
      'Sum#20a',
      'Sum#20a',
      PasswordTexts.policy,
    ],
    ['the current password again', null, null, null, PasswordTexts.reused(3)],
  ])(
    'refuses %s and keeps the old password',
    async (_name, old, next, confirmation, text) => {
      const { state, tokens } = signedIn(ALEX);
      const current = passwordOf(state)!;
      const block = userBlock(
        old ?? current,
        next ?? current,
        confirmation ?? current,
      );
      // The handler is async, so its DemoError arrives as a rejection.
      await expect(change(state, tokens.get(ALEX), block)).rejects.toEqual(
        new DemoError(text),
      );
      expect(passwordOf(state)).toBe(current);
    },
  );

  it('refuses any of the last three passwords', async () => {
    const { state, tokens } = signedIn(ALEX);
    const first = passwordOf(state)!;
    await change(state, tokens.get(ALEX), userBlock(first, 'Summer#2031'));
    // The first change ended the user's sessions, so the second needs a new token; with the old
    // one it would fail at the session check and not reach the history. There the list is
    // 'Summer#2031' and then the first password, both within the last three.
    const next = state.sessions.start(ALEX);
    await expect(
      change(state, next, userBlock('Summer#2031', first)),
    ).rejects.toEqual(new DemoError(PasswordTexts.reused(3)));
  });

  it("ends every session of the user, this one too, and no other user's", async () => {
    const { state, tokens } = signedIn(ALEX, PRIYA);
    // Gives the user a second session beside the first, so the loop below can show that both
    // tokens are refused and not just the one that made the change.
    const other = state.sessions.open(ALEX, null).tokenId;
    await change(
      state,
      tokens.get(ALEX),
      userBlock(passwordOf(state)!, 'Summer#2031'),
    );
    for (const token of [tokens.get(ALEX), other]) {
      expect(() => state.sessions.requireSession(proxy(ALEX, token))).toThrow(
        new DemoError(MULTI_LOGIN_LOGOUT),
      );
    }
    expect(
      state.sessions.requireSession(proxy(PRIYA, tokens.get(PRIYA))).loginUID,
    ).toBe(PRIYA);
  });
});

describe("the server's own policy check", () => {
  const policy = loadPasswordPolicy();
  // 'Summer2031a' passes without a special character, so this policy does not demand one.
  // 'Summer.2031' fails because the dot is an excluded character, and 'Sum#20a' because it has 7
  // characters where 8 are needed.
  it.each([
    ['Summer#2031', true],
    ['Summer2031a', true],
    ['summer#2031', false],
    ['SUMMER#2031', false],
    ['Summer#abcd', false],
    ['Sum#20a', false],
    ['Summer.2031', false],
  ])('%s passes: %s', (password, passes) => {
    expect(policyViolation(password, policy) === null).toBe(passes);
  });
});

describe('the rules the app lists are the rules the server enforces', () => {
  /** Each rule the app may list, and a password that breaks that rule alone. */
  const rules: readonly [string, string][] = [
    ['minimum of 8 characters', 'Ab#1xyz'],
    ['at least one number', 'Abcd#xyz'],
    ['at least one lower case', 'ABCD#123'],
    ['at least one upper case', 'abcd#123'],
    ['at least one special character', 'Abcd1234'],
    ['cannot contain the following', 'Abcd#12.'],
  ];
  const demo = loadPasswordPolicy();
  // The length stays at 8 because it is a number and not a switch. Under this policy 'Ab#1xyz',
  // with 7 characters, is still refused, while the other five passwords of `rules` pass.
  const switchesOff = {
    PWDLength: '8',
    IsDefault: 'False',
    IsNumericRequired: 'False',
    IsLowerCaseRequired: 'False',
    IsUpperCaseRequired: 'False',
    IsSpecialCharacterRequired: 'False',
    IsExcludeCharacterRequired: 'False',
  };
  const listedBy = (policy: Record<string, string>) =>
    PasswordPolicyDaoImpl.fromJson(policy)
      .policyList.map((item) => item.message)
      .filter((message) => message !== '');

  it.each([
    ['on', 'True', true],
    ['off', 'False', false],
  ])(
    '"IsDefault" %s: letters and digits listed and enforced: %s',
    (_n, value, on) => {
      const policy = { ...switchesOff, IsDefault: value };
      const listed = listedBy(policy).some((m) => m.includes('alphanumeric'));
      // '1234#567' has 8 characters, a digit and a special character, so under "IsDefault" it
      // fails for its lack of letters alone. Comparing the pair shows which side is wrong.
      expect([listed, policyViolation('1234#567', policy) !== null]).toEqual([
        on,
        on,
      ]);
    },
  );

  it.each([
    ['the demo policy', demo],
    ['the default policy', { ...demo, IsDefault: 'True' }],
    ['a policy with every switch off', switchesOff],
  ])('in %s', (_name, policy) => {
    const listed = listedBy(policy);
    // Works in both directions: a rule that is listed but not enforced fails, and so does one
    // enforced but not listed. This holds only while each password breaks a single rule. The
    // rule's name is in the compared object so that a failure tells which one it was.
    for (const [rule, breaking] of rules) {
      const isListed = listed.some((message) => message.includes(rule));
      const isEnforced = policyViolation(breaking, policy) !== null;
      expect({ rule, enforced: isEnforced }).toEqual({
        rule,
        enforced: isListed,
      });
    }
  });
});

describe('Zorvat_ForgotPassword', () => {
  // The identity block carries no token, as this is asked before sign-in.
  const forgot = (state: DemoState, emailID: string) =>
    call(
      passwordOperations.Zorvat_ForgotPassword,
      state,
      { user: { emailID } },
      { LoginUID: 0, UserName: emailID },
    );

  it('answers a known address with a message, regardless of case, without a session', async () => {
    const { state } = signedIn();
    const result = await forgot(state, 'Alex.Morgan@example.com');
    // The address is compared in lower case, but the reply repeats it as typed.
    expect(result.output).toBe(
      PasswordTexts.resetSent('Alex.Morgan@example.com'),
    );
  });

  it("answers an unknown address with the server's error", () => {
    const { state } = signedIn();
    expect(() => forgot(state, 'nobody@example.com')).toThrow(
      new DemoError(PasswordTexts.unknownAddress),
    );
  });
});
