/*
 * Tests the approver's detail view and the single-request decision through their handlers, with a
 * real demo state built from the fixtures. Each test signs in on a state of its own, calls
 * operations by wire name and checks the output or the DemoError. The approval test reads the
 * details again afterwards to see what the decision stored.
 */
import { describe, expect, it } from 'vitest';

import { DemoError } from '../demo-error';
import { createDemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import type { JsonObject } from '../wire/json-value';
import { approvalOperations, DecisionResults } from './approvals';
import {
  ApproverDetailsTexts,
  approverDetailsOperations,
} from './approver-details';
import { operationContext } from '../test-support/operation-context';

/**
 * The user whom the tests sign in; she is an approver on tickets 1112, 1095 and 1125.
 */
const PRIYA = 1002;

/**
 * Creates a state and a session for one test, so decisions taken in one test are not carried into
 * another.
 */
function signedIn() {
  const state = createDemoState(loadFixtures(), 'default', false);
  const token = state.sessions.start(PRIYA);
  const call = async (name: string, params: JsonObject) => {
    // Searches both operation tables, and an unknown name throws instead of passing silently.
    const handler = approverDetailsOperations[name] ?? approvalOperations[name];
    if (!handler) throw new Error(name);
    const result = await handler(
      operationContext(state, name, params, {
        LoginUID: PRIYA,
        TokenID: token,
      }),
    );
    return result.output as unknown as Record<string, Record<string, unknown>>;
  };
  const details = async (ticketID: string | number) =>
    (
      await call('SR_GetApprovarCatalogDetails_Workflow', {
        objSRServiceTicket: { TicketID: ticketID, Org_ID: '1' },
      })
    ).ApprovalDetails ?? {};
  return { state, call, details };
}

/**
 * Builds a valid approval whose parts agree with the fixture ticket; a test overrides just the
 * field it is about. For ticket 1112 the request number becomes 112 and the catalog 77.
 * WorkGroupID and WorkgroupID are two separate keys that differ in one capital.
 */
const decision = (ticket: number, fields: JsonObject): JsonObject => ({
  objSRServiceTicket: {
    Status: 'true',
    ApprovalRemarks: '',
    ServiceTicketID: ticket - 1000,
    ServiceCatalogID: ticket === 1112 ? 77 : 83,
    TicketID: ticket,
    Org_ID: '1',
    userID: String(PRIYA),
    WorkGroupID: 6,
    WorkgroupID: 5,
    ForwardUserId: 0,
    ReferBackLevel: '',
    ...fields,
  },
});

describe('SR_GetApprovarCatalogDetails_Workflow', () => {
  it('gives the approver her row with her groups, the decisions and the refer-back levels', async () => {
    const { details } = signedIn();
    const view = await details('1112');
    const property = view.ServiceRequestProperty as JsonObject;
    const rows = property.SApprovalDetailsList as JsonObject[];
    // Her own row is at level 2 and gets her groups, the later levels get the other group, and the
    // earlier level gets none.
    expect(rows.map((r) => [r.ApprovalLevel, r.CustomGroupID])).toEqual([
      [1, ''],
      [2, '91,92'],
      [3, '93'],
      [4, '93'],
      [5, '93'],
      [6, '93'],
    ]);
    expect(view.IsToEnableControl).toBe(true);
    // Only level 1 lies below her level, so it is the one choice besides the requestor.
    expect(view.ReferBackLevel).toEqual([
      { Key: 'Requestor', Value: '0' },
      { Key: 'Level 1 - Line Manager', Value: '1' },
    ]);
    expect(property.STicket).toMatchObject({
      WorkGroupID: 6,
      Assigned_Workgroup: 5,
    });
  });

  it('offers no decision on a request she already decided, and refuses one that never reached her', async () => {
    const { details } = signedIn();
    expect((await details(1095)).IsToEnableControl).toBe(false);
    // One that never reached her answers as one that does not exist.
    await expect(details(1113)).rejects.toEqual(
      new DemoError(ApproverDetailsTexts.notFound),
    );
    await expect(details(77)).rejects.toEqual(
      new DemoError(ApproverDetailsTexts.notFound),
    );
  });
});

describe('SR_ApproveServiceCatalog_Workflow', () => {
  it('approves, keeps her answers and moves the request on', async () => {
    const { call, details } = signedIn();
    const reply = await call(
      'SR_ApproveServiceCatalog_Workflow',
      decision(1112, {
        ListCustomAttributes: [{ Attribute_ID: 9102, Attribute_Value: 'ok' }],
      }),
    );
    expect(reply.ApprovalDetails).toEqual({ Message: DecisionResults.true });
    // Reading again shows both effects: the request no longer waits for her, and her answer comes
    // back in the form.
    const view = await details(1112);
    expect(view.IsToEnableControl).toBe(false);
    const attributes = (view.ServiceRequestProperty as JsonObject)
      .CatalogAttributeList as JsonObject[];
    expect(
      attributes.find((a) => a.SR_CtAttribute_ID === 9102)?.SR_AttributeValue,
    ).toBe('ok');
  });

  // Each case passes the checks that run before the one it targets. The first sets catalog 4 so
  // that the parts match ticket 1095 and the pending check is reached; the refer-back case has
  // remarks because they are checked before the level, and level 4 lies above hers.
  it.each([
    [
      'a request not pending with her',
      decision(1095, { ServiceCatalogID: 4 }),
      ApproverDetailsTexts.notPending,
    ],
    [
      'another user id',
      decision(1112, { userID: '1001' }),
      ApproverDetailsTexts.wrongUser,
    ],
    [
      'swapped workgroups',
      decision(1112, { WorkGroupID: 5, WorkgroupID: 6 }),
      ApproverDetailsTexts.wrongRequest,
    ],
    [
      'a level not offered',
      decision(1112, {
        Status: 'REFERBACK',
        ApprovalRemarks: 'x',
        ReferBackLevel: '4',
      }),
      ApproverDetailsTexts.badLevel,
    ],
    [
      'an approval without the mandatory note',
      decision(1125, {}),
      ApproverDetailsTexts.mandatory,
    ],
  ])('refuses %s', async (_n, params, text) => {
    const { call } = signedIn();
    await expect(
      call('SR_ApproveServiceCatalog_Workflow', params),
    ).rejects.toEqual(new DemoError(text));
  });
});
