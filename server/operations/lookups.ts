import { DemoError } from '../demo-error';
import { idText, type MasterRow } from '../lookups/lookup-directory';
import { isJsonObject, type JsonObject } from '../wire/json-value';
import type { OperationHandler } from './operation';

export const UNKNOWN_INSTANCE = 'The instance was not found.';

/** "blnIncDeActive" of the master lists: the text "True" or "False". */
function includeInactiveText(params: JsonObject): boolean {
  const value = params.blnIncDeActive;
  if (typeof value === 'string' && /^(true|false)$/i.test(value)) {
    return value.toLowerCase() === 'true';
  }
  throw new DemoError('blnIncDeActive must be "True" or "False".');
}

/** An instance the request names: null (none given) or one of the tenants. */
function instanceOf(
  rows: ReadonlyMap<string, MasterRow[]>,
  value: JsonObject[string] | undefined,
): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || !rows.has(value.toUpperCase())) {
    throw new DemoError(UNKNOWN_INSTANCE);
  }
  return value.toUpperCase();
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
 * instance when none is given, inactive ones only when asked for.
 */
const getCustomerMasterList: OperationHandler = ({
  state,
  request,
  params,
}) => {
  state.sessions.requireSession(request.proxyDetails);
  const { customers } = state.lookups;
  const instance = instanceOf(customers, params.Instance);
  const includeInactive = includeInactiveText(params);
  const rows = (
    instance === null
      ? [...customers.values()].flat()
      : customers.get(instance)!
  ).filter((row) => includeInactive || row.active);
  return { outputText: masterRowsText(rows, 'idFirst') };
};

/** "CMDB_GetLocationMasterListMobile": the instance's locations whose name contains the text. */
const getLocationMasterListMobile: OperationHandler = ({
  state,
  request,
  params,
}) => {
  state.sessions.requireSession(request.proxyDetails);
  const { locations } = state.lookups;
  const instance = instanceOf(locations, params.Instance);
  if (instance === null) throw new DemoError(UNKNOWN_INSTANCE);
  const includeInactive = includeInactiveText(params);
  if (typeof params.SearchText !== 'string') {
    throw new DemoError('SearchText must be a text.');
  }
  const wanted = params.SearchText.trim().toLowerCase();
  const rows = locations
    .get(instance)!
    .filter(
      (row) =>
        (includeInactive || row.active) &&
        row.name.toLowerCase().includes(wanted),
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
 * contains the text, narrowed by instance, customer and location names;
 * inactive users only when "blnIncDeActive" is true.
 */
const getUserList: OperationHandler = ({ state, request, params }) => {
  state.sessions.requireSession(request.proxyDetails);
  const filters = params._cmparam;
  if (!isJsonObject(filters)) throw new DemoError('_cmparam is missing.');
  if (typeof params.blnIncDeActive !== 'boolean') {
    throw new DemoError('blnIncDeActive must be true or false.');
  }
  const includeInactive = params.blnIncDeActive;
  const text = (nullableText(params, 'StrSearchText') ?? '')
    .trim()
    .toLowerCase();
  // "ALL" (the approver filter's caller search without a department) narrows
  // nothing; several tenants joined by "," (a forward of requests from the
  // approvals list) find the users of any of them.
  const named = nullableText(filters, 'InstanceName');
  const instances =
    named === null || named.toUpperCase() === 'ALL'
      ? []
      : named
          .split(',')
          .map((part) => part.trim().toUpperCase())
          .filter((part) => part !== '');
  if (instances.some((part) => !state.lookups.customers.has(part))) {
    throw new DemoError(UNKNOWN_INSTANCE);
  }
  const customer = nullableText(filters, 'Customer');
  const location = nullableText(filters, 'Location');
  const same = (a: string, b: string | null) =>
    b === null || b === '' || a.toLowerCase() === b.toLowerCase();
  const users = state.lookups.users.filter(
    (user) =>
      (includeInactive || user.active) &&
      (instances.length === 0 ||
        instances.includes(user.instance.toUpperCase())) &&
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
