/*
 * Checks that operations which name a tenant, directly or through a catalog id, refuse one the
 * signed-in user does not belong to and store nothing on the way. A table pairs each operation
 * with its module, a foreign tenant and a function that builds its parameters for a given tenant
 * code, so the same block can be sent for a foreign tenant and for the caller's own. Each test
 * signs in on a fresh state, calls the operation through the registry and compares a rejection
 * with an expected DemoError. Where nothing may be written, a deep copy of the stored data is
 * taken before the call and compared afterwards.
 */
import { describe, expect, it } from 'vitest';

import { DemoError } from '../demo-error';
import { createDemoState, type DemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import type { JsonObject } from '../wire/json-value';
import { operations } from './index';
import { ServiceCatalogTexts } from './service-catalog';
import { TenantTexts } from './tenants';
import { operationContext } from '../test-support/operation-context';

// Priya belongs to the ITS tenant alone, for incidents and for requests.
const PRIYA = 1002;
/**
 * One catalog id per tenant. Some operations receive nothing but this id, so each id must stay a
 * catalog of the tenant it is keyed by in the fixtures. FAC has no entry, so a case that looks an
 * id up here can only be built for ITS or HRS.
 */
const CATALOG = { ITS: 77, HRS: 181 } as const;

/**
 * The token is registered in the session store of this very state, so the two returned values must
 * be used together; a token from another call belongs to a different state.
 */
function signedIn() {
  const state = createDemoState(loadFixtures(), 'default', false);
  const proxyDetails: JsonObject = {
    LoginUID: PRIYA,
    TokenID: state.sessions.start(PRIYA),
  };
  return { state, proxyDetails };
}

/**
 * Being async matters: a handler may throw before it returns a promise, as a failed tenant check
 * does, and this turns such a throw into a rejection that "rejects" and "catch" can see.
 */
async function call(
  state: DemoState,
  proxyDetails: JsonObject,
  serviceName: string,
  params: JsonObject,
) {
  return operations[serviceName]!(
    operationContext(state, serviceName, params, proxyDetails),
  );
}

/** Everything a request could write: tickets, files and the form ids handed out for uploads. */
const stored = (state: DemoState) =>
  structuredClone({
    incidents: state.incidents.all(),
    requests: state.serviceRequests.all(),
    attachments: state.attachments,
  });

/**
 * The record travels as JSON text under the same key twice: { CatalogID: 77 } becomes {
 * ServiceRequestJson: { ServiceRequestJson: '{"CatalogID":77}' } }.
 */
const wrapped = (record: JsonObject) => ({
  ServiceRequestJson: { ServiceRequestJson: JSON.stringify(record) },
});

/**
 * FAC serves as the foreign tenant in the incident cases and HRS in the request cases. The casts
 * to 'ITS' | 'HRS' in the table rely on that split.
 */
type Tenant = 'ITS' | 'FAC' | 'HRS';
/** Each operation that names a tenant, with the tenant it names (ITS is hers, the other is not). */
const cases: [string, 'IM' | 'SR', Tenant, (t: Tenant) => JsonObject][] = [
  [
    'IM_GetIncidentMasterMobile',
    'IM',
    'FAC',
    (t) => ({ RequiredParameters: { InstanceCode: t, PageName: null } }),
  ],
  [
    'IM_GetTemplateMatrix',
    'IM',
    'FAC',
    (t) => ({ templateMatrix: { Instance: t, Category: '303' } }),
  ],
  ['IM_GetSymptoms', 'IM', 'FAC', (t) => ({ Instance: t, StrSearchText: '' })],
  [
    'IM_GetTemplateDetail',
    'IM',
    'FAC',
    (t) => ({ Instance: t, UserId: String(PRIYA), TemplateId: 1 }),
  ],
  [
    'IM_GetActionChangedDataMobile',
    'IM',
    'FAC',
    (t) => ({
      RequiredParameters: {
        InstanceCode: t,
        SourceActionChange: 'ddlWorkgroup',
        CustomerID: '1',
        WorkgroupID: 0,
      },
    }),
  ],
  [
    'IM_GetMyIncidents',
    'IM',
    'FAC',
    (t) => ({
      IncidentParam: {
        CurrentPageIndex: 0,
        PageSize: 10,
        caller: String(PRIYA),
        Instance: t,
      },
    }),
  ],
  [
    'IM_LogOrUpdateIncident',
    'IM',
    'FAC',
    (t) => ({
      incidentParamsJSON: {
        IncidentContainerJson: JSON.stringify({
          Ticket: {
            Sup_Function: t,
            Caller: PRIYA,
            LoggedBy: PRIYA,
            Org_Id: 1,
            Description: 'Printer jam',
          },
        }),
      },
    }),
  ],
  [
    'IM_GetStatusCount',
    'IM',
    'FAC',
    (t) => ({ UserID: PRIYA, InstanceCode: t }),
  ],
  [
    'SR_GetStatusCount',
    'SR',
    'HRS',
    (t) => ({ UserID: PRIYA, InstanceCode: t }),
  ],
  [
    'SR_ServiceCatalogDetails',
    'SR',
    'HRS',
    (t) => ({
      ServiceRequestProperty: {
        CategoryOrCatalog: 'CATEGORY',
        Instance: t,
        CategoryID: 0,
      },
    }),
  ],
  [
    'SR_GetSelectedCatalogDetail',
    'SR',
    'HRS',
    (t) => ({
      ServiceRequestProperty: {
        OrgID: '1',
        Instance: t,
        CatalogID: CATALOG[t as 'ITS' | 'HRS'],
      },
      SR_RequiredParameters: {},
    }),
  ],
  [
    'SR_HasApprovals',
    'SR',
    'HRS',
    (t) =>
      wrapped({
        ServiceTicketID: '0',
        CatalogID: CATALOG[t as 'ITS' | 'HRS'],
      }),
  ],
  [
    'SR_GetApprovals',
    'SR',
    'HRS',
    (t) =>
      wrapped({
        ServiceTicketID: '0',
        RequestorID: String(PRIYA),
        PageName: 'LOG_SR',
        TicketDetailList: [],
        CatalogID: CATALOG[t as 'ITS' | 'HRS'],
      }),
  ],
  [
    'SR_LogServiceCatalog_Workflow',
    'SR',
    'HRS',
    (t) => ({
      objSRServiceTicket: {
        ServiceCatalogID: CATALOG[t as 'ITS' | 'HRS'],
        SupportFunction: t,
        Org_ID: '1',
        TempSRID: 'TMP-1',
        NoOfApprovals: 0,
        ListSRApprovals: [],
      },
      lstUserAttribue: [],
    }),
  ],
  [
    'SR_GetMyRequestList',
    'SR',
    'HRS',
    (t) => ({
      JSONServiceRequestProperty: JSON.stringify({
        CurrentPageIndex: 0,
        PageSize: 20,
        UserID: PRIYA,
        Instance: t,
        Status: 'All',
        SortColumn: 'ServiceTicketID',
        SortOrder: 'DESC',
      }),
    }),
  ],
];

/** Operations that name a tenant only through a catalog: a foreign one is an unknown id to them. */
const CATALOG_ONLY = new Set(['SR_HasApprovals', 'SR_GetApprovals']);
/**
 * Picks the one error a foreign tenant must produce: SR_HasApprovals expects the unknown catalog
 * text, while SR_GetStatusCount expects "The instance was not found."
 */
const refusalOf = (serviceName: string, module: 'IM' | 'SR') =>
  new DemoError(
    CATALOG_ONLY.has(serviceName)
      ? ServiceCatalogTexts.unknownCatalog
      : TenantTexts[module],
  );

describe('an operation that names a tenant', () => {
  it.each(cases)(
    '%s refuses a tenant the caller is not in and changes nothing',
    async (serviceName, module, foreign, params) => {
      const { state, proxyDetails } = signedIn();
      // Already a deep copy, so a handler that changes the stored lists in place cannot change
      // this side of the comparison too.
      const before = stored(state);
      await expect(
        call(state, proxyDetails, serviceName, params(foreign)),
      ).rejects.toEqual(refusalOf(serviceName, module));
      // Catches a handler that writes first and refuses afterwards, which the check of the error
      // alone would let through.
      expect(stored(state)).toEqual(before);
    },
  );

  // The counterpart of the refusals above: without it, an operation that refused everybody would
  // still pass.
  it.each(cases)(
    "%s answers for the caller's own tenant",
    async (serviceName, module, _foreign, params) => {
      const { state, proxyDetails } = signedIn();
      const own = call(state, proxyDetails, serviceName, params('ITS'));
      // Some of these blocks lack what a real save needs; the tenant is not what stops them.
      await own.catch((error: unknown) => {
        // Runs only when the call rejects; a call that resolves needs no further check here.
        expect(error).not.toEqual(refusalOf(serviceName, module));
      });
    },
  );

  // These four blocks carry the tenant code itself and look nothing up in CATALOG, so they can be
  // built for a code that is in no table. A new name in this list must meet the same condition.
  it.each(
    cases.filter(([name]) =>
      [
        'IM_GetIncidentMasterMobile',
        'IM_GetSymptoms',
        'SR_ServiceCatalogDetails',
        'SR_GetMyRequestList',
      ].includes(name),
    ),
  )(
    '%s answers a tenant that does not exist as it answers a foreign one',
    async (serviceName, module, _foreign, params) => {
      const { state, proxyDetails } = signedIn();
      await expect(
        call(state, proxyDetails, serviceName, params('NOPE' as Tenant)),
      ).rejects.toEqual(new DemoError(TenantTexts[module]));
    },
  );

  // The refused call and the accepted one share a state. Index 3 of a case is its parameter
  // builder, so 'HRS' sends catalog 181 and 'ITS' sends 77.
  it('hands out no temporary request id, so no upload slot, for a foreign form', async () => {
    const { state, proxyDetails } = signedIn();
    await expect(
      call(
        state,
        proxyDetails,
        'SR_GetSelectedCatalogDetail',
        cases.find(([name]) => name === 'SR_GetSelectedCatalogDetail')![3](
          'HRS',
        ),
      ),
    ).rejects.toThrow();
    const own = await call(
      state,
      proxyDetails,
      'SR_GetSelectedCatalogDetail',
      cases.find(([name]) => name === 'SR_GetSelectedCatalogDetail')![3]('ITS'),
    );
    const details = (own.output as JsonObject).CatalogDetails as JsonObject;
    // Sets are equal only with the same members, so the id must be handed to Priya and to nobody
    // else.
    expect(state.attachments.handedTo(details.TempSRID)).toEqual(
      new Set([PRIYA]),
    );
  });
});

// Unlike the table above, the blocks here that name a tenant keep it at ITS while the catalog
// varies. The tenant check therefore passes, and the catalog's own tenant has to decide.
describe('a catalog id', () => {
  // Priya's own tenant is ITS; 181 is an HRS catalog, 99999 none at all.
  const withCatalog: [string, (catalog: number) => JsonObject][] = [
    [
      'SR_GetSelectedCatalogDetail',
      (catalog) => ({
        ServiceRequestProperty: {
          OrgID: '1',
          Instance: 'ITS',
          CatalogID: catalog,
        },
        SR_RequiredParameters: {},
      }),
    ],
    [
      'SR_HasApprovals',
      (catalog) => wrapped({ ServiceTicketID: '0', CatalogID: catalog }),
    ],
    [
      'SR_GetApprovals',
      (catalog) =>
        wrapped({
          ServiceTicketID: '0',
          RequestorID: String(PRIYA),
          PageName: 'LOG_SR',
          TicketDetailList: [],
          CatalogID: catalog,
        }),
    ],
    [
      'SR_LogServiceCatalog_Workflow',
      (catalog) => ({
        objSRServiceTicket: {
          ServiceCatalogID: catalog,
          SupportFunction: 'ITS',
          Org_ID: '1',
          TempSRID: 'TMP-1',
          NoOfApprovals: 0,
          ListSRApprovals: [],
        },
        lstUserAttribue: [],
      }),
    ],
  ];

  it.each(withCatalog)(
    "%s answers another tenant's catalog as one that does not exist, and changes nothing",
    async (serviceName, params) => {
      const { state, proxyDetails } = signedIn();
      const before = stored(state);
      // Both ids must give the same error, so the answer does not reveal that 181 exists.
      for (const catalog of [CATALOG.HRS, 99999]) {
        await expect(
          call(state, proxyDetails, serviceName, params(catalog)),
        ).rejects.toEqual(new DemoError(ServiceCatalogTexts.unknownCatalog));
      }
      // Compared before the call below, because a request for her own catalog may rightly store
      // something.
      expect(stored(state)).toEqual(before);
      // Her own tenant's catalog is not refused as unknown.
      await call(state, proxyDetails, serviceName, params(CATALOG.ITS)).catch(
        (error: unknown) => {
          expect(error).not.toEqual(
            new DemoError(ServiceCatalogTexts.unknownCatalog),
          );
        },
      );
    },
  );
});
