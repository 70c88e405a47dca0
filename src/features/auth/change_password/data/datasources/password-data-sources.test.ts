/*
 * Checks the password policy model alone, then both remote data sources through the real
 * repository and HTTP client manager. Only the edges are fake: transport, reachability, transport
 * configuration and session. A test scripts the server's replies, calls the repository, and
 * compares the posted body with a JSON fixture or the Result with the expected value or failure.
 * Requests and replies carry JSON text inside JSON, so the helpers below wrap and unwrap that
 * inner layer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type ScriptedStep,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import changeRequestFixture from '@/features/auth/change_password/data/datasources/fixtures/change-password-request.json';
import policyMessages from '@/features/auth/change_password/data/datasources/fixtures/password-policy-messages.json';
import policyReply from '@/features/auth/change_password/data/datasources/fixtures/password-policy-reply.json';
import policyRequestFixture from '@/features/auth/change_password/data/datasources/fixtures/password-policy-request.json';
import { ChangePasswordRemoteDataSourceImpl } from '@/features/auth/change_password/data/datasources/change-password-remote-data-source-impl';
import { PasswordPolicyRemoteDataSourceImpl } from '@/features/auth/change_password/data/datasources/password-policy-remote-data-source-impl';
import { PasswordPolicyDaoImpl } from '@/features/auth/change_password/data/models/password-policy-dao-impl';
import {
  type ChangePasswordSession,
  ChangePasswordRepositoryImpl,
} from '@/features/auth/change_password/data/repositories/change-password-repository-impl';

/**
 * Output is a text on the wire: an object such as { PWDLength: 8 } is sent as '{"PWDLength":8}',
 * while a string goes in as it is, without extra quotes.
 */
const output = (value: unknown) =>
  jsonServiceReply({
    Output: typeof value === 'string' ? value : JSON.stringify(value),
    Message: '',
  });

/**
 * Read by the repository, which takes the user id and name for the request's "user" part from
 * here. The data sources never receive this object; they build the identity block through
 * getProxyDetails, so a token changed here would not show up in it.
 */
const session: ChangePasswordSession = {
  getUserDetails: async () => ({
    userId: '1007',
    emailId: 'ann@example.com',
    loginUID: '42',
    orgId: 'ORG-7',
  }),
  getLoginType: async () => 'FORM',
  getToken: async () => 'token-abc',
  getPassword: async () => 'pw-123',
};

function setup(steps: ScriptedStep[], config = new FakeTransportConfig()) {
  const transport = new FakeHttpTransport(...steps);
  // Delays asked of this clock end at once, so a wait in the client costs the tests no time;
  // timeouts still use the system clock.
  const client = new HttpClientManager(transport, {
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const repository = new ChangePasswordRepositoryImpl(
    new ChangePasswordRemoteDataSourceImpl(client, config, network),
    new PasswordPolicyRemoteDataSourceImpl(client, config, network),
    session,
  );
  // Parses twice, first the body and then the text in _EncryptCommonParameters, so that fixtures
  // can be written as plain nested objects. It throws if no request was posted at that index.
  const posted = (index = 0) => {
    const body = JSON.parse(transport.posts[index]!.body) as Record<
      string,
      string
    >;
    return {
      ServiceName: body.ServiceName,
      _EncryptCommonParameters: JSON.parse(
        body._EncryptCommonParameters!,
      ) as Record<string, unknown>,
    };
  };
  return { transport, repository, posted };
}

let debug: ReturnType<typeof vi.spyOn>;
// Keeps debug output out of the test report; the spy is made anew for each test and removed
// afterwards.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('reading the password policy', () => {
  it('lists the rules of the fixture in order, "IsDefault" standing for its two rules', () => {
    const policy = PasswordPolicyDaoImpl.fromJson(policyReply);
    expect(policy.messages).toEqual(policyMessages);
    // The length stays the text the server sent and is not turned into a number.
    expect(policy.minimumLength).toBe('8');
  });

  // Null is not treated alike for the two value rules: a null DiffFromnPWD still shows its
  // message, a null PWDLength shows none. Switches count only when exactly "True". The last row
  // goes through JSON.parse because that makes "__proto__" an ordinary key, whereas an object
  // literal would set the prototype; only its PWDLength of 7 may give a message.
  it.each([
    [
      '"IsDefault" "False" shows neither of its rules',
      { IsDefault: 'False', PWDLength: '6' },
      ['The password should contain minimum of 6 characters.'],
    ],
    [
      'a history length without a value',
      { DiffFromnPWD: null },
      ['The password must be different from last six passwords.'],
    ],
    [
      'a switched rule set to "true" (not exactly "True")',
      { IsNumericRequired: 'true' },
      [],
    ],
    ['a length without a value', { PWDLength: null }, []],
    [
      'settings the app does not know, of any kind',
      { PWDExpiryDays: 90, LockAfter: { tries: 3 } },
      [],
    ],
    [
      'settings named like members of every object',
      JSON.parse(
        '{"constructor":"True","toString":"True","__proto__":"True","hasOwnProperty":5,"PWDLength":"7"}',
      ),
      ['The password should contain minimum of 7 characters.'],
    ],
  ])('%s', (_name, reply, messages) => {
    expect(PasswordPolicyDaoImpl.fromJson(reply).messages).toEqual(messages);
  });

  it("keeps only the length rule's key and value", () => {
    const items = PasswordPolicyDaoImpl.fromJson({
      IsNumericRequired: 'True',
      PWDLength: '8',
    }).policyList;
    // Items follow the order of the reply. The numeric rule comes first with null for key and
    // value, so code that looks up an item by key can find only the length.
    expect(items.map((item) => [item.key, item.value])).toEqual([
      [null, null],
      ['PWDLength', '8'],
    ]);
  });
});

describe('PasswordPolicyRemoteDataSourceImpl through the repository', () => {
  it('sends the fixture request and reads the policy', async () => {
    const { repository, posted } = setup([output(policyReply)]);
    const result = await repository.getPasswordPolicy();
    expect(posted()).toEqual(policyRequestFixture);
    // A failed result makes this expression false, which cannot equal the message list, so the
    // check covers success too.
    expect(result.ok && result.value.messages).toEqual(policyMessages);
  });

  // Every reply here arrives normally but has the wrong shape, which must end as a failed Result
  // and not as a thrown error. The length must be a text: 8 fails where "8" is accepted.
  it.each([
    ['a list instead of an object', output([{ PWDLength: '8' }])],
    ['a length sent as a number', output({ PWDLength: 8 })],
    ['"IsDefault" sent as true', output({ IsDefault: true })],
    ['a text output', output('no policy')],
  ] satisfies [string, ScriptedStep][])('fails on %s', async (_name, step) => {
    const { repository } = setup([step]);
    const result = await repository.getPasswordPolicy();
    expect(result.ok).toBe(false);
    // The condition is for the compiler, which allows access to failure only once ok is known to
    // be false; the line above has already ensured that.
    if (!result.ok) expect(result.failure).toBeInstanceOf(GeneralFailure);
  });

  it('reports a changed login as a multiple-login failure', async () => {
    // This error text is what selects the multiple-login failure. Another text, like the refusal
    // in the last test, stays a GeneralFailure.
    const { repository } = setup([
      jsonServiceReply({ Errors: 'Invalid Username or Password' }),
    ]);
    expect(await repository.getPasswordPolicy()).toEqual({
      ok: false,
      failure: new MutliLoginLogoutFailure('Invalid Username or Password'),
    });
  });
});

describe('ChangePasswordRemoteDataSourceImpl through the repository', () => {
  it('sends the fixture request, "user" in the server\'s key order, and gives the server\'s message', async () => {
    const { repository, posted } = setup([output('Password changed.')]);
    // Only the typed texts are passed in; the repository adds the user id, the user name and the
    // other session values.
    const result = await repository.changePassword({
      oldPassword: 'pw-123',
      newPassword: 'Summer#2031',
      confirmPassword: 'Summer#2031',
    });
    expect(result).toEqual({ ok: true, value: 'Password changed.' });
    const body = posted();
    expect(body).toEqual(changeRequestFixture);
    // toEqual ignores the order of keys, so the order is checked separately, for the outer object
    // and for "user".
    expect(Object.keys(body._EncryptCommonParameters)).toEqual([
      '_ProxyDetails',
      'user',
    ]);
    expect(Object.keys(body._EncryptCommonParameters.user as object)).toEqual([
      'confPassword',
      'userID',
      'frmLoginName',
      'newPassword',
      'oldPassword',
    ]);
  });

  // Output is decoded before the data source sees it: '[1,2]' arrives as a list and is refused,
  // while a plain sentence such as "Password changed." remains a text and is accepted.
  it.each([
    ['a list', output([1, 2])],
    ['an object', output({ Status: 'OK' })],
  ] satisfies [string, ScriptedStep][])(
    'fails when the reply is %s instead of a message',
    async (_name, step) => {
      const { repository } = setup([step]);
      const result = await repository.changePassword({
        oldPassword: 'a',
        newPassword: 'b',
        confirmPassword: 'b',
      });
      expect(result.ok).toBe(false);
    },
  );

  it("passes the server's refusal on as its text", async () => {
    const { repository } = setup([
      jsonServiceReply({ Errors: 'The old password is not correct.' }),
    ]);
    const result = await repository.changePassword({
      oldPassword: 'a',
      newPassword: 'b',
      confirmPassword: 'b',
    });
    // The server's words must reach the failure unchanged.
    expect(result).toEqual({
      ok: false,
      failure: new GeneralFailure('The old password is not correct.'),
    });
  });
});
