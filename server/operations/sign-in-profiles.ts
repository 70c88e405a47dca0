import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../load-fixtures';
import {
  isJsonObject,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';

/** What the sign-in operations know of a demo user beyond the credentials. */
export interface SignInProfile {
  readonly designation: string;
  /** Seconds a session lasts from its last access ("ExpiryTime"). */
  readonly expiryTime: string;
  /** Seconds before the end that the app warns ("SessionIdleTimeout"). */
  readonly sessionIdleTimeout: string;
  readonly licenseModules: string;
  readonly hasNTID: string;
  /** "True" when the user's incidents carry the device position ("GPS"). */
  readonly gps: string;
  readonly menus: readonly JsonObject[];
}

export interface SignInFixtures {
  readonly profiles: ReadonlyMap<number, SignInProfile>;
  /** The home layout the server describes (one row of "USP_GetMobileAppStudioConfiguration"). */
  readonly uiConfiguration: JsonObject;
}

function fail(file: string, path: string, expected: string): never {
  throw new Error(
    `Fixture ${file}: ${path || '(top level)'} must be ${expected}.`,
  );
}

function text(
  file: string,
  object: JsonObject,
  key: string,
  path: string,
): string {
  const value = object[key];
  if (typeof value !== 'string') fail(file, `${path}.${key}`, 'a text');
  return value;
}

function readJson(dir: string, file: string): JsonValue {
  return parseJson(readFileSync(join(dir, file), 'utf8'));
}

/** Reads the sign-in parts of users.json, the menu profiles and the UI configuration. */
export function loadSignInFixtures(dir: string = FIXTURES_DIR): SignInFixtures {
  const menuRoot = readJson(dir, 'menus.json');
  if (!isJsonObject(menuRoot)) fail('menus.json', '', 'an object');
  const menuProfiles = new Map<string, JsonObject[]>();
  for (const [name, list] of Object.entries(menuRoot)) {
    if (!Array.isArray(list)) fail('menus.json', name, 'a list');
    menuProfiles.set(
      name,
      list.map((entry, i) =>
        isJsonObject(entry)
          ? entry
          : fail('menus.json', `${name}[${i}]`, 'an object'),
      ),
    );
  }

  const users = readJson(dir, 'users.json');
  if (!Array.isArray(users)) fail('users.json', '', 'a list');
  const profiles = new Map<number, SignInProfile>();
  users.forEach((user, i) => {
    const path = `[${i}]`;
    if (!isJsonObject(user)) fail('users.json', path, 'an object');
    const loginUID = user.LoginUID;
    if (typeof loginUID !== 'number')
      fail('users.json', `${path}.LoginUID`, 'a number');
    const profile = text('users.json', user, 'MenuProfile', path);
    const menus = menuProfiles.get(profile);
    if (!menus)
      fail('users.json', `${path}.MenuProfile`, 'a profile of menus.json');
    profiles.set(loginUID, {
      designation: text('users.json', user, 'Designation', path),
      expiryTime: text('users.json', user, 'ExpiryTime', path),
      sessionIdleTimeout: text('users.json', user, 'SessionIdleTimeout', path),
      licenseModules: text('users.json', user, 'License_Modules', path),
      hasNTID: text('users.json', user, 'HasNTID', path),
      gps: typeof user.GPS === 'string' ? user.GPS : 'False',
      menus,
    });
  });

  const uiConfiguration = readJson(dir, 'ui-configuration.json');
  if (!isJsonObject(uiConfiguration))
    fail('ui-configuration.json', '', 'an object');
  return { profiles, uiConfiguration };
}
