/*
 * Checks what the approval preview for a new request answers: which levels come back, how they are
 * numbered and which inputs are refused. A test builds an inner record, wraps it as JSON text in
 * the doubled field the operation expects, and sends it through a helper that signs in on a newly
 * created demo state. The expected ids and level counts come from the fixture files, so an edit
 * there can break these tests.
 */
import { describe, expect, it } from 'vitest';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import { isJsonObject, type JsonObject } from '../wire/json-value';
import { serviceRequestApprovalOperations } from './service-request-approvals';
import { operationContext } from '../test-support/operation-context';

const ALEX = 1001;

function signedIn() {
  const state = createDemoState(loadFixtures(), 'default', false);
  const token = state.sessions.start(ALEX);
  return { state, proxy: { LoginUID: ALEX, TokenID: token } };
}

/**
 * A record that passes the handler's checks, so a test can change one field and know that this
 * field caused the outcome; extra is spread last and wins over the defaults.
 */
const inner = (extra: JsonObject = {}): JsonObject => ({
  ServiceTicketID: '0',
  RequestorID: String(ALEX),
  RequestorLocationID: '3',
  PageName: 'LOG_SR',
  TicketDetailList: [],
  WorkgroupID: 4,
  CatalogID: 77,
  ...extra,
});

/**
 * Being async, this helper turns a DemoError thrown straight out of the handler into a rejected
 * promise, which the rejects assertions below need.
 */
async function getApprovals(params: JsonObject, withSession = true) {
  const { state, proxy } = signedIn();
  const result = await serviceRequestApprovalOperations.SR_GetApprovals!(
    operationContext(
      state,
      'SR_GetApprovals',
      params,
      withSession ? proxy : null,
    ),
  );
  const output = result.output;
  if (!isJsonObject(output)) throw new Error('no output');
  return output;
}

/**
 * A string goes in untouched, which lets a test send text that is not JSON, such as a lone brace.
 */
const wrapped = (record: JsonObject | string) => ({
  ServiceRequestJson: {
    ServiceRequestJson:
      typeof record === 'string' ? record : JSON.stringify(record),
  },
});

describe('SR_GetApprovals on the demo server', () => {
  it('answers every activity with all 80 keys, numbered along the flow', async () => {
    const output = await getApprovals(wrapped(inner()));
    const activities = Array.isArray(output.Activities)
      ? output.Activities.filter(isJsonObject)
      : [];
    expect(activities.map((a) => [a.ApprovalLevel, a.ApproverRole])).toEqual([
      ['1', 'EndUser'],
      ['2', 'Group'],
      ['3', 'Customer'],
      ['3', 'Location'],
    ]);
    expect(activities.every((a) => Object.keys(a).length === 80)).toBe(true);
    // Workflow 41 gives 41 * 100 + 1 = 4101 for the first activity. The ids count activities, not
    // levels, so the two activities of level 3 get 4103 and 4104.
    expect(activities.map((a) => a.RID)).toEqual([4101, 4102, 4103, 4104]);
    expect(output).toMatchObject({
      CatalogID: 77,
      Instance: 'ITS',
      RequestorLocationID: '3',
      WorkgroupID: '4',
      TicketDetailList: '[]',
      SC_AdditionalInfo: { WorkflowID: 41 },
    });
  });

  // Only 8 is above the bound of 5. The text "many" holds no number, which counts as a condition
  // not met and not as an error.
  it.each([
    ['3', 4],
    ['8', 5],
    ['many', 4],
  ])(
    'adds the finance level only for a quantity above 5 (%s)',
    async (quantity, levels) => {
      const output = await getApprovals(
        wrapped(
          inner({
            TicketDetailList: [
              {
                Attribute_Value: quantity,
                Attribute_ID: 2,
                isUserAttribute: false,
              },
            ],
          }),
        ),
      );
      expect(Array.isArray(output.Activities) && output.Activities.length).toBe(
        levels,
      );
    },
  );

  // Catalog 78 is known but has no flow, so the answer is an empty list, unlike the unknown
  // catalog 9999 below, which is refused.
  it('answers no levels for a catalog without approvals', async () => {
    const output = await getApprovals(wrapped(inner({ CatalogID: 78 })));
    expect(output.Activities).toEqual([]);
    expect(output.SC_AdditionalInfo).toBeNull();
  });

  // The handler checks the wrapper, the ticket id and answers, the page, the requestor and the
  // catalog in that order; a record wrong in two places reports the earlier one.
  it.each([
    ['no wrapper', {}, 'Invalid ServiceRequestJson'],
    ['inner text not JSON', wrapped('{'), 'Invalid ServiceRequestJson'],
    [
      'a saved request id',
      wrapped(inner({ ServiceTicketID: '12' })),
      'Invalid ServiceRequestJson',
    ],
    [
      'answers that are not a list',
      wrapped(inner({ TicketDetailList: '[]' })),
      'Invalid ServiceRequestJson',
    ],
    [
      'another page',
      wrapped(inner({ PageName: 'UPDATE_SR' })),
      'Invalid PageName',
    ],
    [
      'no requestor',
      wrapped(inner({ RequestorID: null })),
      'Invalid RequestorID',
    ],
    [
      'an unknown catalog',
      wrapped(inner({ CatalogID: 9999 })),
      'Invalid CatalogID',
    ],
  ])('refuses %s', async (_name, params, text) => {
    await expect(getApprovals(params)).rejects.toEqual(new DemoError(text));
  });

  it('refuses a caller without a session', async () => {
    await expect(getApprovals(wrapped(inner()), false)).rejects.toEqual(
      new DemoError(MULTI_LOGIN_LOGOUT),
    );
  });
});
