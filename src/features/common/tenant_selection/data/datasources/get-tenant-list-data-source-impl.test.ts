/*
 * Tests how the tenant list is requested and read, and how the tenant label is chosen. The list
 * tests drive the data source through the real HTTP client manager over a scripted transport, so
 * they see both the posted body and the result made from the reply. Failures are expected as
 * returned results, not as thrown errors. The label tests need no transport, only a stub for the
 * user's details.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type ScriptedStep,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import requestFixture from '@/features/common/tenant_selection/data/datasources/fixtures/get-tenant-list-request.json';
import { GetMasterLocalDataSourceImpl } from '@/features/common/tenant_selection/data/datasources/get-master-local-data-source';
import { GetTenantListDataSourceImpl } from '@/features/common/tenant_selection/data/datasources/get-tenant-list-data-source-impl';
import { TenantMasterListDaoImpl } from '@/features/common/tenant_selection/data/models/tenant-master-list-dao-impl';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';

/**
 * The service puts its payload as JSON text inside the JSON reply, so `output` is encoded twice:
 * an empty list travels as the text "[]".
 */
const tenants = (output: unknown) =>
  jsonServiceReply({ Output: JSON.stringify(output), Message: '' });

/**
 * The default config has a signed-in user; a test passes its own to change that. The network is
 * always reported as reachable.
 */
function setup(steps: ScriptedStep[], config = new FakeTransportConfig()) {
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    // Pauses the client asks for end at once, so no test waits for them in real time.
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const source = new GetTenantListDataSourceImpl(client, config, network);
  // Reads back the post at `index`, the first by default. The common parameters are JSON text
  // within the body and are parsed again, so comparisons do not depend on key order. Only these
  // two fields are returned; others in the body are not compared. An index that was never posted
  // throws.
  const posted = (index = 0) => {
    const body = JSON.parse(transport.posts[index]!.body) as Record<
      string,
      string
    >;
    return {
      ServiceName: body.ServiceName,
      _EncryptCommonParameters: JSON.parse(
        body._EncryptCommonParameters!,
      ) as unknown,
    };
  };
  return { transport, source, posted };
}

let debug: ReturnType<typeof vi.spyOn>;
// Keeps debug output out of the test log. The spy is restored after each test so that
// console.debug works normally again.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('GetTenantListDataSourceImpl', () => {
  // "ZZ" comes before "AB" in the reply, so sorting by code or by name would break the expected
  // order. The entity takes the name first and the code second, the reverse of the keys in the
  // reply.
  it('sends the fixture request and keeps the server order of the tenants', async () => {
    const { source, posted } = setup([
      tenants([
        { Sup_Function: 'ZZ', Sup_Function_Name: 'Zeta Works' },
        { Sup_Function: 'AB', Sup_Function_Name: 'AB Corp' },
      ]),
    ]);
    const result = await source.getInstanceList('SR');
    expect(posted()).toEqual(requestFixture);
    expect(result).toEqual({
      ok: true,
      value: new TenantMasterListDaoImpl([
        new TenantMasterDao('Zeta Works', 'ZZ'),
        new TenantMasterDao('AB Corp', 'AB'),
      ]),
    });
  });

  it('sends the module code as given, an empty one included, always as role "USER"', async () => {
    // One reply is scripted for two calls. The results are not looked at, since only the posted
    // bodies matter here.
    const { source, posted } = setup([tenants([])]);
    await source.getInstanceList('');
    await source.getInstanceList('AM');
    expect(posted(0)._EncryptCommonParameters).toMatchObject({
      ModuleName: '',
      RoleType: 'USER',
    });
    expect(posted(1)._EncryptCommonParameters).toMatchObject({
      ModuleName: 'AM',
      RoleType: 'USER',
    });
  });

  // The second row sends the text "null" as output, which parses to null and must give the same
  // empty list as "[]".
  it.each([
    ['an empty list', tenants([])],
    ['a null output', jsonServiceReply({ Output: 'null', Message: '' })],
  ])('reads %s as no tenants, not a failure', async (_name, step) => {
    const { source } = setup([step]);
    const result = await source.getInstanceList('IM');
    expect(result).toEqual({
      ok: true,
      value: new TenantMasterListDaoImpl([]),
    });
  });

  it('keeps a tenant whose name or code is missing, as absent', async () => {
    const { source } = setup([tenants([{ Sup_Function: 'X' }, {}])]);
    const result = await source.getInstanceList('IM');
    // If the call failed, the left side would be false and the comparison would fail too, so no
    // separate check of `ok` is needed.
    expect(result.ok && result.value.tenants).toEqual([
      new TenantMasterDao(null, 'X'),
      new TenantMasterDao(null, null),
    ]);
  });

  // Missing fields are accepted, but a value of the wrong type is not: the number 7 as a code
  // fails the call instead of becoming "7". The last row breaks the reply itself, before there is
  // any output to read.
  it.each([
    ['an object output', tenants({ Sup_Function: 'X' })],
    ['an element that is a text', tenants(['IT'])],
    [
      'a code sent as a number',
      tenants([{ Sup_Function: 7, Sup_Function_Name: 'IT' }]),
    ],
    [
      'a name sent as an object',
      tenants([{ Sup_Function: 'IT', Sup_Function_Name: { en: 'IT' } }]),
    ],
    ['a body that is not JSON', { reply: { status: 200, body: '<html>' } }],
  ] satisfies [string, ScriptedStep][])(
    'turns %s into a general failure',
    async (_name, step) => {
      const { source } = setup([step]);
      const result = await source.getInstanceList('IM');
      expect(result.ok).toBe(false);
      // The `if` only narrows the type; the line above has already failed the test if the result
      // was a success.
      if (!result.ok) expect(result.failure).toBeInstanceOf(GeneralFailure);
    },
  );

  // The marker in `Errors` decides the kind of failure, and the user sees a fixed sentence instead
  // of the marker.
  it('reports a login on another device as a multiple-login failure', async () => {
    const { source } = setup([
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
    ]);
    const result = await source.getInstanceList('IM');
    expect(result).toEqual({
      ok: false,
      failure: new MutliLoginLogoutFailure(
        'You have logged in from another device.',
      ),
    });
  });

  it('fails without posting when no user is signed in', async () => {
    // A good reply is scripted, so a request sent by mistake would succeed and be noticed.
    const { source, transport } = setup(
      [tenants([])],
      new FakeTransportConfig({ user: null }),
    );
    const result = await source.getInstanceList('IM');
    expect(result.ok).toBe(false);
    expect(transport.posts).toHaveLength(0);
  });

  // Reading and writing must use the same keys, so a list that goes through both comes out equal.
  it('writes a tenant back under the keys it was read from', () => {
    const json = [{ Sup_Function: 'IT', Sup_Function_Name: 'IT Services' }];
    expect(TenantMasterListDaoImpl.fromJson(json).toJson()).toEqual(json);
  });
});

describe('GetMasterLocalDataSourceImpl', () => {
  // Only null falls back to "Tenant", whether the label or the whole user record is missing. The
  // empty label stays empty, which a fallback on any falsy value would break.
  it.each([
    ['a label', { instanceLable: 'Company' }, 'Company'],
    ['an empty label', { instanceLable: '' }, ''],
    ['no label', { instanceLable: null }, 'Tenant'],
    ['no signed-in user', null, 'Tenant'],
  ])('gives the label for %s', async (_name, details, label) => {
    const source = new GetMasterLocalDataSourceImpl({
      getUserDetails: async () => details,
    });
    expect(await source.getTenantLabel()).toBe(label);
  });
});
