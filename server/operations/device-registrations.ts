import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import {
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import type { OperationHandler } from './operation';

/** The app's name at the push-messaging service. */
export const PUSH_APP_NAME = 'Pelqora';
const OS_TYPES = new Set(['android', 'ios', 'web']);

/** One device the server can send a user's push messages to. */
export interface DeviceRegistration {
  readonly loginUID: number;
  readonly deviceId: string;
  readonly osType: string;
  /** Null when the app had no token to give. */
  readonly token: string | null;
  readonly enableNotification: boolean;
}

interface PushRegistry {
  /** The push server key the app must send; null refuses every registration. */
  readonly serverKey: string | null;
  readonly registrations: DeviceRegistration[];
}

const registries = new WeakMap<DemoState, PushRegistry>();

/** Ties the server's push key to a freshly seeded state, with no device registered. */
export function attachPushServerKey(
  state: DemoState,
  serverKey: string | null,
): void {
  registries.set(state, { serverKey, registrations: [] });
}

function registry(state: DemoState): PushRegistry {
  let found = registries.get(state);
  if (!found) {
    found = { serverKey: null, registrations: [] };
    registries.set(state, found);
  }
  return found;
}

/** The registered devices, in the order they were first registered. */
export function deviceRegistrations(
  state: DemoState,
): readonly DeviceRegistration[] {
  return registry(state).registrations;
}

function object(value: JsonValue | undefined, name: string): JsonObject {
  if (!isJsonObject(value)) throw new DemoError(`${name} is required.`);
  return value;
}

function text(block: JsonObject, key: string): string {
  const value = block[key];
  if (typeof value !== 'string' || value === '')
    throw new DemoError(`${key} is required.`);
  return value;
}

function flag(block: JsonObject, key: string): boolean {
  const value = block[key];
  if (typeof value !== 'boolean')
    throw new DemoError(`${key} must be true or false.`);
  return value;
}

/**
 * "SaveMobileDetails": records which device and push token reach the
 * signed-in user. The proxy details sit inside "DeviceDetails"; the key must
 * be the server's, the creator the signed-in user, and a device registered
 * again replaces its earlier entry.
 */
export const saveMobileDetails: OperationHandler = ({ state, params }) => {
  const details = object(params.DeviceDetails, 'DeviceDetails');
  const proxy = details._ProxyDetails;
  const session = state.sessions.requireSession(
    isJsonObject(proxy) ? proxy : null,
  );
  const apps = details.MobAppDetailsList;
  if (!Array.isArray(apps) || apps.length !== 1)
    throw new DemoError('MobAppDetailsList must hold one application.');
  const app = object(apps[0], 'MobAppDetailsList[0]');
  const device = object(details.MobDeviceDetails, 'MobDeviceDetails');

  const expected = registry(state).serverKey;
  if (expected === null || text(app, 'ServerAPI_Key') !== expected)
    throw new DemoError('Invalid ServerAPI_Key for this application.');
  if (text(app, 'AppName') !== PUSH_APP_NAME)
    throw new DemoError(`Unknown application ${String(app.AppName)}.`);
  const deviceId = text(app, 'DeviceID');
  if (text(device, 'DeviceID') !== deviceId)
    throw new DemoError(
      'The DeviceID of the application and the device differ.',
    );
  const osType = text(device, 'Os_Type');
  if (!OS_TYPES.has(osType)) throw new DemoError(`Unknown Os_Type ${osType}.`);
  if (text(device, 'CreatedBy') !== String(session.loginUID))
    throw new DemoError('CreatedBy must be the signed-in user.');
  const token = device.Device_Reg_ID;
  if (token !== null && typeof token !== 'string')
    throw new DemoError('Device_Reg_ID must be a text or null.');
  const active = flag(app, 'Active') && flag(device, 'Active');
  const enableNotification = flag(app, 'EnableNotification');

  const { registrations } = registry(state);
  const entry: DeviceRegistration = {
    loginUID: session.loginUID,
    deviceId,
    osType,
    token,
    enableNotification,
  };
  const index = registrations.findIndex(
    (r) => r.loginUID === session.loginUID && r.deviceId === deviceId,
  );
  if (!active) {
    if (index >= 0) registrations.splice(index, 1);
  } else if (index >= 0) registrations[index] = entry;
  else registrations.push(entry);
  return { output: 'Mobile details saved successfully.' };
};

export const deviceRegistrationOperations: Readonly<
  Record<string, OperationHandler>
> = { SaveMobileDetails: saveMobileDetails };
