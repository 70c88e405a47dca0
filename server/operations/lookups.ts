import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import { idText, type MasterRow } from '../lookups/lookup-directory';
import {
  isJsonObject,
  optionalText,
  type JsonObject,
} from '../wire/json-value';
import { awaitsDecision } from './approval-store';
import type { OperationHandler } from './operation';
import { memberTenantCodesOf } from './tenants';

export const UNKNOWN_INSTANCE = 'The instance was not found.';

/** The tenants (codes in upper case) a caller's lookups may cover. */
interface LookupScope {
  /** The tenants the caller belongs to: their inactive rows too, when asked for. */
  readonly own: ReadonlySet<string>;
  /**
   * Those and the tenants of the requests waiting on the caller's decision:
   * an approver forwards a request to a user of its tenant, which need not
   * be one of theirs.
   */
  readonly reach: ReadonlySet<string>;
}

function lookupScope(state: DemoState, loginUID: number): LookupScope {
  const own = memberTenantCodesOf(state, loginUID);
  const reach = new Set(own);
  for (const ticket of state.serviceRequests.all()) {
    const tenant = optionalText(ticket, 'Sup_Function');
    if (tenant && awaitsDecision(state, ticket, loginUID) !== null) {
      reach.add(tenant.toUpperCase());
    }
  }
  return { own, reach };
}

/**
 * The tenants a lookup names, each within the caller's reach; none named
 * (null, "" or "ALL") is every tenant of the reach. A tenant that does not
 * exist and one beyond the reach answer alike.
 */
function namedTenants(
  scope: LookupScope,
  known: ReadonlyMap<string, unknown>,
  named: readonly string[] | null,
): string[] {
  if (named === null)
    return [...known.keys()].filter((t) => scope.reach.has(t));
  if (named.some((t) => !known.has(t) || !scope.reach.has(t))) {
    throw new DemoError(UNKNOWN_INSTANCE);
  }
  return [...new Set(named)];
}

/** "blnIncDeActive" of the master lists: the text "True" or "False". */
function includeInactiveText(params: JsonObject): boolean {
  const value = params.blnIncDeActive;
  if (typeof value === 'string' && /^(true|false)$/i.test(value)) {
    return value.toLowerCase() === 'true';
  }
  throw new DemoError('blnIncDeActive must be "True" or "False".');
}

/** An instance the request names: null (none given), else its code in upper case. */
function instanceOf(value: JsonObject[string] | undefined): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw new DemoError(UNKNOWN_INSTANCE);
  return value.toUpperCase();
}

/** The rows of the tenants, inactive ones only of the caller's own tenants and when asked for. */
function masterRowsOf(
  rows: ReadonlyMap<string, MasterRow[]>,
  tenants: readonly string[],
  scope: LookupScope,
  includeInactive: boolean,
): MasterRow[] {
  return tenants.flatMap((tenant) =>
    (rows.get(tenant) ?? []).filter(
      (row) => row.active || (includeInactive && scope.own.has(tenant)),
    ),
  );
}

/** Rows written by hand, so that decimal ids keep their ".0" on the wire. */
function masterRowsText(
  rows: readonly MasterRow[],
  order: 'idFirst' | 'nameFirst',
): string {
  return `[${rows
    .map((row) => {
      const id = `"CM_ID":${idText(row.id, row.decimalId)}`;
      const name = `"CM_Value":${JSON.stringify(row.name)}`;
      return order === 'idFirst' ? `{${id},${name}}` : `{${name},${id}}`;
    })
    .join(',')}]`;
}

/**
 * "CMDB_GetCustomerMasterList": every customer of the instance, or of every
 * tenant of the caller's when none is given, inactive ones only when asked
 * for.
 */
const getCustomerMasterList: OperationHandler = ({
  state,
  request,
  params,
}) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const { customers } = state.lookups;
  const scope = lookupScope(state, loginUID);
  const instance = instanceOf(params.Instance);
  const includeInactive = includeInactiveText(params);
  const tenants =
    instance === null
      ? [...customers.keys()].filter((t) => scope.own.has(t))
      : namedTenants(scope, customers, [instance]);
  const rows = masterRowsOf(customers, tenants, scope, includeInactive);
  return { outputText: masterRowsText(rows, 'idFirst') };
};

/** "CMDB_GetLocationMasterListMobile": the instance's locations whose name contains the text. */
const getLocationMasterListMobile: OperationHandler = ({
  state,
  request,
  params,
}) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const { locations } = state.lookups;
  const scope = lookupScope(state, loginUID);
  const instance = instanceOf(params.Instance);
  if (instance === null) throw new DemoError(UNKNOWN_INSTANCE);
  const tenants = namedTenants(scope, locations, [instance]);
  const includeInactive = includeInactiveText(params);
  if (typeof params.SearchText !== 'string') {
    throw new DemoError('SearchText must be a text.');
  }
  const wanted = params.SearchText.trim().toLowerCase();
  const rows = masterRowsOf(locations, tenants, scope, includeInactive).filter(
    (row) => row.name.toLowerCase().includes(wanted),
  );
  return {
    outputText: `{"LocationData":{"Location":${masterRowsText(rows, 'nameFirst')}}}`,
  };
};

function nullableText(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DemoError(`${key} must be a text.`);
  return value;
}

/**
 * "CM_GetUserList": the directory's users whose name, employee id or e-mail
 * contains the text, narrowed by instance, customer and location names,
 * within the caller's reach; inactive users only when "blnIncDeActive" is
 * true, and only of the caller's own tenants.
 */
const getUserList: OperationHandler = ({ state, request, params }) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const filters = params._cmparam;
  if (!isJsonObject(filters)) throw new DemoError('_cmparam is missing.');
  if (typeof params.blnIncDeActive !== 'boolean') {
    throw new DemoError('blnIncDeActive must be true or false.');
  }
  const includeInactive = params.blnIncDeActive;
  const text = (nullableText(params, 'StrSearchText') ?? '')
    .trim()
    .toLowerCase();
  // "ALL" (the approver filter's caller search without a department) is
  // every tenant of the caller's reach; several tenants joined by "," (a
  // forward of requests from the approvals list) find the users of any of
  // them.
  const named = nullableText(filters, 'InstanceName');
  const parts =
    named === null || named.toUpperCase() === 'ALL'
      ? null
      : named
          .split(',')
          .map((part) => part.trim().toUpperCase())
          .filter((part) => part !== '');
  const scope = lookupScope(state, loginUID);
  const instances = namedTenants(
    scope,
    state.lookups.customers,
    parts === null || parts.length === 0 ? null : parts,
  );
  const customer = nullableText(filters, 'Customer');
  const location = nullableText(filters, 'Location');
  const same = (a: string, b: string | null) =>
    b === null || b === '' || a.toLowerCase() === b.toLowerCase();
  const users = state.lookups.users.filter(
    (user) =>
      instances.includes(user.instance.toUpperCase()) &&
      (user.active ||
        (includeInactive && scope.own.has(user.instance.toUpperCase()))) &&
      same(user.customer, customer) &&
      same(user.location, location) &&
      (text === '' ||
        user.name.toLowerCase().includes(text) ||
        user.employeeId.toLowerCase().includes(text) ||
        (user.email ?? '').includes(text)),
  );
  const rows = users
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((user) => {
      const email =
        user.email === null ? '' : `"EmailID":${JSON.stringify(user.email)},`;
      return `{${email}"UNameWithEmpID":${JSON.stringify(`${user.name} (${user.employeeId})`)},"Userid":${idText(user.id, user.decimalId)}}`;
    });
  return { outputText: `[${rows.join(',')}]` };
};

export const lookupOperations: Record<string, OperationHandler> = {
  CMDB_GetCustomerMasterList: getCustomerMasterList,
  CMDB_GetLocationMasterListMobile: getLocationMasterListMobile,
  CM_GetUserList: getUserList,
};
