import { describe, expect, it } from 'vitest';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState, type DemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import { parseJson, type JsonObject, type JsonValue } from '../wire/json-value';
import { lookupOperations, UNKNOWN_INSTANCE } from './lookups';
import type { OperationResult } from './operation';
import { operationContext } from '../test-support/operation-context';

const ALEX = 1001;

function signedIn() {
  const state = createDemoState(loadFixtures(), 'default', false);
  const token = state.sessions.start(ALEX);
  return { state, proxy: { LoginUID: ALEX, TokenID: token } };
}

async function call(
  name: string,
  state: DemoState,
  params: JsonObject,
  proxyDetails: JsonObject | null,
): Promise<{ text: string; output: JsonValue }> {
  const handler = lookupOperations[name];
  if (!handler) throw new Error(`no operation ${name}`);
  const result: OperationResult = await handler(
    operationContext(state, name, params, proxyDetails),
  );
  const text = result.outputText ?? '';
  return { text, output: parseJson(text) };
}

const customers = { Instance: 'ITS', blnIncDeActive: 'False' };
const locations = {
  Instance: 'ITS',
  LastUpdatedTimeStamp: '',
  blnIncDeActive: 'False',
  SearchText: 'pune',
};
const users = (cmparam: JsonObject, text = '', inactive = false) => ({
  StrSearchText: text,
  blnIncDeActive: inactive,
  _cmparam: { sortColoumn: 'username', InstanceName: 'ITS', ...cmparam },
});

describe('the lookup operations', () => {
  it('lists the active customers of an instance, some ids written as decimals', async () => {
    const { state, proxy } = signedIn();
    const { text, output } = await call(
      'CMDB_GetCustomerMasterList',
      state,
      customers,
      proxy,
    );
    expect(text).toMatch(/"CM_ID":\d+\.0,/);
    const rows = output as JsonObject[];
    expect(rows.length).toBeGreaterThanOrEqual(8);
    expect(rows.map((r) => r.CM_Value)).toContain('Acme Retail');
    const all = await call(
      'CMDB_GetCustomerMasterList',
      state,
      { Instance: null, blnIncDeActive: 'True' },
      proxy,
    );
    expect((all.output as JsonObject[]).length).toBe(60);
  });

  it('finds locations by name and keeps the list under "LocationData"', async () => {
    const { state, proxy } = signedIn();
    const { output } = await call(
      'CMDB_GetLocationMasterListMobile',
      state,
      locations,
      proxy,
    );
    const found = ((output as JsonObject).LocationData as JsonObject)
      .Location as JsonObject[];
    expect(found.length).toBeGreaterThan(5);
    expect(found.every((l) => String(l.CM_Value).startsWith('Pune'))).toBe(
      true,
    );
    const total = state.lookups.locations.get('ITS')!.length;
    expect(total).toBeGreaterThanOrEqual(200);
  });

  it('narrows users by text, customer, location and the inactive flag', async () => {
    const { state, proxy } = signedIn();
    const list = async (params: JsonObject) =>
      (
        (await call('CM_GetUserList', state, params, proxy))
          .output as JsonObject[]
      ).map((u) => String(u.UNameWithEmpID));
    expect(await list(users({}, 'alex'))).toEqual(['Alex Morgan (E1001)']);
    const acme = await list(users({ Customer: 'Acme Retail' }));
    expect(acme.length).toBeGreaterThan(3);
    const acmeInactive = await list(
      users({ Customer: 'Acme Retail' }, '', true),
    );
    expect(acmeInactive.length).toBeGreaterThan(acme.length);
    const located = await list(
      users({ Customer: 'Acme Retail', Location: 'Amsterdam Head Office' }),
    );
    expect(located.length).toBeLessThan(acme.length);
    const withoutMail = (
      (await call('CM_GetUserList', state, users({}), proxy))
        .output as JsonObject[]
    ).filter((u) => !('EmailID' in u));
    expect(withoutMail.length).toBeGreaterThan(0);
  });

  it('finds the users of any of several tenants joined by ",", a repeated one counted once', async () => {
    const { state, proxy } = signedIn();
    const count = async (InstanceName: string) =>
      (
        (await call('CM_GetUserList', state, users({ InstanceName }), proxy))
          .output as JsonObject[]
      ).length;
    const [its, hrs, both] = await Promise.all([
      count('ITS'),
      count('HRS'),
      count('ITS,HRS,ITS'),
    ]);
    expect(its).toBeGreaterThan(0);
    expect(hrs).toBeGreaterThan(0);
    expect(both).toBe(its + hrs);
  });

  it.each<[string, JsonObject]>([
    ['CMDB_GetCustomerMasterList', { ...customers, Instance: 'NOPE' }],
    ['CMDB_GetLocationMasterListMobile', { ...locations, Instance: 'NOPE' }],
    ['CM_GetUserList', users({ InstanceName: 'NOPE' })],
    ['CM_GetUserList', users({ InstanceName: 'ITS,NOPE' })],
  ])(
    '%s answers an unknown instance with an error text',
    async (name, params) => {
      const { state, proxy } = signedIn();
      await expect(call(name, state, params, proxy)).rejects.toEqual(
        new DemoError(UNKNOWN_INSTANCE),
      );
    },
  );

  it.each([
    'CMDB_GetCustomerMasterList',
    'CMDB_GetLocationMasterListMobile',
    'CM_GetUserList',
  ])('%s ends an ended session', async (name) => {
    const { state, proxy } = signedIn();
    state.sessions.end(ALEX);
    await expect(call(name, state, locations, proxy)).rejects.toEqual(
      new DemoError(MULTI_LOGIN_LOGOUT),
    );
  });

  it('checks the inactive flag and the filters block', async () => {
    const { state, proxy } = signedIn();
    await expect(
      call(
        'CMDB_GetCustomerMasterList',
        state,
        { Instance: 'ITS', blnIncDeActive: false },
        proxy,
      ),
    ).rejects.toBeInstanceOf(DemoError);
    await expect(
      call(
        'CM_GetUserList',
        state,
        { StrSearchText: 'a', blnIncDeActive: false },
        proxy,
      ),
    ).rejects.toBeInstanceOf(DemoError);
  });
});
