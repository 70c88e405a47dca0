/*
 * Checks the status counts of incidents and requests and the approver's summary against the seeded
 * demo data. Sessions are started straight in the registry, without a password, for two users: one
 * who only logs tickets and one who approves. The expected numbers depend on the fixtures, so a
 * change to the seeded tickets changes them too.
 */
import { describe, expect, it } from 'vitest';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import type { JsonObject } from '../wire/json-value';
import { StatusCountTexts, statusCountOperations } from './status-counts';
import { operationContext } from '../test-support/operation-context';

const ALEX = 1001;
const PRIYA = 1002;

function signedIn() {
  const state = createDemoState(loadFixtures(), 'default', false);
  const tokens = new Map(
    [ALEX, PRIYA].map((id) => [id, state.sessions.start(id)]),
  );
  // Being async, this turns a handler's immediate throw into a rejection, so tests can pass the
  // call straight to expect. A user without a started session gets a null token.
  const call = async (
    name: keyof typeof statusCountOperations,
    loginUID: number,
    params: JsonObject,
  ) => {
    const proxyDetails = {
      LoginUID: loginUID,
      TokenID: tokens.get(loginUID) ?? null,
    };
    const result = await statusCountOperations[name]!(
      operationContext(state, name, params, proxyDetails),
    );
    return result.output;
  };
  return { state, call };
}

/**
 * UserID goes out as text, which the handlers accept when it consists of digits. They read the
 * tenant from InstanceCode.
 */
const params = (userId: number | string, instance: string): JsonObject => ({
  UserID: String(userId),
  InstanceCode: instance,
  Instance: instance,
});

describe('the demo count operations', () => {
  it("counts the caller's incidents per status, per tenant or for all", async () => {
    const { call } = signedIn();
    // Row order counts: statuses stand in the order they are first met in the store. "On Hold" has
    // no ticket here, so it is appended last with 0.
    expect(await call('IM_GetStatusCount', ALEX, params(ALEX, 'All'))).toEqual({
      StatusCount: [
        { Status: 'In-Progress', TotalRows: 8 },
        { Status: 'New', TotalRows: 8 },
        { Status: 'resolved', TotalRows: 7 },
        { Status: 'Closed', TotalRows: 7 },
        { Status: 'Cancelled', TotalRows: 1 },
        { Status: 'Assigned', TotalRows: 7 },
        { Status: 'Pending', TotalRows: 7 },
        { Status: 'On Hold', TotalRows: 0 },
      ],
    });
    // Order is taken from the ITS tickets alone, so "resolved" now precedes "New". "Cancelled" has
    // no row, since only "On Hold" is added when absent.
    expect(await call('IM_GetStatusCount', ALEX, params(ALEX, 'ITS'))).toEqual({
      StatusCount: [
        { Status: 'In-Progress', TotalRows: 3 },
        { Status: 'resolved', TotalRows: 3 },
        { Status: 'New', TotalRows: 2 },
        { Status: 'Assigned', TotalRows: 2 },
        { Status: 'Pending', TotalRows: 2 },
        { Status: 'Closed', TotalRows: 2 },
        { Status: 'On Hold', TotalRows: 0 },
      ],
    });
  });

  it('gives the approver a summary of the requests that reached her, and others zeros', async () => {
    const { call } = signedIn();
    // The parts add up to All: 3 + 1 + 28 + 5 + 1 + 2 = 40.
    expect(
      await call(
        'SR_GetApprovalStatusSummaryCount',
        PRIYA,
        params(PRIYA, 'All'),
      ),
    ).toEqual({
      Approval_Status_Summary_Counts: [
        {
          All: 40,
          'Pending for Approval': 3,
          'On Hold': 1,
          Approved: 28,
          Rejected: 5,
          Forwarded: 1,
          'Referred Back': 2,
        },
      ],
    });
    // A user without the approver role gets the zeros before any approval is read.
    const other = await call(
      'SR_GetApprovalStatusSummaryCount',
      ALEX,
      params(ALEX, 'All'),
    );
    expect(other).toMatchObject({
      Approval_Status_Summary_Counts: [{ All: 0 }],
    });
  });

  // The user id is checked before the instance, so the last case must send a valid id to reach the
  // instance error.
  it.each([
    ["another user's id", params(PRIYA, 'All'), StatusCountTexts.wrongUser],
    ['no user id', { InstanceCode: 'All' }, StatusCountTexts.wrongUser],
    ['no instance', { UserID: String(ALEX) }, StatusCountTexts.noInstance],
  ])('refuses %s', async (_name, body, text) => {
    const { call } = signedIn();
    await expect(call('SR_GetStatusCount', ALEX, body)).rejects.toEqual(
      new DemoError(text),
    );
  });

  // User 1003 has no started session. The parameters are otherwise valid, so the refusal comes
  // from the session check, which runs first.
  it('ends a session the server no longer knows', async () => {
    const { call } = signedIn();
    await expect(
      call('SR_GetStatusCount', 1003, params(1003, 'All')),
    ).rejects.toEqual(new DemoError(MULTI_LOGIN_LOGOUT));
  });
});
