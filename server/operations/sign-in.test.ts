/*
 * Runs the sign-in operations against an in-memory demo state and checks the whole life of a
 * session: opening, refusal, a second sign-in, ending and lapsing. A sign-in helper returns the
 * user details and the proxy details that later calls must send, so the tests chain calls the way
 * a client would. The session registry is also tested alone, with a clock the test sets by hand.
 */
import { describe, expect, it } from 'vitest';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState, type DemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import { SessionRegistry } from '../sessions';
import type { JsonObject } from '../wire/json-value';
import type { OperationResult } from './operation';
import { signInOperations, SignInTexts } from './sign-in';
import { operationContext } from '../test-support/operation-context';

/**
 * Looks the handler up by its operation name and runs it directly. An unknown name throws a plain
 * Error rather than a DemoError, so a misspelled operation can't pass for an expected refusal.
 * Handlers that aren't async throw at once, which is why the refusal tests wrap this call in an
 * async function: the throw then becomes a rejection.
 */
function call(
  state: DemoState,
  operation: string,
  proxyDetails: JsonObject | null,
  params: JsonObject = {},
  clientAddress?: string,
): OperationResult | Promise<OperationResult> {
  const handler = signInOperations[operation];
  if (!handler) throw new Error(`no ${operation}`);
  return handler(
    operationContext(state, operation, params, proxyDetails, clientAddress),
  );
}

/**
 * Proxy details as they stand before a session exists: no token yet, and user id 0. "FORM" is the
 * type that leads to the password check.
 */
const login = (
  UserName: string,
  Password: string,
  AuthType = 'FORM',
): JsonObject => ({
  LoginUID: 0,
  OrgID: '0',
  TokenID: null,
  UserName,
  Password,
  AuthType,
});

async function signIn(
  state: DemoState,
  name = 'alex.morgan@example.com',
  password = 'Demo#2024a',
) {
  const result = await call(state, 'LoginApp', login(name, password));
  const user = (result.output as { User: { UserDetails: JsonObject[] } }).User
    .UserDetails[0]!;
  // The details record carries LoginUID as text while the session check takes a number, hence the
  // conversion. The token travels beside the output, not inside it.
  return {
    user,
    proxy: { LoginUID: Number(user.LoginUID), TokenID: result.tokenId ?? null },
  };
}

/**
 * The least that the token deletion accepts: both values are checked only for being texts.
 */
const licence = {
  LogOutType: '',
  _UserLicenseDetails: { LicenseEdition: 'ENT_V8' },
};
/**
 * Sessions and the sign-in throttle live in the state, so a new one per test keeps sign-ins and
 * failed attempts from leaking into the next.
 */
const fresh = () => createDemoState(loadFixtures(), 'default', false);

describe('sign-in operations of the demo server', () => {
  it('signs a user in with the 31 details keys and a token', async () => {
    const state = fresh();
    const { user, proxy } = await signIn(state);
    // The count catches an added or dropped key, which toMatchObject below would let through.
    expect(Object.keys(user)).toHaveLength(31);
    expect(user).toMatchObject({
      LoginUID: '1001',
      IsMultiLogin: 'False',
      ExpiryTime: '1200',
    });
    expect(proxy.TokenID).toEqual(expect.any(String));
    // A plain login name works with the form as well.
    expect((await signIn(state, 'alex.morgan')).user.IsMultiLogin).toBe('True');
  });

  // A wrong password and an unknown user expect the same text, so the reply doesn't reveal which
  // names exist. Without proxy details the type is null, which is not "FORM" and so falls to the
  // single sign-on text.
  it.each([
    [
      'a wrong password',
      login('alex.morgan@example.com', 'nope'),
      SignInTexts.invalidCredentials,
    ],
    [
      'an unknown user',
      login('nobody@example.com', 'x'),
      SignInTexts.invalidCredentials,
    ],
    ['no identity at all', null, SignInTexts.ssoNotConfigured],
    [
      'a single sign-on',
      login('alex.morgan@example.com', '', 'SSO'),
      SignInTexts.ssoNotConfigured,
    ],
  ])('refuses %s', async (_c, proxy, text) => {
    await expect(async () => call(fresh(), 'LoginApp', proxy)).rejects.toEqual(
      new DemoError(text),
    );
  });

  it('reports a second session, and CONTINUE ends the first one', async () => {
    const state = fresh();
    const first = await signIn(state);
    const second = await signIn(state);
    expect(second.user.IsMultiLogin).toBe('True');
    await call(state, 'LogoutFromAllDevices', second.proxy);
    await expect(async () =>
      call(state, 'UpdateLastAccessTime', first.proxy),
    ).rejects.toEqual(new DemoError(MULTI_LOGIN_LOGOUT));
    expect(
      (await call(state, 'UpdateLastAccessTime', second.proxy)).output,
    ).toBe(SignInTexts.lastAccessUpdated);
  });

  it('CANCEL drops only the new session', async () => {
    const state = fresh();
    const first = await signIn(state);
    const second = await signIn(state);
    await call(state, 'DeleteTokenFile', second.proxy, licence);
    // The repeated deletion fails at the session check, which runs before the licence check, and
    // so proves that the token is gone.
    await expect(async () =>
      call(state, 'DeleteTokenFile', second.proxy, licence),
    ).rejects.toEqual(new DemoError(MULTI_LOGIN_LOGOUT));
    // Needs no expectation: the call would throw if the first session had ended too.
    await call(state, 'UpdateLastAccessTime', first.proxy);
  });

  it('refuses a token deletion without the licence block', async () => {
    const state = fresh();
    const { proxy } = await signIn(state);
    // The session is valid and the parameters default to an empty object, so only the licence
    // check can refuse here.
    await expect(async () =>
      call(state, 'DeleteTokenFile', proxy),
    ).rejects.toEqual(new DemoError(SignInTexts.invalidLicenseDetails));
  });

  it('answers the UI configuration and each user menus through the dynamic call', async () => {
    const state = fresh();
    const alex = await signIn(state);
    const noah = await signIn(state, 'noah.reed@example.com', 'Demo#2024d');
    const menus = async (proxy: JsonObject) =>
      (
        (
          await call(state, 'ADM_Get_DynamicWebServiceResult', proxy, {
            ServiceName: 'USP_ZORVAT_Mobile_Menus',
          })
        ).output as { SUBROOT: JsonObject[] }
      ).SUBROOT.map((m) => m.Mnu_Id_name);
    expect(await menus(alex.proxy)).toContain('SR_APPROVESR');
    expect(await menus(noah.proxy)).not.toContain('SR_APPROVESR');
    const config = await call(
      state,
      'ADM_Get_DynamicWebServiceResult',
      alex.proxy,
      {
        ServiceName: 'USP_GetMobileAppStudioConfiguration',
      },
    );
    // The layout is JSON text inside the row, so it takes a second parse.
    const row = (config.output as { SUBROOT: { Json_Details: string }[] })
      .SUBROOT[0]!;
    expect(JSON.parse(row.Json_Details)).toMatchObject({
      tabs: expect.any(Array),
      widgets: expect.any(Array),
    });
    // The procedure name is looked up among the table's own keys, and the refusal repeats the name
    // it was sent.
    await expect(async () =>
      call(state, 'ADM_Get_DynamicWebServiceResult', alex.proxy, {
        ServiceName: 'USP_Drop_Tables',
      }),
    ).rejects.toEqual(new DemoError('Invalid Service Name : USP_Drop_Tables'));
  });
});

describe('SessionRegistry', () => {
  // Times are in milliseconds, the lifetime in seconds. Opened at 0 with 45 seconds, the session
  // would end at 45,000; the touch at 40,000 moves that to 85,000. So 80,000 still passes and
  // 86,000 fails. The failure also shows that requireSession doesn't extend a session by itself,
  // or the check at 80,000 would have kept it alive.
  it('lets a session lapse after its lifetime unless it is touched', () => {
    let now = 0;
    const sessions = new SessionRegistry(() => now);
    const { tokenId } = sessions.open(7, 45);
    now = 40_000;
    sessions.touch(7, tokenId);
    now = 80_000;
    expect(sessions.requireSession({ LoginUID: 7, TokenID: tokenId })).toEqual({
      loginUID: 7,
      tokenId,
    });
    now = 86_000;
    expect(() =>
      sessions.requireSession({ LoginUID: 7, TokenID: tokenId }),
    ).toThrow(DemoError);
    // A lapsed session is no longer active: the next sign-in is not a second one.
    expect(sessions.open(7, 45).othersActive).toBe(false);
  });
});
