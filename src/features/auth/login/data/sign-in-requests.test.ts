/*
 * Runs the five sign-in data sources against a scripted transport and checks both directions: the
 * request maps and posted bodies going out, and the results or failures made from the replies. A
 * test scripts its replies through setUp, calls a source, then reads the post back with posted.
 * The sources from one setUp share a client, a configuration and a reachable network. The expected
 * maps and the list of time limits are shared by the whole suite, so the maps must not be changed
 * in place, and the limits count only from the latest setUp.
 */
import { describe, expect, it } from 'vitest';

import {
  GeneralFailure,
  MutliLoginLogoutFailure,
  OutcomeUnknownFailure,
} from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { toAES256Decrypted } from '@/core/util/aes256-cryptography';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import {
  DeleteTokenRemoteSourceImpl,
  LOGOUT_REPLY_SECONDS,
} from '@/features/auth/login/data/datasources/delete-token-remote-data-source';
import { GetMobileAppConfigRemoteSourceImpl } from '@/features/auth/login/data/datasources/get-mobile-app-config-remote-data-source';
import { LoginUserDataSourceImpl } from '@/features/auth/login/data/datasources/login-user-remote-data-source';
import { LogoutFromAllDevicesRemoteSourceImpl } from '@/features/auth/login/data/datasources/logout-from-all-devices-remote-data-source';
import { UpdateLastAccessRemoteDataSourceImpl } from '@/features/auth/login/data/datasources/update-last-access-remote-data-source';
import { DeleteTokenRequestParameters } from '@/features/auth/login/data/requests/get-delete-token-request';
import { userRecord } from '@/features/auth/login/testing/sign-in-fakes';
import { failed } from '@/core/usecases/usecase';

/** The signed-in session's proxy details as the fake configuration fills them. */
const SESSION_PROXY = {
  SAASOrgID: '0',
  ProxyID: 0,
  MobileVersion: '1.0.0',
  TokenID: 'token-abc',
  LoginUID: 42,
  OrgID: 'ORG-7',
  ReturnType: 'JSON',
  Password: 'pw-123',
  RequestType: 'mobile',
  AuthType: 'FORM',
  UserName: 'ann@example.com',
};

/**
 * No session exists yet at sign-in, hence the null token, the 0 and the '0'. If 'token-abc', 42 or
 * 'ORG-7' turned up here, session values would have leaked into the request. The key order matters
 * too, because the wire tests compare the inner block as JSON text.
 */
const LOGIN_APP_MAP = {
  ServiceName: 'LoginApp',
  _EncryptCommonParameters: {
    _ProxyDetails: {
      SAASOrgID: '0',
      ProxyID: 0,
      MobileVersion: '1.0.0',
      TokenID: null,
      LoginUID: 0,
      OrgID: '0',
      ReturnType: 'JSON',
      Password: 'p@ss word',
      RequestType: 'mobile',
      AuthType: 'FORM',
      UserName: 'ann',
    },
  },
};

/**
 * The edition here is just one sample value. Tests that build the request through the data source
 * replace it with the build setting before comparing.
 */
const DELETE_TOKEN_MAP = {
  ServiceName: 'DeleteTokenFile',
  _EncryptCommonParameters: {
    _ProxyDetails: SESSION_PROXY,
    ServiceName: null,
    LogOutType: '',
    _UserLicenseDetails: {
      DomainId: null,
      LimitationCount: null,
      IsSessionExpired: false,
      IsConcurrentAnalyst: false,
      SupFun: null,
      WorkgroupParentID: null,
      WorkgroupId: null,
      ConcurrentLicenseCount: 0,
      IsLoggedInAsEndUser: false,
      LicenseEdition: 'ENT_V8',
      IsPoolLicConsidered: false,
      IsSessionKilled: false,
      SessionId: null,
    },
  },
};

/** What travels: every top-level value as text, "IsEncryptionEnabled" last. */
function wireOf(map: Record<string, unknown>, encrypted: boolean) {
  const wire: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    // Strings stay as they are, without added quotes: 'LoginApp' travels as LoginApp, while the
    // _EncryptCommonParameters object becomes a single JSON string.
    wire[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  // Stays a boolean, unlike the values above, and is not encrypted either.
  wire.IsEncryptionEnabled = encrypted;
  return wire;
}

/** The time limits the requests were given, in milliseconds, in order. */
let limits: number[] = [];

/**
 * Without steps the transport gets one successful reply, enough for tests that look only at the
 * request. Scripted steps replace that reply, they do not add to it.
 */
function setUp(encryption: boolean, ...steps: ScriptedStep[]) {
  const transport = new FakeHttpTransport(
    ...(steps.length ? steps : [jsonServiceReply({ Output: '"OK"' })]),
  );
  // A new list, so limits recorded by an earlier test are not counted.
  limits = [];
  const client = new HttpClientManager(transport, {
    // Waits inside the client end at once, so repeated tries do not slow the tests down.
    delay: () => Promise.resolve(),
    // A request that gets no answer runs out of its time at once.
    timeout: (ms, fire) => {
      // Notes the limit the client asked for, then starts a real timer of 0 ms in its place. A
      // hanging request thus expires immediately, while the test can still check the intended
      // duration.
      limits.push(ms);
      return systemClock.timeout(0, fire);
    },
  });
  const config = new FakeTransportConfig({ encryption });
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const sources = {
    login: new LoginUserDataSourceImpl(client, config, network),
    deleteToken: new DeleteTokenRemoteSourceImpl(client, config, network),
    logoutAll: new LogoutFromAllDevicesRemoteSourceImpl(
      client,
      config,
      network,
    ),
    lastAccess: new UpdateLastAccessRemoteDataSourceImpl(
      client,
      config,
      network,
    ),
    uiConfig: new GetMobileAppConfigRemoteSourceImpl(client, config, network),
  };
  /** The body of the n-th post, decrypted when it went encrypted. */
  const posted = async (n = 0) => {
    // The index must belong to a post already made; the non-null assertion hides a missing one
    // from the compiler, and reading its body would throw.
    const body = JSON.parse(transport.posts[n]!.body) as Record<
      string,
      unknown
    >;
    if (!encryption) return body;
    const plain: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) {
      // Encryption works value by value, not on the body as a whole. The flag is plain and is
      // taken over as it is; the other values are decrypted one at a time back to their text form.
      plain[key] =
        key === 'IsEncryptionEnabled'
          ? value
          : await toAES256Decrypted(String(value));
    }
    return plain;
  };
  return { transport, config, posted, ...sources };
}

describe('sign-in request bodies', () => {
  it('writes the "LoginApp" map from the typed values, not the session', async () => {
    const { login } = setUp(false);
    const request = await login.generateRequest({
      authType: 'FORM',
      password: 'p@ss word',
      userName: 'ann',
    });
    // The fake configuration holds a signed-in user at this point, so a match shows that the typed
    // name and password won over the session's.
    expect(request.toJson()).toEqual(LOGIN_APP_MAP);
  });

  it('writes the "DeleteTokenFile" map with the fixed licence block', async () => {
    const { deleteToken } = setUp(false);
    const request = await deleteToken.generateRequest();
    const map = request.toJson();
    // The edition comes from the build setting; the test pins it.
    const expected = structuredClone(DELETE_TOKEN_MAP);
    // Written into a clone, because DELETE_TOKEN_MAP is compared against again below and in the
    // next test.
    expected._EncryptCommonParameters._UserLicenseDetails.LicenseEdition =
      new DeleteTokenRequestParameters().licenseEdition;
    expect(map).toEqual(expected);
    // toEqual ignores the order of keys, so the order of the block is checked separately.
    expect(Object.keys(map._EncryptCommonParameters as object)).toEqual([
      '_ProxyDetails',
      'ServiceName',
      'LogOutType',
      '_UserLicenseDetails',
    ]);
    // With the edition passed in, the whole licence block can be compared without depending on the
    // build setting.
    expect(new DeleteTokenRequestParameters('ENT_V8').toJson()).toEqual(
      DELETE_TOKEN_MAP._EncryptCommonParameters._UserLicenseDetails,
    );
  });

  it("names a session a sign-in opened by that sign-in, not by the store's user", async () => {
    const { deleteToken } = setUp(false);
    // The record holds the id as text, '101', and the request below must carry it as the number
    // 101.
    const record = userRecord({ loginUID: '101', orgId: 'ORG-9' });
    const session = {
      record,
      userName: 'bob',
      password: 'pw-bob',
      authType: 'FORM',
    };
    const map = (await deleteToken.generateRequest(session)).toJson();
    // Later entries override the spread ones, so this is the session's block with the id,
    // organisation, password and name exchanged for those of bob's sign-in.
    expect(map._EncryptCommonParameters).toEqual({
      ...DELETE_TOKEN_MAP._EncryptCommonParameters,
      _ProxyDetails: {
        ...SESSION_PROXY,
        // The token is the one its reply handed over, kept by the transport.
        TokenID: 'token-abc',
        LoginUID: 101,
        OrgID: 'ORG-9',
        Password: 'pw-bob',
        UserName: 'bob',
      },
      _UserLicenseDetails: {
        ...DELETE_TOKEN_MAP._EncryptCommonParameters._UserLicenseDetails,
        LicenseEdition: new DeleteTokenRequestParameters().licenseEdition,
      },
    });
    // A record without a usable id names no session: nothing is sent.
    const result = await deleteToken.deleteTokenOf({
      ...session,
      record: userRecord({ loginUID: 'x' }),
    });
    // The id 'x' is not a number, so the call ends in a failure the user can act on and does not
    // fall back to the stored user's id.
    expect(result).toEqual(
      failed(
        new GeneralFailure(
          'Your sign-in details are incomplete. Please sign in again.',
        ),
      ),
    );
  });

  it.each([false, true])(
    'puts the sign-in on the wire (encryption %s)',
    async (encryption) => {
      const { login, posted } = setUp(encryption);
      await login.loginUser({
        authType: 'FORM',
        password: 'p@ss word',
        userName: 'ann',
      });
      expect(await posted()).toEqual(wireOf(LOGIN_APP_MAP, encryption));
    },
  );

  it.each([false, true])(
    'puts the token deletion on the wire (encryption %s)',
    async (encryption) => {
      const { deleteToken, posted } = setUp(encryption);
      // The expected map comes from a separate generateRequest call; the configuration does not
      // change in between, so both calls build equal maps.
      const map = (await deleteToken.generateRequest()).toJson();
      await deleteToken.deleteTokenList();
      expect(await posted()).toEqual(wireOf(map, encryption));
      // Parsing the posted text once must give back the original block, which shows that it was
      // turned into JSON exactly once.
      expect(
        JSON.parse(String((await posted())._EncryptCommonParameters)),
      ).toEqual(map._EncryptCommonParameters);
    },
  );

  it('carries the session identity and nothing else for the last-access and logout requests', async () => {
    const { lastAccess, logoutAll } = setUp(false);
    // The const assertion keeps each pair a tuple, so source and name have their own types in the
    // loop.
    for (const [source, name] of [
      [lastAccess, 'UpdateLastAccessTime'],
      [logoutAll, 'LogoutFromAllDevices'],
    ] as const) {
      // An additional key holding a value would make toEqual fail, which is what proves that
      // nothing else is carried.
      expect((await source.generateRequest()).toJson()).toEqual({
        ServiceName: name,
        _EncryptCommonParameters: { _ProxyDetails: SESSION_PROXY },
      });
    }
  });

  it('names two operations in the UI configuration request', async () => {
    const { uiConfig } = setUp(false);
    const map = (await uiConfig.generateRequest()).toJson();
    // The outer ServiceName selects the dynamic call, the inner one the procedure it runs.
    // InputString is JSON held as text, not a nested object.
    expect(map).toEqual({
      ServiceName: 'ADM_Get_DynamicWebServiceResult',
      _EncryptCommonParameters: {
        _ProxyDetails: SESSION_PROXY,
        objDynamicWebService: { InputString: '{"param":""}' },
        ServiceName: 'USP_GetMobileAppStudioConfiguration',
      },
    });
  });

  it('fails without a signed-in user instead of sending a bogus identity', async () => {
    const { lastAccess, config, transport } = setUp(false);
    // The sources hold this same configuration object, so clearing the user after setUp still
    // affects them.
    config.user = null;
    const result = await lastAccess.updateLastAccess();
    expect(result).toEqual({
      ok: false,
      failure: new GeneralFailure('You are not signed in.'),
    });
    // The missing user must be noticed while the request is being built, before anything reaches
    // the transport.
    expect(transport.posts).toEqual([]);
  });
});

/**
 * A partial details record is enough, since a key may be absent.
 */
const details = {
  UserId: '7',
  LoginUID: '101',
  Org_Id: '1',
  ExpiryTime: '300',
};

describe('a logout that gets no reply', () => {
  it('is given up after its own few seconds, not the time-out, and sent once: its outcome is unknown', async () => {
    const { deleteToken, lastAccess, transport } = setUp(false, {
      hang: true,
    });
    const result = await deleteToken.deleteTokenList();
    // A success would yield true here, which is no instance of the failure class, so the assertion
    // fails in that case too.
    expect(result.ok || result.failure).toBeInstanceOf(OutcomeUnknownFailure);
    // Counted before the next request adds posts of its own. Exactly one means the logout was not
    // tried again: with an unknown outcome, the server may already have carried it out.
    expect(transport.posts).toHaveLength(1);
    // The result is ignored; the call is made only for the time limits it records.
    await lastAccess.updateLastAccess();
    // Another request (tried again: it may be) keeps the configured time-out.
    const [logout, ...others] = limits;
    expect(logout).toBe(LOGOUT_REPLY_SECONDS * 1000);
    // The set folds repeated tries together: three tries at 60000 give the same set as one. It
    // also fails when no further limit was recorded, because an empty set is not equal to it.
    expect(new Set(others)).toEqual(new Set([60_000]));
  });
});

describe('sign-in replies', () => {
  it('reads the user record of "LoginApp"', async () => {
    const { login } = setUp(
      false,
      jsonServiceReply({
        Output: JSON.stringify({ User: { UserDetails: [details] } }),
      }),
    );
    const result = await login.loginUser({
      authType: 'FORM',
      password: 'x',
      userName: 'ann',
    });
    // A failed result gives false and a missing user or element gives undefined, so both fail the
    // comparison without throwing.
    expect(result.ok && result.value.user?.userDetails[0]?.loginUID).toBe(
      '101',
    );
  });

  // A missing "User" and an empty list report the same path, because the sign-in needs at least
  // one details element. For a wrongly typed value the path goes down to index and key, as in
  // UserDetails[0].LoginUID.
  it.each([
    ['a reply without "User"', { Output: '{}' }, 'Output.User.UserDetails'],
    [
      'an empty "UserDetails"',
      { Output: JSON.stringify({ User: { UserDetails: [] } }) },
      'Output.User.UserDetails',
    ],
    [
      'a number in a details key',
      {
        Output: JSON.stringify({ User: { UserDetails: [{ LoginUID: 101 }] } }),
      },
      'Output.User.UserDetails[0].LoginUID',
    ],
    [
      'a text as the reply',
      { Output: 'Welcome' },
      'Output: expected an object',
    ],
  ])('turns %s into a failure naming the path', async (_c, document, path) => {
    const { login } = setUp(false, jsonServiceReply(document));
    const result = await login.loginUser({
      authType: 'FORM',
      password: 'x',
      userName: 'ann',
    });
    expect(result.ok).toBe(false);
    // Only the path is compared, so the wording around it may change. A success gives false, which
    // toContain does not accept.
    expect(!result.ok && result.failure.error).toContain(path);
  });

  it('reports a wrong password as the server wrote it', async () => {
    const { login } = setUp(
      false,
      jsonServiceReply({
        Errors: 'Invalid Username or Password',
        Output: null,
      }),
    );
    const result = await login.loginUser({
      authType: 'FORM',
      password: 'x',
      userName: 'ann',
    });
    // The text in "Errors" decides the outcome and reaches the failure unchanged; the null
    // "Output" must not be reported as a badly shaped reply instead.
    expect(result).toEqual({
      ok: false,
      failure: new MutliLoginLogoutFailure('Invalid Username or Password'),
    });
  });

  // The third column has two meanings: an object is the complete expected result, a string is a
  // part of the failure message. 'Updated' is accepted as plain text, whereas '3' and '{"a":1}'
  // are read as a number and an object and are refused.
  it.each([
    ['a text', { Output: 'Updated' }, { ok: true, value: 'Updated' }],
    ['a message only', { Message: 'Done' }, { ok: true, value: 'Done' }],
    ['an object', { Output: '{"a":1}' }, 'Output'],
    ['a number', { Output: '3' }, 'Output'],
  ])(
    'reads the last-access reply when it is %s',
    async (_c, document, expected) => {
      const { lastAccess } = setUp(false, jsonServiceReply(document));
      const result = await lastAccess.updateLastAccess();
      if (typeof expected === 'string') {
        expect(!result.ok && result.failure.error).toContain(expected);
      } else {
        expect(result).toEqual(expected);
      }
    },
  );

  it('reads the first "SUBROOT" row of the UI configuration', async () => {
    // The two keys have different types, text and boolean, and the last case of the next table
    // breaks the boolean one. The second row below must have no influence on the result.
    const row = { customerLogo: 'bG9nbw==', shouldTabbarVisible: false };
    const { uiConfig } = setUp(
      false,
      jsonServiceReply({
        Output: JSON.stringify({ SUBROOT: [row, { company: 'ignored' }] }),
      }),
    );
    const result = await uiConfig.getAppConfigData();
    expect(result.ok && result.value.customerLogo).toBe('bG9nbw==');
  });

  // The configuration needs at least one row, so a missing list and an empty one fail with the
  // same path. In the third case 'yes' stands where a boolean belongs, and the message must name
  // that key.
  it.each([
    ['no "SUBROOT"', {}, 'Output.SUBROOT'],
    ['an empty "SUBROOT"', { SUBROOT: [] }, 'Output.SUBROOT'],
    [
      'a row with a wrongly typed key',
      { SUBROOT: [{ shouldTabbarVisible: 'yes' }] },
      'shouldTabbarVisible',
    ],
  ])('fails the UI configuration with %s', async (_c, output, path) => {
    const { uiConfig } = setUp(
      false,
      jsonServiceReply({ Output: JSON.stringify(output) }),
    );
    const result = await uiConfig.getAppConfigData();
    expect(!result.ok && result.failure.error).toContain(path);
  });
});
