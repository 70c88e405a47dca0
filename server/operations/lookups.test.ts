/*
 * Exercises the customer, location and user lookups on a fresh demo state per test, first their
 * filters and output, then which tenants' rows a caller is shown. Replies arrive as ready-made
 * JSON text, so `call` returns that text beside its parsed value. The second half reduces each
 * reply to a verdict per tenant and compares it with tables of callers. Those tables state the
 * rule: a caller's own tenant gives its inactive rows on request, a tenant reached through a
 * waiting request gives active rows, and naming any other is answered as unknown.
 */
import { describe, expect, it } from 'vitest';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState, type DemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import { parseJson, type JsonObject, type JsonValue } from '../wire/json-value';
import { lookupOperations, UNKNOWN_INSTANCE } from './lookups';
import type { OperationResult } from './operation';
import { operationContext } from '../test-support/operation-context';

const ALEX = 1001;

/**
 * The token belongs to the sessions of this one state, so a test must use the returned pair
 * together.
 */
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
  // Stops a mistyped operation name here, with the name in the message.
  if (!handler) throw new Error(`no operation ${name}`);
  const result: OperationResult = await handler(
    operationContext(state, name, params, proxyDetails),
  );
  // The raw text is kept because parsing loses how a number was written: 12.0 and 12 become the
  // same value.
  const text = result.outputText ?? '';
  return { text, output: parseJson(text) };
}

/**
 * Customers and locations take the inactive flag as the text "True" or "False"; the user search
 * below takes a real boolean.
 */
const customers = { Instance: 'ITS', blnIncDeActive: 'False' };
const locations = {
  Instance: 'ITS',
  LastUpdatedTimeStamp: '',
  blnIncDeActive: 'False',
  SearchText: 'pune',
};
/**
 * `cmparam` is spread last, so a test can replace the default instance, as the tenant tests do.
 */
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
    // A null instance asks across the caller's tenants, and this caller belongs to every one, so
    // with inactive customers included the whole set of 60 comes back.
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
    // The search text is the lower-case "pune", so these names also show that case is ignored.
    expect(found.every((l) => String(l.CM_Value).startsWith('Pune'))).toBe(
      true,
    );
    // Measures the stored list, not the reply, to show that the search had at least 200 locations
    // to choose from.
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
    // The same customer filter must give more rows once inactive users are let in, so the fixtures
    // need at least one inactive user there.
    expect(acmeInactive.length).toBeGreaterThan(acme.length);
    const located = await list(
      users({ Customer: 'Acme Retail', Location: 'Amsterdam Head Office' }),
    );
    // Adding a location to the customer must narrow the result further, which shows that the two
    // filters are combined.
    expect(located.length).toBeLessThan(acme.length);
    const withoutMail = (
      (await call('CM_GetUserList', state, users({}), proxy))
        .output as JsonObject[]
    ).filter((u) => !('EmailID' in u));
    // A user without a mail address has no `EmailID` key at all, which is why the filter tests for
    // the key and not for null.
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
    // "ITS" is named twice in the joined list. Were it counted each time, the total would be twice
    // its users plus those of HRS.
    expect(both).toBe(its + hrs);
  });

  // In the last case one unknown name makes the whole joined list fail, although the other name is
  // valid.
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
    // The same location parameters go to all three operations, and the user search would miss its
    // filters block in them. The session error must still win, so the session has to be checked
    // before the parameters.
    await expect(call(name, state, locations, proxy)).rejects.toEqual(
      new DemoError(MULTI_LOGIN_LOGOUT),
    );
  });

  it('checks the inactive flag and the filters block', async () => {
    const { state, proxy } = signedIn();
    // The boolean false is refused here because this operation expects the flag as text.
    await expect(
      call(
        'CMDB_GetCustomerMasterList',
        state,
        { Instance: 'ITS', blnIncDeActive: false },
        proxy,
      ),
    ).rejects.toBeInstanceOf(DemoError);
    // Leaves out `_cmparam`, without which the user search has no instance or filters to work
    // with.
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

describe("what a caller's lookups cover", () => {
  // Noah belongs to ITS alone and a request of FAC (1134) waits on his
  // group; sam belongs to no tenant and a request of HRS (1111) waits on
  // him; priya belongs to ITS and requests of FAC (1094) and HRS (1128) wait
  // on her decision; alex belongs to every tenant. No request of LAB waits
  // on any of them.
  const NOAH = 1004;
  const SAM = 1003;
  const PRIYA = 1002;

  // Signs in any of the callers above on a state of its own, so cases cannot affect one another.
  function as(loginUID: number) {
    const state = createDemoState(loadFixtures(), 'default', false);
    const proxy = {
      LoginUID: loginUID,
      TokenID: state.sessions.start(loginUID),
    };
    return { state, proxy };
  }

  /** Per tenant, whether the rows answered are all of its rows, its active ones, or none. */
  function coverage(
    answered: readonly number[],
    rows: readonly { id: number; active: boolean; tenant: string }[],
  ): Record<string, 'all' | 'active' | 'some'> {
    const ids = new Set(answered);
    const out: Record<string, 'all' | 'active' | 'some'> = {};
    for (const tenant of new Set(rows.map((r) => r.tenant))) {
      const own = rows.filter((r) => r.tenant === tenant);
      const got = own.filter((r) => ids.has(r.id));
      // A tenant without answered rows gets no key, so the comparison also fails when a tenant
      // shows up that was not expected.
      if (got.length === 0) continue;
      // Take a tenant with 10 rows, 8 of them active: 10 answered rows give "all", exactly the 8
      // active ones give "active", and 7 rows, or 8 with an inactive one among them, give "some".
      // "all" is tested first, so a tenant without inactive rows can never come out as "active".
      out[tenant] =
        got.length === own.length
          ? 'all'
          : got.length === own.filter((r) => r.active).length &&
              got.every((r) => r.active)
            ? 'active'
            : 'some';
    }
    return out;
  }

  // "some" is left out on purpose of the type, so a table cannot expect a partly answered tenant;
  // such a reply fails its case.
  type Answer = Record<string, 'all' | 'active'> | typeof UNKNOWN_INSTANCE;

  // Both "ALL" and null ask for whatever the caller may see, waiting requests included. The
  // inactive flag widens just the caller's own tenants: in the second case ITS goes from "active"
  // to "all" while FAC stays "active".
  it.each<[string, number, string | null, boolean, Answer]>([
    [
      'a user of one tenant whose group a request of another waits on, by "ALL"',
      NOAH,
      'ALL',
      false,
      { ITS: 'active', FAC: 'active' },
    ],
    [
      'a user of one tenant, inactive users asked for: only his own',
      NOAH,
      'ALL',
      true,
      { ITS: 'all', FAC: 'active' },
    ],
    [
      'a user of no tenant whom a request waits on, inactive users asked for',
      SAM,
      'ALL',
      true,
      { HRS: 'active' },
    ],
    ['a user of no tenant, naming one', SAM, 'ITS', false, UNKNOWN_INSTANCE],
    ['a user naming a foreign tenant', NOAH, 'LAB', false, UNKNOWN_INSTANCE],
    ['a user naming no tenant at all', NOAH, 'NOPE', false, UNKNOWN_INSTANCE],
    [
      'an approver naming the tenant of a request waiting on her, inactive users asked for',
      PRIYA,
      'FAC',
      true,
      { FAC: 'active' },
    ],
    [
      'an approver forwarding requests of her tenant and of another',
      PRIYA,
      'ITS,HRS',
      false,
      { ITS: 'active', HRS: 'active' },
    ],
    [
      'an approver by "ALL", inactive users asked for',
      PRIYA,
      null,
      true,
      { ITS: 'all', FAC: 'active', HRS: 'active' },
    ],
    [
      'an approver naming a tenant no request of hers is in',
      PRIYA,
      'LAB',
      false,
      UNKNOWN_INSTANCE,
    ],
    // The control: a user of every tenant sees the whole directory.
    [
      'a user of every tenant, inactive users asked for',
      ALEX,
      'ALL',
      true,
      { ITS: 'all', FAC: 'all', LAB: 'all', ABC: 'all', HRS: 'all' },
    ],
  ])(
    'the user search of %s',
    async (_name, caller, InstanceName, inactive, answer) => {
      const { state, proxy } = as(caller);
      // Not awaited yet, because `rejects` needs the promise itself and some cases expect a
      // failure.
      const reply = call(
        'CM_GetUserList',
        state,
        users({ InstanceName }, '', inactive),
        proxy,
      );
      if (answer === UNKNOWN_INSTANCE) {
        await expect(reply).rejects.toEqual(new DemoError(UNKNOWN_INSTANCE));
        return;
      }
      const found = ((await reply).output as JsonObject[]).map((u) =>
        Number(u.Userid),
      );
      // Stored users name their tenant `instance`, so it is copied to the key `coverage` reads.
      expect(
        coverage(
          found,
          state.lookups.users.map((u) => ({ ...u, tenant: u.instance })),
        ),
      ).toEqual(answer);
    },
  );

  // Naming no tenant means less here than in the user search: it covers the caller's own tenants
  // and adds none from waiting requests. The first caller gets ITS without FAC, and the one
  // without a tenant gets an empty list, not an error.
  it.each<[string, number, string | null, string, Answer]>([
    ['a user of one tenant, by none', NOAH, null, 'True', { ITS: 'all' }],
    ['a user of no tenant, by none', SAM, null, 'True', {}],
    ['a user naming a foreign tenant', NOAH, 'LAB', 'False', UNKNOWN_INSTANCE],
    ['a user naming no tenant at all', NOAH, 'NOPE', 'False', UNKNOWN_INSTANCE],
    [
      'an approver naming the tenant of a request waiting on her',
      PRIYA,
      'HRS',
      'True',
      { HRS: 'active' },
    ],
    [
      'an approver naming another tenant',
      PRIYA,
      'LAB',
      'False',
      UNKNOWN_INSTANCE,
    ],
  ])(
    'the customers of %s',
    async (_name, caller, Instance, inactive, answer) => {
      const { state, proxy } = as(caller);
      const reply = call(
        'CMDB_GetCustomerMasterList',
        state,
        { Instance, blnIncDeActive: inactive },
        proxy,
      );
      if (answer === UNKNOWN_INSTANCE) {
        await expect(reply).rejects.toEqual(new DemoError(UNKNOWN_INSTANCE));
        return;
      }
      const found = ((await reply).output as JsonObject[]).map((c) =>
        Number(c.CM_ID),
      );
      // Customers are stored in a map from tenant to list, so each row is given its tenant's name
      // before the comparison.
      const rows = [...state.lookups.customers].flatMap(([tenant, list]) =>
        list.map((row) => ({ ...row, tenant })),
      );
      expect(coverage(found, rows)).toEqual(answer);
    },
  );

  it.each<[string, number, string, Answer]>([
    // Every query asks for inactive locations too.
    ['a user of the tenant', NOAH, 'ITS', { ITS: 'all' }],
    ['a user naming a foreign tenant', NOAH, 'LAB', UNKNOWN_INSTANCE],
    ['a user naming no tenant at all', NOAH, 'NOPE', UNKNOWN_INSTANCE],
    [
      'an approver naming the tenant of a request waiting on her',
      PRIYA,
      'FAC',
      { FAC: 'active' },
    ],
  ])('the locations of %s', async (_name, caller, Instance, answer) => {
    const { state, proxy } = as(caller);
    // The blank search text replaces "pune" from the shared parameters; otherwise the verdict
    // would measure the text filter and not the tenant's rows.
    const reply = call(
      'CMDB_GetLocationMasterListMobile',
      state,
      { ...locations, Instance, SearchText: '', blnIncDeActive: 'True' },
      proxy,
    );
    if (answer === UNKNOWN_INSTANCE) {
      await expect(reply).rejects.toEqual(new DemoError(UNKNOWN_INSTANCE));
      return;
    }
    // Locations sit two levels down, under `LocationData` and `Location`, unlike the bare lists of
    // the other two lookups.
    const found = (
      (await reply).output as { LocationData: { Location: JsonObject[] } }
    ).LocationData.Location.map((l) => Number(l.CM_ID));
    const rows = [...state.lookups.locations].flatMap(([tenant, list]) =>
      list.map((row) => ({ ...row, tenant })),
    );
    // Inactive locations were asked for in each case, so "active" for FAC shows that the request
    // was narrowed and not refused.
    expect(coverage(found, rows)).toEqual(answer);
  });
});
