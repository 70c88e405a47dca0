/*
 * Checks the incident master data and template matrix operations against the app's own request and
 * response classes. Each reply is read by the app's model and written back, and must equal what
 * the server sent, so a field the app would lose or change fails a test. Handlers are called
 * directly with a demo state and a session started for one user. Other tests check that the
 * fixture files agree with each other and that bad instances and sessions are refused.
 */
import { describe, expect, it } from 'vitest';

import { GetMasterDataDaoImpl } from '@/features/common/get_incident_master/data/models/get-master-data-dao-impl';
import { IMMasterDataDaoImpl } from '@/features/common/get_incident_master/data/models/im-master-data-dao-impl';
import { MasterDataRequiredParameters } from '@/features/common/get_incident_master/data/requests/master-data-required-parameters';
import { TemplateMatrixResponseImpl } from '@/features/common/get_template_matrix/data/models/template-matrix-response-impl';
import { TemplateMatrixInputImpl } from '@/features/common/get_template_matrix/data/requests/template-matrix-input-impl';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState, type DemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import {
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import { incidentMasterOperations, loadMasterData } from './incident-master';
import type { OperationHandler } from './operation';
import {
  loadTemplateMatrix,
  templateMatrixOperations,
} from './template-matrix';
import { loadTenantDirectory } from './tenants';
import { operationContext } from '../test-support/operation-context';

/**
 * Must stay the login id of the user whose name, mail address and tenants the tests expect.
 */
const ALEX = 1001;

/**
 * Builds a new state with its own started session for each test, as the handlers refuse a token
 * that does not belong to the login id.
 */
function signedIn() {
  const state = createDemoState(loadFixtures(), 'default', false);
  const proxyDetails: JsonObject = {
    LoginUID: ALEX,
    TokenID: state.sessions.start(ALEX),
  };
  return { state, proxyDetails };
}

/**
 * Runs a handler as a request would. Being async, it turns an error thrown directly by a handler
 * into a rejected promise, which the `rejects` checks need.
 */
async function call(
  handler: OperationHandler | undefined,
  state: DemoState,
  params: Record<string, unknown>,
  proxyDetails: JsonObject | null,
): Promise<JsonValue> {
  // A lookup by operation name can miss, and this names the cause instead of failing on the call.
  if (!handler) throw new Error('no such operation');
  // The app's request records write the block; the wire carries it as JSON.
  const wire = JSON.parse(JSON.stringify(params)) as JsonObject;
  const result = await handler(
    operationContext(state, 'test', wire, proxyDetails),
  );
  return result.output ?? null;
}

/**
 * Always asks as the "LogTicket" page, so "ALL" gets no special treatment through these
 * parameters.
 */
const masterParams = (instance: string, location: number | null = null) => ({
  RequiredParameters: new MasterDataRequiredParameters(
    'LogTicket',
    instance,
    location,
  ).toJson(),
});

/**
 * Narrows a JSON value for the type checker and fails the test at once if the shape is wrong.
 */
const object = (value: JsonValue | undefined): JsonObject => {
  if (!isJsonObject(value)) throw new Error('expected an object');
  return value;
};

describe('IM_GetIncidentMasterMobile', () => {
  const handler = incidentMasterOperations.IM_GetIncidentMasterMobile;
  // Read while the tests are being collected, because `it.each` needs its cases before any test
  // runs.
  const incidentTenants = (
    loadTenantDirectory().get('alex.morgan@example.com')?.IM ?? []
  ).map((tenant) => tenant.Sup_Function);

  it('has master data for every incident tenant of the demo', () => {
    // Guards against the empty fallback above, with which the per-tenant test would have no cases
    // and pass unnoticed.
    expect(incidentTenants.length).toBeGreaterThan(1);
    // Equality both ways: a tenant without a file fails, and so does a file without a tenant.
    expect([...loadMasterData().keys()].sort()).toEqual(
      [...incidentTenants].sort(),
    );
  });

  it.each(incidentTenants)(
    'answers %s with master data that the app reads without loss',
    async (code) => {
      const { state, proxyDetails } = signedIn();
      const output = object(
        await call(handler, state, masterParams(code), proxyDetails),
      );
      const sent = object(output.MasterData);
      // The model is built from the whole output, while the comparisons use the raw block in
      // `sent`, so both sides start from the same reply.
      const record = GetMasterDataDaoImpl.fromJson(output);
      const written = record.toJson();
      expect(written.Classifications).toEqual(sent.Classifications);
      expect(written.InstanceSettings).toEqual(sent.InstanceSettings);

      const masters = object(sent.IncidentMasters);
      const lists = IMMasterDataDaoImpl.write(record.incidentMasters!);
      // Walks the keys the server sent, so a list lost by the app fails here, but an extra one it
      // writes does not. The key is passed as the message to show which list differs.
      for (const [key, value] of Object.entries(masters)) {
        // This list cannot come back unchanged, so it is compared on its own below.
        if (key === 'statusList') continue;
        expect(lists[key], key).toEqual(value);
      }
      // The server's statuses sit between the fixed items the app adds.
      expect(lists.statusList).toEqual([
        { Text: 'All', Value: 'All' },
        { Text: 'Open', Value: 'Open' },
        ...(masters.statusList as JsonValue[]),
        { Text: 'For feedback', Value: 'For feedback' },
      ]);
      // A tree: every node's parent is "#" or another node.
      const ids = new Set(record.classifications.map((node) => node.id));
      expect(
        record.classifications.every(
          (node) => node.parent === '#' || ids.has(node.parent),
        ),
      ).toBe(true);
    },
  );

  it("gives the signed-in user's details and the chosen location", async () => {
    const { state, proxyDetails } = signedIn();
    // The lower-case code checks that letter case does not matter, and location 0 checks that zero
    // is taken as a chosen location and not as a missing one.
    const record = GetMasterDataDaoImpl.fromJson(
      await call(handler, state, masterParams('its', 0), proxyDetails),
    );
    expect(record.incidentMasters?.userDetail).toMatchObject({
      userID: ALEX,
      userName: 'Alex Morgan',
      emailID: 'alex.morgan@example.com',
      location: 0,
    });
  });

  it('answers "ALL" for the tickets filter with every instance\'s statuses once, and only there', async () => {
    const { state, proxyDetails } = signedIn();
    const myTickets = {
      RequiredParameters: new MasterDataRequiredParameters(
        'MyTickets',
        'ALL',
        null,
      ).toJson(),
    };
    const reply = GetMasterDataDaoImpl.fromJson(
      await call(handler, state, myTickets, proxyDetails),
    );
    const statuses = reply.incidentMasters?.statusList ?? [];
    // The order matters: statuses stand in the order they are first met across the instances, each
    // once, between the app's fixed items.
    expect(statuses.map((status) => status.value)).toEqual([
      'All',
      'Open',
      'New',
      'Assigned',
      'In-Progress',
      'Pending',
      'Resolved',
      'Closed',
      'Cancelled',
      'For feedback',
    ]);
    // The same "ALL" from the "LogTicket" page goes through the tenant check and is refused.
    await expect(
      call(handler, state, masterParams('ALL'), proxyDetails),
    ).rejects.toThrow(DemoError);
  });

  it('refuses an unknown instance and a stale session', async () => {
    const { state, proxyDetails } = signedIn();
    await expect(
      call(handler, state, masterParams('NOPE'), proxyDetails),
    ).rejects.toThrow(DemoError);
    // The instance is a valid one, so only the token can cause the refusal. Passing an error
    // object compares the message too, which tells this case from other refusals.
    await expect(
      call(handler, state, masterParams('ITS'), {
        LoginUID: ALEX,
        TokenID: 'stale',
      }),
    ).rejects.toThrow(new DemoError(MULTI_LOGIN_LOGOUT));
  });
});

describe('IM_GetTemplateMatrix', () => {
  const handler = templateMatrixOperations.IM_GetTemplateMatrix;
  // Loaded once and only read by the tests below, which take their cases and expected rows from
  // it.
  const matrix = loadTemplateMatrix();
  const masterData = loadMasterData();

  it('has rows for leaf categories of each instance, several for some', () => {
    for (const [code, byCategory] of matrix) {
      // Also fails when the matrix names an instance that has no master data.
      const nodes = object(masterData.get(code))
        .Classifications as JsonObject[];
      const leaves = new Set(
        nodes.filter((node) => node.IsLeafNode === true).map((node) => node.id),
      );
      // A category that is not a leaf of the same instance's tree fails, with the instance code as
      // the message.
      expect(
        [...byCategory.keys()].every((category) => leaves.has(category)),
        code,
      ).toBe(true);
    }
    // Flattens the row counts of all instances into one list. With an empty matrix the loop above
    // would check nothing, but the maximum would be -Infinity and fail the test.
    const counts = [...matrix.values()].flatMap((byCategory) =>
      [...byCategory.values()].map((rows) => rows.length),
    );
    expect(Math.max(...counts)).toBeGreaterThan(1);
  });

  it('answers every category with rows that the app reads without loss', async () => {
    const { state, proxyDetails } = signedIn();
    for (const [code, byCategory] of matrix) {
      for (const [category, rows] of byCategory) {
        // The app's input class writes the block, so the key names the handler reads are checked
        // along with the reply.
        const input = new TemplateMatrixInputImpl({
          instance: code,
          category,
          orgID: '1',
          caller: String(ALEX),
        });
        const output = await call(
          handler,
          state,
          { templateMatrix: input.toJson() },
          proxyDetails,
        );
        // First the raw reply must equal the seeded rows; then the same rows must survive the
        // app's reader and writer.
        expect(output).toEqual(rows);
        expect(TemplateMatrixResponseImpl.fromJson(output).toJson()).toEqual(
          rows,
        );
      }
    }
  });

  it('gives no rows for an unknown category or an empty block', async () => {
    const { state, proxyDetails } = signedIn();
    const unknown = { templateMatrix: { Instance: 'ITS', Category: '999999' } };
    expect(await call(handler, state, unknown, proxyDetails)).toEqual([]);
    // A block without an instance or category is answered with an empty list, not refused with an
    // error.
    expect(
      await call(handler, state, { templateMatrix: {} }, proxyDetails),
    ).toEqual([]);
  });
});
