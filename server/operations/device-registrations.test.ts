/*
 * Exercises the "SaveMobileDetails" operation through the operations table, with a fresh state for
 * each test. A test signs Alex in, builds a request that would be accepted, changes parts of it
 * and sends it. It then reads the outcome from the reply, from the refusal's text or from the list
 * of registrations kept in that state. The token in the request must come from the same state it
 * is sent to, since sessions live there.
 */
import { describe, expect, it } from 'vitest';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import type { JsonObject } from '../wire/json-value';
import {
  attachPushServerKey,
  deviceRegistrations,
} from './device-registrations';
import { operations } from './index';
import { operationContext } from '../test-support/operation-context';

const KEY = `AAAAdemo123:${'x'.repeat(140)}`;
const ALEX = 1001;

/**
 * Passing null gives a server without a push key, while leaving the argument out gives one that
 * expects KEY.
 */
function signedIn(serverKey: string | null = KEY) {
  const state = createDemoState(loadFixtures(), 'default', false);
  attachPushServerKey(state, serverKey);
  const proxy: JsonObject = {
    LoginUID: ALEX,
    TokenID: state.sessions.start(ALEX),
  };
  return { state, proxy };
}

/**
 * Overrides are spread after the defaults, so a null given here replaces the default value. The
 * device id stands in both blocks: a test for another device has to change both, as with 'dev-2',
 * because changing one alone is refused. Without a proxy the `_ProxyDetails` key is absent, not
 * null.
 */
function body(
  proxy: JsonObject | undefined,
  app: JsonObject = {},
  device: JsonObject = {},
): JsonObject {
  const built: JsonObject = {
    DeviceDetails: {
      MobAppDetailsList: [
        {
          ServerAPI_Key: KEY,
          AppName: 'Pelqora',
          Active: true,
          DeviceID: 'dev-1',
          EnableNotification: true,
          ...app,
        },
      ],
      MobDeviceDetails: {
        Os_Type: 'android',
        Active: true,
        DeviceID: 'dev-1',
        CreatedBy: String(ALEX),
        Device_Reg_ID: 'fcm-1',
        ...device,
      },
      ...(proxy ? { _ProxyDetails: proxy } : {}),
    },
  };
  return built;
}

/**
 * Being async, this turns an error the operation throws at once into a rejected promise, which
 * `refusal` can then catch.
 */
async function save(
  state: ReturnType<typeof signedIn>['state'],
  params: JsonObject,
) {
  return operations.SaveMobileDetails!(
    // The block has no proxy details of its own.
    operationContext(state, 'SaveMobileDetails', params, null),
  );
}

async function refusal(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof DemoError) return error.errors;
    // Any other error is a crash, not a refusal, and must fail the test.
    throw error;
  }
  return '(accepted)';
}

describe('"SaveMobileDetails"', () => {
  it('records user, device, system and token; the same device again replaces its entry', async () => {
    const { state, proxy } = signedIn();
    expect(await save(state, body(proxy))).toEqual({
      output: 'Mobile details saved successfully.',
    });
    // The null token must overwrite 'fcm-1', which shows that the whole entry is replaced, not
    // merged.
    await save(state, body(proxy, {}, { Device_Reg_ID: null, Os_Type: 'web' }));
    await save(
      state,
      body(proxy, { DeviceID: 'dev-2' }, { DeviceID: 'dev-2', Os_Type: 'ios' }),
    );
    expect(deviceRegistrations(state)).toEqual([
      {
        loginUID: ALEX,
        deviceId: 'dev-1',
        osType: 'web',
        token: null,
        enableNotification: true,
      },
      {
        loginUID: ALEX,
        deviceId: 'dev-2',
        osType: 'ios',
        token: 'fcm-1',
        enableNotification: true,
      },
    ]);
  });

  // Each row spoils one field of a valid body, so nothing else can cause the refusal. The last
  // column is a fragment of the expected text.
  it.each([
    [
      'a wrong key',
      { ServerAPI_Key: 'AAAA:other' },
      {},
      'Invalid ServerAPI_Key',
    ],
    ['no key', { ServerAPI_Key: null }, {}, 'ServerAPI_Key is required'],
    ['another app', { AppName: 'Other' }, {}, 'Unknown application'],
    ['flags as texts', { Active: 'true' }, {}, 'Active must be true or false'],
    ['two device ids', {}, { DeviceID: 'dev-9' }, 'DeviceID'],
    ['an unknown system', {}, { Os_Type: 'Android' }, 'Unknown Os_Type'],
    ['another creator', {}, { CreatedBy: '1002' }, 'CreatedBy must be'],
    ['a token that is a number', {}, { Device_Reg_ID: 7 }, 'Device_Reg_ID'],
  ])('refuses %s with an "Errors" text', async (_name, app, device, text) => {
    const { state, proxy } = signedIn();
    expect(await refusal(save(state, body(proxy, app, device)))).toContain(
      text,
    );
    expect(deviceRegistrations(state)).toEqual([]);
  });

  it('refuses every registration when the server has no key', async () => {
    const { state, proxy } = signedIn(null);
    expect(await refusal(save(state, body(proxy)))).toContain(
      'Invalid ServerAPI_Key',
    );
  });

  // The second row has the right user but a token that `signedIn` did not start.
  it.each([
    ['no proxy details', undefined],
    ['an ended session', { LoginUID: ALEX, TokenID: 'old-token' }],
  ])('answers a multiple login for %s', async (_name, proxy) => {
    const { state } = signedIn();
    expect(await refusal(save(state, body(proxy)))).toBe(MULTI_LOGIN_LOGOUT);
  });

  // The rows are functions because the live token exists only once the test has signed in.
  it.each([
    ['no DeviceDetails', (): JsonObject => ({})],
    [
      'two applications',
      (proxy: JsonObject): JsonObject => ({
        DeviceDetails: { MobAppDetailsList: [{}, {}], _ProxyDetails: proxy },
      }),
    ],
  ])('refuses %s', async (_name, params) => {
    const { state, proxy } = signedIn();
    expect(await refusal(save(state, params(proxy)))).not.toBe('(accepted)');
  });
});
