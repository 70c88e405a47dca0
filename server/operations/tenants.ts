import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DemoError } from '../demo-error';
import type { DemoState, DemoTenant } from '../demo-state';
import { FIXTURES_DIR } from '../load-fixtures';
import {
  isJsonObject,
  optionalText,
  parseJson,
  type JsonObject,
} from '../wire/json-value';
import type { OperationHandler } from './operation';

export type { DemoTenant } from '../demo-state';

/** Per user (by sign-in name, lower case), per module code: the tenants in the server's order. */
export type TenantDirectory = ReadonlyMap<
  string,
  Readonly<Record<string, readonly DemoTenant[]>>
>;

const FILE = 'tenants.json';

/** Reads the tenants seed; a broken file stops the server with its name and the bad path. */
export function loadTenantDirectory(
  dir: string = FIXTURES_DIR,
): TenantDirectory {
  const fail = (path: string, expected: string): never => {
    throw new Error(
      `Fixture ${FILE}: ${path || 'the top level'} must be ${expected}.`,
    );
  };
  const root = parseJson(readFileSync(join(dir, FILE), 'utf8'));
  if (!isJsonObject(root)) return fail('', 'an object');
  const directory = new Map<string, Record<string, DemoTenant[]>>();
  for (const [user, modules] of Object.entries(root)) {
    if (!isJsonObject(modules)) return fail(user, 'an object');
    const byModule: Record<string, DemoTenant[]> = {};
    for (const [module, list] of Object.entries(modules)) {
      const path = `${user}.${module}`;
      if (!Array.isArray(list)) return fail(path, 'a list');
      byModule[module] = list.map((item, i) => {
        const at = `${path}[${i}]`;
        if (!isJsonObject(item)) return fail(at, 'an object');
        const code = optionalText(item, 'Sup_Function');
        const name = optionalText(item, 'Sup_Function_Name');
        if (code === null) return fail(`${at}.Sup_Function`, 'a text');
        if (name === null) return fail(`${at}.Sup_Function_Name`, 'a text');
        return { Sup_Function: code, Sup_Function_Name: name };
      });
    }
    directory.set(user.toLowerCase(), byModule);
  }
  return directory;
}

let seed: TenantDirectory | null = null;

function directory(): TenantDirectory {
  seed ??= loadTenantDirectory();
  return seed;
}

/** The sign-in name of the session's user, or null when the user is gone from the state. */
export function sessionUserName(
  state: DemoState,
  loginUID: number,
): string | null {
  return (
    state.users.find((user) => user.LoginUID === loginUID)?.UserName ?? null
  );
}

/** The seed's tenants of a user for one module, then those a scenario added, each code once. */
function tenantsOf(
  state: DemoState,
  loginUID: number,
  module: string,
  tenants: () => TenantDirectory,
): readonly DemoTenant[] {
  const userName = sessionUserName(state, loginUID)?.toLowerCase() ?? null;
  if (userName === null) return [];
  const byModule = tenants().get(userName);
  const seeded =
    (byModule && Object.hasOwn(byModule, module) ? byModule[module] : []) ?? [];
  const extra = state.extraTenants.get(userName);
  const added =
    (extra && Object.hasOwn(extra, module) ? extra[module] : []) ?? [];
  const codes = new Set(seeded.map((t) => t.Sup_Function.toUpperCase()));
  return [
    ...seeded,
    ...added.filter((t) => !codes.has(t.Sup_Function.toUpperCase())),
  ];
}

/** The codes (upper case) of every tenant a user belongs to, in any module. */
export function memberTenantCodesOf(
  state: DemoState,
  loginUID: number,
  tenants: () => TenantDirectory = directory,
): Set<string> {
  const userName = sessionUserName(state, loginUID)?.toLowerCase() ?? null;
  if (userName === null) return new Set();
  const modules = new Set([
    ...Object.keys(tenants().get(userName) ?? {}),
    ...Object.keys(state.extraTenants.get(userName) ?? {}),
  ]);
  return new Set(
    [...modules].flatMap((module) => [
      ...tenantCodesOf(state, loginUID, module, tenants),
    ]),
  );
}

/** The codes (upper case) of the tenants a user may log tickets in for one module. */
export function tenantCodesOf(
  state: DemoState,
  loginUID: number,
  module: string,
  tenants: () => TenantDirectory = directory,
): Set<string> {
  return new Set(
    tenantsOf(state, loginUID, module, tenants).map((t) =>
      t.Sup_Function.toUpperCase(),
    ),
  );
}

/**
 * The refusal of a tenant the caller does not belong to, per module; an
 * unknown tenant gets the same answer, so the answer tells nobody which
 * tenants exist.
 */
export const TenantTexts = {
  IM: 'You are not authorised to log incidents for this tenant.',
  SR: 'The instance was not found.',
} as const;

/**
 * One of the caller's own tenants of a module, in upper case, or the
 * module's refusal: every operation that names a tenant asks this before it
 * answers with the tenant's data or stores anything under it, so a user of
 * one tenant reads and writes nothing of another.
 */
export function requireTenant(
  state: DemoState,
  loginUID: number,
  module: keyof typeof TenantTexts,
  code: string | null,
  tenants: () => TenantDirectory = directory,
): string {
  const upper = (code ?? '').trim().toUpperCase();
  if (
    upper === '' ||
    !tenantCodesOf(state, loginUID, module, tenants).has(upper)
  ) {
    throw new DemoError(TenantTexts[module]);
  }
  return upper;
}

/** The name of one of a user's tenants ("IT Services"), or null. */
export function tenantNameOf(
  state: DemoState,
  loginUID: number,
  module: string,
  code: string,
  tenants: () => TenantDirectory = directory,
): string | null {
  return (
    tenantsOf(state, loginUID, module, tenants).find(
      (t) => t.Sup_Function.toUpperCase() === code.toUpperCase(),
    )?.Sup_Function_Name ?? null
  );
}

/**
 * The tenants the signed-in user may log tickets in for one module ("IM",
 * "SR" or "AM"). Only the end user's role has tenants here; an unknown module
 * or role gives an empty list, as the real server does.
 */
export function createGetInstance(
  tenants: () => TenantDirectory = directory,
): OperationHandler {
  return ({ state, request, params }) => {
    const { loginUID } = state.sessions.requireSession(request.proxyDetails);
    const module = optionalText(params, 'ModuleName') ?? '';
    const role = optionalText(params, 'RoleType');
    const list =
      role === 'USER' ? tenantsOf(state, loginUID, module, tenants) : [];
    return {
      output: list.map((tenant): JsonObject => ({ ...tenant })),
    };
  };
}

export const tenantOperations: Record<string, OperationHandler> = {
  IM_GetInstance: createGetInstance(),
};
